// Draws the neutral stand-ins for missing remote pictures (run: npx tsx scripts/draw-placeholder-pictures.ts).
import path from 'node:path';

import type { PNG } from 'pngjs';

import { circle, hex, paint, polygon, rect, roundRect, writePictures } from './pictures/raster';

const BACK = '#E6EAEE';
const FIGURE = '#A9B4BE';
const SIZE = 120;

// A head and shoulders on a square, for a person or shop without a picture.
const noAvatar = paint(SIZE, SIZE, [
  rect(0, 0, 1, 1, BACK),
  circle(0.5, 0.38, 0.17, FIGURE),
  {
    color: hex(FIGURE),
    contains: (x, y) => y > 0.6 && (x - 0.5) ** 2 + (y - 1.02) ** 2 < 0.16,
  },
]);

// A framed landscape (sun and hills), for a product without a picture.
const noThumbnail = paint(SIZE, SIZE, [
  rect(0, 0, 1, 1, BACK),
  roundRect(0.18, 0.24, 0.64, 0.52, 0.06, FIGURE),
  roundRect(0.23, 0.29, 0.54, 0.42, 0.03, BACK),
  circle(0.38, 0.42, 0.06, FIGURE),
  polygon(
    [
      [0.23, 0.71],
      [0.45, 0.5],
      [0.57, 0.62],
      [0.64, 0.55],
      [0.77, 0.71],
    ],
    FIGURE,
  ),
]);

const assets = path.join(__dirname, '..', 'src', 'assets');
const out: [string, PNG][] = [
  ['images/dumb_images/no-avatar.png', noAvatar],
  ['images/dumb_images/no-thumbnail.png', noThumbnail],
];
writePictures(assets, out);
