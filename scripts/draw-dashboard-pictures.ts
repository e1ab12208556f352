// Draws the tab bar's pictures and the default avatar (run: npx tsx scripts/draw-dashboard-pictures.ts).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

type Rgb = [number, number, number];
/** A shape in unit space: x and y in [0, 1]. */
type Shape = { color: Rgb; contains: (x: number, y: number) => boolean };

const hex = (value: string): Rgb => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;

const circle = (cx: number, cy: number, r: number, color: string, aspect = 1): Shape => ({
  color: hex(color),
  contains: (x, y) => ((x - cx) * aspect) ** 2 + (y - cy) ** 2 <= r * r,
});

const rect = (x0: number, y0: number, x1: number, y1: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
});

const polygon = (points: [number, number][], color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

/** A line of round ends through the points. */
const stroke = (points: [number, number][], half: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) =>
    points.slice(1).some(([x2, y2], i) => {
      const [x1, y1] = points[i];
      const vx = x2 - x1;
      const vy = y2 - y1;
      const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
      return (x - x1 - t * vx) ** 2 + (y - y1 - t * vy) ** 2 <= half * half;
    }),
});

/** Paints shapes in order (later on top) on a transparent canvas, 4x4 samples a pixel. */
function paint(width: number, height: number, shapes: Shape[]): PNG {
  const png = new PNG({ width, height });
  const n = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, hits] = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) / width;
          const y = (py + (sy + 0.5) / n) / height;
          for (let i = shapes.length - 1; i >= 0; i--) {
            if (shapes[i].contains(x, y)) {
              [r, g, b] = [r + shapes[i].color[0], g + shapes[i].color[1], b + shapes[i].color[2]];
              hits++;
              break;
            }
          }
        }
      }
      const at = (py * width + px) * 4;
      png.data[at] = hits ? Math.round(r / hits) : 0;
      png.data[at + 1] = hits ? Math.round(g / hits) : 0;
      png.data[at + 2] = hits ? Math.round(b / hits) : 0;
      png.data[at + 3] = Math.round((255 * hits) / (n * n));
    }
  }
  return png;
}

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
for (const [file, png] of out) writeFileSync(path.join(assets, file), PNG.sync.write(png));
