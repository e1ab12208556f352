// Draws the unread bell of the quick-payment cards (run: npx tsx scripts/draw-notification-pictures.ts).
import path from 'node:path';

import { circle, paint, polygon, rect, roundRect, writePictures } from './pictures/raster';

const BLUE = '#0066FF';

// A bell, 24 by 22 points, drawn at three times that; the red dot is laid over it by the card.
const aspect = 72 / 66;
const bell = paint(72, 66, [
  circle(0.5, 0.42, 0.28, BLUE, aspect),
  rect(0.24, 0.42, 0.76, 0.7, BLUE),
  polygon(
    [
      [0.14, 0.78],
      [0.24, 0.64],
      [0.76, 0.64],
      [0.86, 0.78],
    ],
    BLUE,
  ),
  roundRect(0.45, 0.08, 0.1, 0.08, 0.03, BLUE),
  circle(0.5, 0.86, 0.08, BLUE, aspect),
]);

writePictures(path.join(__dirname, '..', 'src', 'assets'), [['icons_2/public/unread.png', bell]]);
