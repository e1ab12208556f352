// Draws the wallet's raster pictures (run: npx tsx scripts/draw-wallet-pictures.ts).
import path from 'node:path';

import {
  circle,
  hex,
  paint,
  polygon,
  rect,
  roundRect,
  type Shape,
  stroke,
  writePictures,
} from './pictures/raster';

/**
 * Each colour must be "#" and six digits: hex cuts out three pairs of digits, so a short form such
 * as #FFF would leave the last channel NaN.
 */
const WHITE = '#FFFFFF';
const RED = '#A70001';
const BLUE = '#0063F6';
const GOLD = '#FFC83C';
const GREEN = '#13AE5C';
const GREY = '#9E9E9E';

/**
 * The width is the whole thickness, half of it on each side of r, while stroke takes a half-width.
 * A ring with r 0.2 and width 0.08 covers distances from 0.16 to 0.24. There is no aspect, so it
 * is round on a square canvas alone.
 */
const ring = (cx: number, cy: number, r: number, width: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) < width / 2,
});

/**
 * The border lies inside the corners, and the opening is left uncovered, so shapes listed earlier
 * show through it. For walletBody, with w 0.05, the opening runs from 0.21 to 0.79 across and from
 * 0.35 to 0.75 down.
 */
const outlineRect = (x0: number, y0: number, x1: number, y1: number, w: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1 && !(x > x0 + w && x < x1 - w && y > y0 + w && y < y1 - w),
});

// The header's four white icons (50 points, drawn at three times): a wallet with an arrow in, out, across, or a card.
const walletBody = outlineRect(0.16, 0.3, 0.84, 0.8, 0.05, WHITE);
/**
 * The head is not worked out from the shaft: its middle point has to repeat `to`, or the tip comes
 * apart from the line.
 */
const arrow = (from: [number, number], to: [number, number], head: [number, number][]): Shape[] => [
  stroke([from, to], 0.035, WHITE),
  stroke(head, 0.035, WHITE),
];
/**
 * y grows downwards, so the shaft from 0.08 to 0.58 points down, through the wallet's top edge at
 * 0.3 into its opening.
 */
const recharge = paint(150, 150, [
  walletBody,
  ...arrow(
    [0.5, 0.08],
    [0.5, 0.58],
    [
      [0.36, 0.44],
      [0.5, 0.58],
      [0.64, 0.44],
    ],
  ),
]);
const withdraw = paint(150, 150, [
  walletBody,
  ...arrow(
    [0.5, 0.62],
    [0.5, 0.1],
    [
      [0.36, 0.24],
      [0.5, 0.1],
      [0.64, 0.24],
    ],
  ),
]);
const transfer = paint(150, 150, [
  ...arrow(
    [0.14, 0.36],
    [0.84, 0.36],
    [
      [0.7, 0.24],
      [0.84, 0.36],
      [0.7, 0.48],
    ],
  ),
  ...arrow(
    [0.86, 0.66],
    [0.16, 0.66],
    [
      [0.3, 0.54],
      [0.16, 0.66],
      [0.3, 0.78],
    ],
  ),
]);
const myWallet = paint(150, 150, [
  walletBody,
  rect(0.16, 0.42, 0.84, 0.47, WHITE),
  circle(0.7, 0.62, 0.06, WHITE),
]);

// The round logo of the money confirmations: the red badge with a white bag.
const roundLogo = (size: number) =>
  paint(size, size, [
    circle(0.5, 0.5, 0.48, RED),
    polygon(
      [
        [0.3, 0.42],
        [0.7, 0.42],
        [0.74, 0.78],
        [0.26, 0.78],
      ],
      WHITE,
    ),
    stroke(
      [
        [0.4, 0.44],
        [0.42, 0.28],
        [0.58, 0.28],
        [0.6, 0.44],
      ],
      0.035,
      WHITE,
    ),
    circle(0.5, 0.6, 0.05, GOLD),
  ]);

// A rounded red square with a white wallet: the source-account logo.
const logoIcon = paint(105, 105, [
  roundRect(0.04, 0.04, 0.92, 0.92, 0.2, RED),
  outlineRect(0.22, 0.32, 0.78, 0.72, 0.05, WHITE),
  circle(0.66, 0.52, 0.05, GOLD),
]);

/**
 * The canvas is not square, so stroke gets its width over height, 0.75; without it the line would
 * be thinner across than down.
 */
const rightArrow = paint(36, 48, [
  stroke(
    [
      [0.25, 0.15],
      [0.75, 0.5],
      [0.25, 0.85],
    ],
    0.09,
    BLUE,
    36 / 48,
  ),
]);

