// Draws the tab bar's pictures and the default avatar (run: npx tsx scripts/draw-dashboard-pictures.ts).
import path from 'node:path';

import type { PNG } from 'pngjs';

import { circle, hex, paint, polygon, rect, type Shape, stroke, writePictures } from './pictures/raster';

// Every picture here is laid out in the unit square.
const WHITE = '#FFFFFF';
const BLUE = '#005BE3';
const ICON = 60;

const home = paint(ICON, ICON, [
  polygon(
    [
      [0.5, 0.08],
      [0.94, 0.48],
      [0.82, 0.48],
      [0.82, 0.92],
      [0.18, 0.92],
      [0.18, 0.48],
      [0.06, 0.48],
    ],
    WHITE,
  ),
  rect(0.41, 0.62, 0.59, 0.92, BLUE),
]);

const heart = paint(ICON, ICON, [
  circle(0.31, 0.36, 0.22, WHITE),
  circle(0.69, 0.36, 0.22, WHITE),
  polygon(
    [
      [0.1, 0.44],
      [0.9, 0.44],
      [0.5, 0.9],
    ],
    WHITE,
  ),
]);

const cart = paint(ICON, ICON, [
  stroke(
    [
      [0.05, 0.15],
      [0.2, 0.15],
      [0.3, 0.66],
      [0.82, 0.66],
    ],
    0.05,
    WHITE,
  ),
  polygon(
    [
      [0.22, 0.26],
      [0.95, 0.26],
      [0.86, 0.56],
      [0.28, 0.56],
    ],
    WHITE,
  ),
  circle(0.36, 0.83, 0.08, WHITE),
  circle(0.76, 0.83, 0.08, WHITE),
]);

const user = paint(ICON, ICON, [
  circle(0.5, 0.3, 0.2, WHITE),
  polygon(
    [
      [0.12, 0.94],
      [0.2, 0.62],
      [0.38, 0.54],
      [0.62, 0.54],
      [0.8, 0.62],
      [0.88, 0.94],
    ],
    WHITE,
  ),
]);

/** A finder square of a QR code: ring and centre. */
const finder = (x0: number, y0: number, s: number): Shape[] => [
  rect(x0, y0, x0 + s, y0 + s, BLUE),
  rect(x0 + s * 0.16, y0 + s * 0.16, x0 + s * 0.84, y0 + s * 0.84, WHITE),
  rect(x0 + s * 0.32, y0 + s * 0.32, x0 + s * 0.68, y0 + s * 0.68, BLUE),
];

// The raised middle button: a white disc ringed in orange with a QR code on it.
const cells = [
  [0.56, 0.3],
  [0.62, 0.36],
  [0.5, 0.42],
  [0.3, 0.52],
  [0.42, 0.56],
  [0.56, 0.5],
  [0.62, 0.62],
  [0.68, 0.56],
  [0.56, 0.68],
  [0.66, 0.68],
  [0.5, 0.62],
];
const qr = paint(180, 180, [
  circle(0.5, 0.5, 0.48, '#FE724C'),
  circle(0.5, 0.5, 0.42, WHITE),
  ...finder(0.27, 0.27, 0.18),
  ...finder(0.55, 0.27, 0.18),
  ...finder(0.27, 0.55, 0.18),
  ...cells.map(([x, y]) => rect(x - 0.025, y - 0.025, x + 0.025, y + 0.025, BLUE)),
]);

// The bar: a deep blue band under a light edge, with a hump in the middle behind the raised button.
const barAspect = 750 / 170;
const tabbarBg = paint(750, 170, [
  circle(0.5, 0.42, 0.4, '#3D8BFF', barAspect),
  circle(0.5, 0.45, 0.37, '#0A3D91', barAspect),
  rect(0, 0.25, 1, 1, '#0A3D91'),
  {
    color: hex('#3D8BFF'),
    contains: (x, y) => y >= 0.25 && y <= 0.28 && Math.abs(x - 0.5) * barAspect > 0.38,
  },
]);

const avatar = paint(240, 240, [
  circle(0.5, 0.5, 0.5, '#D9E4EE'),
  circle(0.5, 0.38, 0.18, '#8FA3B5'),
  {
    color: hex('#8FA3B5'),
    contains: (x, y) =>
      y > 0.62 && (x - 0.5) ** 2 + (y - 0.95) ** 2 < 0.1 && (x - 0.5) ** 2 + (y - 0.5) ** 2 < 0.25,
  },
]);

const assets = path.join(__dirname, '..', 'src', 'assets');
const out: [string, PNG][] = [
  ['images/bottombar_icons/home.png', home],
  ['images/bottombar_icons/heart.png', heart],
  ['images/bottombar_icons/cart.png', cart],
  ['images/bottombar_icons/user.png', user],
  ['images/bottombar_icons/qr.png', qr],
  ['icons_3/tabbar_and_header/tabbar_bg.png', tabbarBg],
  ['icons_3/other/ava_tabme.png', avatar],
];
writePictures(assets, out);
