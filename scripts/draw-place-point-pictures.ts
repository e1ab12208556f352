// Draws the place points' and brand list's pictures (run: npx tsx scripts/draw-place-point-pictures.ts).
import path from 'node:path';

import { circle, paint, polygon, rect, roundRect, stroke, writePictures } from './pictures/raster';

const RED = '#A70102';

// A map pin: a disc over a point, with a white hole.
const location = paint(96, 96, [
  polygon(
    [
      [0.24, 0.42],
      [0.5, 0.94],
      [0.76, 0.42],
    ],
    RED,
  ),
  circle(0.5, 0.38, 0.28, RED),
  circle(0.5, 0.38, 0.11, '#FFFFFF'),
]);

// A road sign turned on its corner with a right-turn arrow.
const direction = paint(64, 64, [
  polygon(
    [
      [0.5, 0.04],
      [0.96, 0.5],
      [0.5, 0.96],
      [0.04, 0.5],
    ],
    '#0063F6',
  ),
  stroke(
    [
      [0.36, 0.7],
      [0.36, 0.46],
      [0.6, 0.46],
    ],
    0.06,
    '#FFFFFF',
  ),
  polygon(
    [
      [0.58, 0.32],
      [0.74, 0.46],
      [0.58, 0.6],
    ],
    '#FFFFFF',
  ),
]);

// Three rounded bars.
const threeLine = paint(
  64,
  64,
  [0.22, 0.46, 0.7].map((y) => roundRect(0.14, y, 0.72, 0.1, 0.05, '#1F1F1F')),
);

// A pennant on a pole.
const flag = paint(48, 48, [
  rect(0.2, 0.1, 0.28, 0.92, '#6c757d'),
  polygon(
    [
      [0.28, 0.12],
      [0.86, 0.3],
      [0.28, 0.5],
    ],
    '#FE724C',
  ),
]);

writePictures(path.join(__dirname, '..', 'src', 'assets'), [
  ['icons_3/other/location.png', location],
  ['icons_3/giao_dich/direction.png', direction],
  ['icons_3/other/three_line.png', threeLine],
  ['icons/star-folder/flag.png', flag],
]);
