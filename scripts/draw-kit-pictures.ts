// Draws the kit's raster pictures: `npx tsx scripts/draw-kit-pictures.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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

const box =
  (x1: number, y1: number, x2: number, y2: number): Shape =>
  (x, y) =>
    x >= x1 && x <= x2 && y >= y1 && y <= y2;
const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) < width / 2;
const outside =
  (shape: Shape): Shape =>
  (x, y) =>
    !shape(x, y);

const DANGER: Rgb = [220, 53, 69];
const BLUE: Rgb = [0, 99, 246];
const DARK_RED: Rgb = [120, 0, 1];
const ORANGE: Rgb = [254, 159, 62];

// The clear button: a white cross on a red disc, 30 points.
const close = draw(90, 90, [
  [disc(0.5, 0.5, 0.5), DANGER],
  [
    stroke(
      [
        [0.3, 0.3],
        [0.7, 0.7],
      ],
      0.11,
    ),
    WHITE,
  ],
  [
    stroke(
      [
        [0.7, 0.3],
        [0.3, 0.7],
      ],
      0.11,
    ),
    WHITE,
  ],
]);

// Three corner brackets and a dotted block: the QR mark, in one colour.
const qrMark = (size: number, colour: Rgb) => {
  const corner = (x: number, y: number): [Shape, Rgb][] => [
    [box(x, y, x + 0.3, y + 0.3), colour],
    [box(x + 0.06, y + 0.06, x + 0.24, y + 0.24), [0, 0, 0]],
    [box(x + 0.1, y + 0.1, x + 0.2, y + 0.2), colour],
  ];
  const layers: [Shape, Rgb][] = [
    ...corner(0.1, 0.1),
    ...corner(0.6, 0.1),
    ...corner(0.1, 0.6),
    [box(0.6, 0.6, 0.7, 0.7), colour],
    [box(0.78, 0.78, 0.9, 0.9), colour],
    [box(0.6, 0.8, 0.7, 0.9), colour],
    [box(0.8, 0.6, 0.9, 0.7), colour],
  ];
  const png = draw(size, size, layers);
  // The dark gaps inside the brackets become see-through.
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i] + png.data[i + 1] + png.data[i + 2] < 30) png.data[i + 3] = 0;
  }
  return png;
};

// The ground of the QR button: a dark red rounded tile with a thin gold rim.
const wrapQr = draw(93, 93, [
  [(x, y) => Math.max(Math.abs(x - 0.5), Math.abs(y - 0.5)) < 0.48, GOLD],
  [(x, y) => Math.max(Math.abs(x - 0.5), Math.abs(y - 0.5)) < 0.44, DARK_RED],
]);

// A rising line over three bars: the balance chart of an account card, 95 by 42.
const CHART_ASPECT = 95 / 42;
const chart = draw(190, 84, [
  [box(0.08, 0.62, 0.18, 0.95), [200, 216, 245]],
  [box(0.3, 0.45, 0.4, 0.95), [200, 216, 245]],
  [box(0.52, 0.55, 0.62, 0.95), [200, 216, 245]],
  [box(0.74, 0.3, 0.84, 0.95), [200, 216, 245]],
  [
    stroke(
      [
        [0.05, 0.75],
        [0.3, 0.4],
        [0.55, 0.55],
        [0.8, 0.15],
        [0.95, 0.1],
      ],
      0.08,
      CHART_ASPECT,
    ),
    BLUE,
  ],
]);

// The "connecting" dot: a red disc with a soft ring.
const redEllipse = draw(51, 51, [
  [ring(0.5, 0.5, 0.42, 0.08), [255, 120, 120]],
  [disc(0.5, 0.5, 0.3), [230, 20, 20]],
]);

// A voucher ticket with notched sides and a percent sign, 51 by 46.
const VOUCHER_ASPECT = 51 / 46;
const ticket: Shape = (x, y) =>
  box(0.04, 0.18, 0.96, 0.82)(x, y) &&
  outside(disc(0.04, 0.5, 0.1, VOUCHER_ASPECT))(x, y) &&
  outside(disc(0.96, 0.5, 0.1, VOUCHER_ASPECT))(x, y);
const voucherIcon = draw(153, 138, [
  [ticket, ORANGE],
  [
    stroke(
      [
        [0.62, 0.3],
        [0.38, 0.7],
      ],
      0.06,
      VOUCHER_ASPECT,
    ),
    WHITE,
  ],
  [disc(0.4, 0.36, 0.06, VOUCHER_ASPECT), WHITE],
  [disc(0.6, 0.64, 0.06, VOUCHER_ASPECT), WHITE],
]);

const root = join(__dirname, '..', 'src', 'assets');
writeFileSync(join(root, 'icons_2/public/left_arrow.png'), PNG.sync.write(leftArrow));
writeFileSync(join(root, 'images_3/logo/logo_login.png'), PNG.sync.write(logo));

const write = (path: string, png: PNG) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), PNG.sync.write(png));
};
write('icons/close.png', close);
write('icons_3/tabbar_and_header/wrap_qr.png', wrapQr);
write('icons_3/tabbar_and_header/qr_white.png', qrMark(81, WHITE));
write('icons_3/tabbar_and_header/golden_scan.png', qrMark(93, GOLD));
write('icons_2/public/chart.png', chart);
write('icons_3/giao_dich/red_ellipse.png', redEllipse);
write('images_2/tolvex/voucher_icon.png', voucherIcon);
write('images_3/logo/logo_start_app.png', logoOnRed);
