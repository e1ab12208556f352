// Draws the two splash pictures into src/assets/images_3/logo/ (run: npx tsx scripts/draw-splash-pictures.ts).
import path from 'node:path';

import type { PNG } from 'pngjs';

import {
  circle,
  paint,
  type Point,
  polygon,
  roundRect,
  type Shape,
  stroke,
  writePictures,
} from './pictures/raster';

const star = (cx: number, cy: number, outer: number, inner: number, color: string): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
    }),
    color,
  );

/** A striped awning with a scalloped edge over a shop front. */
function awning(x0: number, y0: number, w: number, h: number, colors: [string, string]): Shape[] {
  const stripes = 6;
  const sw = w / stripes;
  const shapes: Shape[] = [];
  for (let i = 0; i < stripes; i++) {
    const color = colors[i % 2];
    shapes.push(roundRect(x0 + i * sw, y0, sw + 0.5, h, 0, color));
    shapes.push(circle(x0 + (i + 0.5) * sw, y0 + h, sw / 2, color));
  }
  return shapes;
}

/** One shop: a body, an awning, two lit windows and a door. */
function shop(x0: number, top: number, w: number, body: string, stripes: [string, string]): Shape[] {
  const bottom = 580;
  return [
    roundRect(x0, top, w, bottom - top, 10, body),
    ...awning(x0 - 8, top + 26, w + 16, 38, stripes),
    roundRect(x0 + 22, top + 92, w * 0.3, 56, 8, '#DFF0FF'),
    roundRect(x0 + w - 22 - w * 0.3, top + 92, w * 0.3, 56, 8, '#DFF0FF'),
    roundRect(x0 + w / 2 - 24, bottom - 76, 48, 76, 8, '#1B1F2A'),
    roundRect(x0 + w / 2 - 60, top - 4, 120, 30, 15, '#FFFFFF'),
  ];
}

/**
 * The intro: a street of three shops under a starry sky. The art keeps to the lower part of the picture,
 * where the name does not cover it once the slide has stopped.
 */
function intro(): PNG {
  const shapes: Shape[] = [
    circle(760, 60, 34, '#FFE08A'),
    circle(774, 50, 30, '#000000'),
    star(90, 70, 14, 6, '#FFE08A'),
    star(300, 40, 10, 4, '#FFFFFF'),
    star(640, 150, 12, 5, '#FFFFFF'),
    star(60, 300, 10, 4, '#FFE08A'),
    star(800, 300, 10, 4, '#FFE08A'),
    circle(200, 150, 4, '#FFFFFF'),
    circle(520, 60, 4, '#FFFFFF'),
    circle(720, 230, 5, '#FFFFFF'),
    circle(140, 230, 4, '#FFFFFF'),
    roundRect(40, 560, 776, 60, 30, '#0A2A66'),
    ...shop(96, 420, 220, '#005BE3', ['#FF8A00', '#FFFFFF']),
    ...shop(540, 430, 220, '#00B26B', ['#005BE3', '#FFFFFF']),
    ...shop(318, 380, 220, '#FF8A00', ['#005BE3', '#FFFFFF']),
    roundRect(60, 584, 736, 10, 5, '#3D8BFF'),
  ];
  return paint(856, 620, shapes, { inPixels: true });
}

type Stroke = [number, number, number, number];

const arc = (cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 16) => {
  const strokes: Stroke[] = [];
  for (let i = 0; i < steps; i++) {
    const a = from + ((to - from) * i) / steps;
    const b = from + ((to - from) * (i + 1)) / steps;
    strokes.push([
      cx + rx * Math.cos(a),
      cy + ry * Math.sin(a),
      cx + rx * Math.cos(b),
      cy + ry * Math.sin(b),
    ]);
  }
  return strokes;
};

// Letters as strokes in a unit box, with their width in box units.
const LETTERS: Record<string, { width: number; strokes: Stroke[] }> = {
  K: {
    width: 0.8,
    strokes: [
      [0, 0, 0, 1],
      [0.8, 0, 0, 0.58],
      [0.28, 0.4, 0.8, 1],
    ],
  },
  O: { width: 0.95, strokes: arc(0.475, 0.5, 0.475, 0.5, 0, 2 * Math.PI, 28) },
  V: {
    width: 0.9,
    strokes: [
      [0, 0, 0.45, 1],
      [0.45, 1, 0.9, 0],
    ],
  },
  A: {
    width: 0.9,
    strokes: [
      [0, 1, 0.45, 0],
      [0.45, 0, 0.9, 1],
      [0.2, 0.66, 0.7, 0.66],
    ],
  },
  L: {
    width: 0.7,
    strokes: [
      [0, 0, 0, 1],
      [0, 1, 0.7, 1],
    ],
  },
  I: { width: 0, strokes: [[0, 0, 0, 1]] },
  R: {
    width: 0.78,
    strokes: [
      [0, 0, 0, 1],
      [0, 0, 0.5, 0],
      [0, 0.54, 0.5, 0.54],
      ...arc(0.5, 0.27, 0.27, 0.27, -Math.PI / 2, Math.PI / 2),
      [0.4, 0.54, 0.78, 1],
    ],
  },
};

/** The app's name, in white block letters. */
function name(word: string): PNG {
  const width = 488;
  const height = 132;
  const letters = [...word].map((c) => LETTERS[c]);
  const units = letters.reduce((w, l) => w + l.width, 0) + 0.34 * (letters.length - 1);
  // The letters fill the width, strokes included; the height follows.
  const half = 7;
  const size = Math.min(height - 2 * (half + 12), (width - 2 * (half + 8)) / units);
  const gap = 0.34 * size;
  const wordWidth = units * size;
  let x = (width - wordWidth) / 2;
  const top = (height - size) / 2;
  const shapes: Shape[] = [];
  for (const letter of letters) {
    for (const [x1, y1, x2, y2] of letter.strokes) {
      const ends: Point[] = [
        [x + x1 * size, top + y1 * size],
        [x + x2 * size, top + y2 * size],
      ];
      shapes.push(stroke(ends, half, '#FFFFFF'));
    }
    x += letter.width * size + gap;
  }
  return paint(width, height, shapes, { inPixels: true });
}

writePictures(path.resolve(__dirname, '../src/assets/images_3/logo'), [
  ['image_intro_2.png', intro()],
  ['icon_name.png', name('KOVALIRA')],
]);
