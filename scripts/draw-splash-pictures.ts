// Draws the two splash pictures into src/assets/images_3/logo/ (run: npx tsx scripts/draw-splash-pictures.ts).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

type Rgb = [number, number, number];
type Shape = { color: Rgb; contains: (x: number, y: number) => boolean };

const hex = (value: string): Rgb => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;

const circle = (cx: number, cy: number, r: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const ring = (
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  color: string,
  maxY = Infinity,
): Shape => ({
  color: hex(color),
  contains: (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return y <= maxY && d <= outer * outer && d >= inner * inner;
  },
});

const roundRect = (x0: number, y0: number, w: number, h: number, r: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && dx * dx + dy * dy <= r * r;
  },
});

/** A stroke of round ends between two points. */
const capsule = (x1: number, y1: number, x2: number, y2: number, half: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => {
    const vx = x2 - x1;
    const vy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
    return (x - x1 - t * vx) ** 2 + (y - y1 - t * vy) ** 2 <= half * half;
  },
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

const star = (cx: number, cy: number, outer: number, inner: number, color: string): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
    }),
    color,
  );

/** Paints shapes in order (later on top) on a transparent canvas, 4x4 samples a pixel. */
function paint(width: number, height: number, shapes: Shape[]): PNG {
  const png = new PNG({ width, height });
  const n = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = px + (sx + 0.5) / n;
          const y = py + (sy + 0.5) / n;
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

/** The intro: a shopping bag with a star before a blue disc, coins and a phone around it. */
function intro(): PNG {
  const shapes: Shape[] = [
    circle(428, 330, 262, '#0A2A66'),
    circle(428, 330, 228, '#005BE3'),
    ring(428, 330, 244, 250, '#3D8BFF'),
    roundRect(586, 236, 132, 220, 20, '#1B1F2A'),
    roundRect(598, 256, 108, 176, 10, '#DFF0FF'),
    roundRect(614, 276, 76, 14, 7, '#8FB8F5'),
    roundRect(614, 300, 52, 14, 7, '#8FB8F5'),
    circle(652, 392, 22, '#00B26B'),
    ring(428, 262, 52, 70, '#FFC46B', 262),
    roundRect(308, 252, 240, 236, 26, '#FF8A00'),
    roundRect(308, 252, 240, 40, 20, '#FFA033'),
    star(428, 382, 62, 26, '#FFFFFF'),
    circle(218, 210, 46, '#C98A00'),
    circle(218, 210, 38, '#FFC629'),
    capsule(218, 190, 218, 230, 7, '#C98A00'),
    circle(196, 420, 30, '#C98A00'),
    circle(196, 420, 24, '#FFC629'),
    circle(300, 120, 8, '#FFFFFF'),
    circle(560, 110, 6, '#FFFFFF'),
    circle(700, 170, 9, '#FFFFFF'),
    circle(150, 320, 6, '#FFFFFF'),
    star(640, 150, 18, 7, '#FFE08A'),
    star(260, 520, 14, 6, '#FFE08A'),
  ];
  return paint(856, 620, shapes);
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
      shapes.push(capsule(x + x1 * size, top + y1 * size, x + x2 * size, top + y2 * size, half, '#FFFFFF'));
    }
    x += letter.width * size + gap;
  }
  return paint(width, height, shapes);
}

const out = path.resolve(__dirname, '../src/assets/images_3/logo');
writeFileSync(path.join(out, 'image_intro_2.png'), PNG.sync.write(intro()));
writeFileSync(path.join(out, 'icon_name.png'), PNG.sync.write(name('KOVALIRA')));
