// Draws the kit's raster pictures: `npx tsx src/assets/tools/drawPictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

type Rgb = [number, number, number];
/** Coverage of a point in [0, 1] user space: true where the shape is. */
type Shape = (x: number, y: number) => boolean;

const SAMPLES = 4;

function draw(width: number, height: number, layers: [Shape, Rgb][]): PNG {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / width;
          const y = (py + (sy + 0.5) / SAMPLES) / height;
          // The last layer that covers the sample paints it.
          const hit = [...layers].reverse().find(([shape]) => shape(x, y));
          if (hit) {
            r += hit[1][0];
            g += hit[1][1];
            b += hit[1][2];
            a += 1;
          }
        }
      }
      const i = (py * width + px) * 4;
      png.data[i] = a ? r / a : 0;
      png.data[i + 1] = a ? g / a : 0;
      png.data[i + 2] = a ? b / a : 0;
      png.data[i + 3] = (255 * a) / (SAMPLES * SAMPLES);
    }
  }
  return png;
}

const distanceToSegment = (x: number, y: number, x1: number, y1: number, x2: number, y2: number) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
};
const stroke =
  (points: [number, number][], width: number, aspect = 1): Shape =>
  (x, y) =>
    points
      .slice(1)
      .some(
        ([x2, y2], i) =>
          distanceToSegment(x * aspect, y, points[i][0] * aspect, points[i][1], x2 * aspect, y2) < width / 2,
      );
const disc =
  (cx: number, cy: number, r: number, aspect = 1): Shape =>
  (x, y) =>
    Math.hypot((x - cx) * aspect, y - cy) < r;

const INK: Rgb = [16, 24, 23];
const RED: Rgb = [167, 0, 1];
const WHITE: Rgb = [255, 255, 255];
const GOLD: Rgb = [255, 200, 60];

// A left arrow, 16 by 12 points, drawn at three times that.
const leftArrow = draw(48, 36, [
  [
    stroke(
      [
        [0.92, 0.5],
        [0.1, 0.5],
      ],
      0.14,
      4 / 3,
    ),
    INK,
  ],
  [
    stroke(
      [
        [0.45, 0.1],
        [0.08, 0.5],
        [0.45, 0.9],
      ],
      0.14,
      4 / 3,
    ),
    INK,
  ],
]);

// The logo: a badge holding a shopping bag with a gold clasp, drawn at twice its size in points.
function logoPicture(width: number, height: number, badge: Rgb, bag: Rgb): PNG {
  const aspect = width / height;
  const bagBody: Shape = (x, y) => {
    const u = (x - 0.5) * aspect;
    return y > 0.42 && y < 0.8 && Math.abs(u) < 0.2 + (y - 0.42) * 0.12;
  };
  return draw(width * 2, height * 2, [
    [disc(0.5, 0.5, 0.46, aspect), badge],
    [bagBody, bag],
    [
      stroke(
        [
          [0.43, 0.44],
          [0.45, 0.28],
          [0.55, 0.28],
          [0.57, 0.44],
        ],
        0.045,
        aspect,
      ),
      bag,
    ],
    [disc(0.5, 0.58, 0.05, aspect), GOLD],
  ]);
}

// Red on white pages; white on the red logo screen of the sign-in intro.
const logo = logoPicture(239, 167, RED, WHITE);
const logoOnRed = logoPicture(284, 196, WHITE, RED);

const root = join(__dirname, '..');
writeFileSync(join(root, 'icons_2/public/left_arrow.png'), PNG.sync.write(leftArrow));
writeFileSync(join(root, 'images_3/logo/logo_login.png'), PNG.sync.write(logo));
writeFileSync(join(root, 'images_3/logo/logo_start_app.png'), PNG.sync.write(logoOnRed));