// Success and pending marks of a history row: a green tick, a grey clock.
const verify = paint(72, 72, [
  circle(0.5, 0.5, 0.48, GREEN),
  stroke(
    [
      [0.28, 0.52],
      [0.44, 0.68],
      [0.74, 0.36],
    ],
    0.06,
    WHITE,
  ),
]);
const unverify = paint(72, 72, [
  circle(0.5, 0.5, 0.48, GREY),
  stroke(
    [
      [0.5, 0.24],
      [0.5, 0.52],
      [0.68, 0.62],
    ],
    0.06,
    WHITE,
  ),
]);

// The tab strip's pictures: a red wallet and a group of two people; the blue line under the active one.
const wallet = paint(96, 96, [
  roundRect(0.1, 0.22, 0.8, 0.6, 0.1, RED),
  rect(0.58, 0.42, 0.9, 0.62, '#7A0001'),
  circle(0.7, 0.52, 0.05, GOLD),
]);
/**
 * The second body is listed later, so its colour wins where the two overlap near the bottom,
 * between x 0.56 and 0.6.
 */
const group = paint(96, 96, [
  circle(0.36, 0.34, 0.14, RED),
  circle(0.66, 0.38, 0.12, '#D14B4C'),
  polygon(
    [
      [0.12, 0.82],
      [0.16, 0.6],
      [0.56, 0.6],
      [0.6, 0.82],
    ],
    RED,
  ),
  polygon(
    [
      [0.56, 0.82],
      [0.6, 0.62],
      [0.86, 0.62],
      [0.9, 0.82],
    ],
    '#D14B4C',
  ),
]);
/**
 * The radius is a share of each side, so on 150 by 9 pixels the corners curve over 60 pixels
 * across and 3.6 down.
 */
const blueLine = paint(150, 9, [roundRect(0, 0, 1, 1, 0.4, BLUE)]);

// The order tiles: a card to pay, a gear, a lorry, a star.
const tile = (shapes: Shape[]) =>
  paint(120, 120, [roundRect(0.06, 0.06, 0.88, 0.88, 0.22, '#FDECEC'), ...shapes]);
const orderWaitPayment = tile([
  outlineRect(0.22, 0.32, 0.78, 0.7, 0.05, RED),
  rect(0.22, 0.42, 0.78, 0.48, RED),
]);
const orderProcess = tile([ring(0.5, 0.5, 0.2, 0.08, RED), circle(0.5, 0.5, 0.06, RED)]);
/**
 * The wheels come last to lie over the body: centred at 0.68, they reach up to 0.61, past its
 * lower edge at 0.64.
 */
const orderDelivery = tile([
  rect(0.18, 0.36, 0.6, 0.64, RED),
  polygon(
    [
      [0.6, 0.44],
      [0.74, 0.44],
      [0.82, 0.54],
      [0.82, 0.64],
      [0.6, 0.64],
    ],
    RED,
  ),
  circle(0.32, 0.68, 0.07, '#5A0000'),
  circle(0.7, 0.68, 0.07, '#5A0000'),
]);
const orderWaitReview = tile([
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      // Ten points 36 degrees apart, the first straight up because y grows downwards.
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      // Even points are the five tips and odd ones the notches between them: i = 0 gives (0.5,
      // 0.22), i = 5 gives (0.5, 0.65).
      const r = i % 2 === 0 ? 0.3 : 0.13;
      return [0.5 + r * Math.cos(angle), 0.52 + r * Math.sin(angle)] as [number, number];
    }),
    RED,
  ),
]);

// Every picture is painted before the first is written, so an error while painting leaves the
// files on disk as they were.
writePictures(path.join(__dirname, '..', 'src', 'assets'), [
  ['icons_3/wallet/recharge.png', recharge],
  ['icons_3/wallet/withdraw.png', withdraw],
  ['icons_3/wallet/transfer.png', transfer],
  ['icons_3/wallet/my_wallet.png', myWallet],
  ['icons_2/public/logo_radius.png', roundLogo(105)],
  ['icons_2/public/right_arrow.png', rightArrow],
  ['icons_3/giao_dich/logo_icon.png', logoIcon],
  ['icons_3/giao_dich/verify.png', verify],
  ['icons_3/giao_dich/unverify.png', unverify],
  ['icons_3/giao_dich/wallet.png', wallet],
  ['icons_3/giao_dich/group.png', group],
  ['icons_3/giao_dich/blue_line.png', blueLine],
  ['icons_3/orders/item_1.png', orderWaitPayment],
  ['icons_3/orders/item_2.png', orderProcess],
  ['icons_3/orders/item_3.png', orderDelivery],
  ['icons_3/orders/item_4.png', orderWaitReview],
]);
