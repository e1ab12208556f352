// Draws the notification bell of the search bar and its dot (run: npx tsx scripts/draw-header-pictures.ts).
import path from 'node:path';

import { circle, paint, polygon, rect, roundRect, writePictures } from './pictures/raster';

const RED = '#D7262B';
const DOT = '#FF3B30';
const WHITE = '#FFFFFF';

// A bell, 30 points square, drawn at three times that: dome, flared rim and clapper.
const bell = paint(90, 90, [
  circle(0.5, 0.42, 0.26, RED),
  rect(0.24, 0.42, 0.76, 0.68, RED),
  polygon(
    [
      [0.16, 0.74],
      [0.24, 0.62],
      [0.76, 0.62],
      [0.84, 0.74],
    ],
    RED,
  ),
  roundRect(0.44, 0.1, 0.12, 0.08, 0.04, RED),
  circle(0.5, 0.8, 0.08, RED),
]);

// The dot: a red disc with a thin white ring, 10 points, drawn at three times that.
const dot = paint(30, 30, [circle(0.5, 0.5, 0.5, WHITE), circle(0.5, 0.5, 0.4, DOT)]);

writePictures(path.join(__dirname, '..', 'src', 'assets'), [
  ['icons_3/giao_dich/noti_red.png', bell],
  ['icons_3/giao_dich/has_noti.png', dot],
]);
