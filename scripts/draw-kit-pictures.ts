// Draws the kit's raster pictures (run: npx tsx scripts/draw-kit-pictures.ts).
import path from 'node:path';

import type { PNG } from 'pngjs';

import { circle, hex, paint, rect, type Shape, stroke, writePictures } from './pictures/raster';

// Channels are cut down to whole bytes rather than rounded: the kit's pictures have always been drawn that way.
const draw = (width: number, height: number, shapes: Shape[]) =>
  paint(width, height, shapes, { toByte: Math.trunc });

const INK = '#101817';
const RED = '#A70001';
const WHITE = '#FFFFFF';
const GOLD = '#FFC83C';

// A left arrow, 16 by 12 points, drawn at three times that.
const leftArrow = draw(48, 36, [
  stroke(
    [
      [0.92, 0.5],
      [0.1, 0.5],
    ],
    0.07,
    INK,
    4 / 3,
  ),
  stroke(
    [
      [0.45, 0.1],
      [0.08, 0.5],
      [0.45, 0.9],
    ],
    0.07,
    INK,
    4 / 3,
  ),
]);

// The logo: a badge holding a shopping bag with a gold clasp, drawn at twice its size in points.
function logoPicture(width: number, height: number, badge: string, bag: string): PNG {
  const aspect = width / height;
  const bagBody: Shape = {
    color: hex(bag),
    contains: (x, y) => {
      const u = (x - 0.5) * aspect;
      return y > 0.42 && y < 0.8 && Math.abs(u) < 0.2 + (y - 0.42) * 0.12;
    },
  };
  return draw(width * 2, height * 2, [
    circle(0.5, 0.5, 0.46, badge, aspect),
    bagBody,
    stroke(
      [
        [0.43, 0.44],
        [0.45, 0.28],
        [0.55, 0.28],
        [0.57, 0.44],
      ],
      0.0225,
      bag,
      aspect,
    ),
    circle(0.5, 0.58, 0.05, GOLD, aspect),
  ]);
}

// Red on white pages; white on the red logo screen of the sign-in intro.
const logo = logoPicture(239, 167, RED, WHITE);
const logoOnRed = logoPicture(284, 196, WHITE, RED);

const ring = (cx: number, cy: number, r: number, width: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) < width / 2,
});

const DANGER = '#DC3545';
const BLUE = '#0063F6';
const DARK_RED = '#780001';
const ORANGE = '#FE9F3E';

// The clear button: a white cross on a red disc, 30 points.
const close = draw(90, 90, [
  circle(0.5, 0.5, 0.5, DANGER),
  stroke(
    [
      [0.3, 0.3],
      [0.7, 0.7],
    ],
    0.055,
    WHITE,
  ),
  stroke(
    [
      [0.7, 0.3],
      [0.3, 0.7],
    ],
    0.055,
    WHITE,
  ),
]);

// Three corner brackets and a dotted block: the QR mark, in one colour.
const qrMark = (size: number, colour: string) => {
  const corner = (x: number, y: number): Shape[] => [
    rect(x, y, x + 0.3, y + 0.3, colour),
    rect(x + 0.06, y + 0.06, x + 0.24, y + 0.24, '#000000'),
    rect(x + 0.1, y + 0.1, x + 0.2, y + 0.2, colour),
  ];
  const png = draw(size, size, [
    ...corner(0.1, 0.1),
    ...corner(0.6, 0.1),
    ...corner(0.1, 0.6),
    rect(0.6, 0.6, 0.7, 0.7, colour),
    rect(0.78, 0.78, 0.9, 0.9, colour),
    rect(0.6, 0.8, 0.7, 0.9, colour),
    rect(0.8, 0.6, 0.9, 0.7, colour),
  ]);
  // The dark gaps inside the brackets become see-through.
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i] + png.data[i + 1] + png.data[i + 2] < 30) png.data[i + 3] = 0;
  }
  return png;
};

// The ground of the QR button: a dark red rounded tile with a thin gold rim.
const square = (half: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => Math.max(Math.abs(x - 0.5), Math.abs(y - 0.5)) < half,
});
const wrapQr = draw(93, 93, [square(0.48, GOLD), square(0.44, DARK_RED)]);

// A rising line over three bars: the balance chart of an account card, 95 by 42.
const BAR = '#C8D8F5';
const chart = draw(190, 84, [
  rect(0.08, 0.62, 0.18, 0.95, BAR),
  rect(0.3, 0.45, 0.4, 0.95, BAR),
  rect(0.52, 0.55, 0.62, 0.95, BAR),
  rect(0.74, 0.3, 0.84, 0.95, BAR),
  stroke(
    [
      [0.05, 0.75],
      [0.3, 0.4],
      [0.55, 0.55],
      [0.8, 0.15],
      [0.95, 0.1],
    ],
    0.04,
    BLUE,
    95 / 42,
  ),
]);

// The "connecting" dot: a red disc with a soft ring.
const redEllipse = draw(51, 51, [ring(0.5, 0.5, 0.42, 0.08, '#FF7878'), circle(0.5, 0.5, 0.3, '#E61414')]);

// A voucher ticket with notched sides and a percent sign, 51 by 46.
const VOUCHER_ASPECT = 51 / 46;
const band = rect(0.04, 0.18, 0.96, 0.82, ORANGE);
const notches = [
  circle(0.04, 0.5, 0.1, ORANGE, VOUCHER_ASPECT),
  circle(0.96, 0.5, 0.1, ORANGE, VOUCHER_ASPECT),
];
const ticket: Shape = {
  color: band.color,
  contains: (x, y) => band.contains(x, y) && !notches.some((notch) => notch.contains(x, y)),
};
const voucherIcon = draw(153, 138, [
  ticket,
  stroke(
    [
      [0.62, 0.3],
      [0.38, 0.7],
    ],
    0.03,
    WHITE,
    VOUCHER_ASPECT,
  ),
  circle(0.4, 0.36, 0.06, WHITE, VOUCHER_ASPECT),
  circle(0.6, 0.64, 0.06, WHITE, VOUCHER_ASPECT),
]);

writePictures(path.join(__dirname, '..', 'src', 'assets'), [
  ['icons_2/public/left_arrow.png', leftArrow],
  ['images_3/logo/logo_login.png', logo],
  ['icons/close.png', close],
  ['icons_3/tabbar_and_header/wrap_qr.png', wrapQr],
  ['icons_3/tabbar_and_header/qr_white.png', qrMark(81, WHITE)],
  ['icons_3/tabbar_and_header/golden_scan.png', qrMark(93, GOLD)],
  ['icons_2/public/chart.png', chart],
  ['icons_3/giao_dich/red_ellipse.png', redEllipse],
  ['images_2/tolvex/voucher_icon.png', voucherIcon],
  ['images_3/logo/logo_start_app.png', logoOnRed],
]);
