// Flat-colour shapes painted into PNGs with pngjs, for the scripts that draw the app's raster pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

export type Rgb = [number, number, number];
export type Point = [number, number];
/** A filled region: `contains` is true where the shape covers the point. */
export type Shape = { color: Rgb; contains: (x: number, y: number) => boolean };

/** "#RRGGBB" to its three channels. */
export const hex = (value: string): Rgb => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;

/** A disc; `aspect` (width over height of the canvas) keeps it round in unit space. */
export const circle = (cx: number, cy: number, r: number, color: string, aspect = 1): Shape => ({
  color: hex(color),
  contains: (x, y) => ((x - cx) * aspect) ** 2 + (y - cy) ** 2 <= r * r,
});

/** A rectangle between two corners. */
export const rect = (x0: number, y0: number, x1: number, y1: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
});

/** A rectangle at (x0, y0) of size w by h with corners of radius r. */
export const roundRect = (x0: number, y0: number, w: number, h: number, r: number, color: string): Shape => ({
  color: hex(color),
  contains: (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h && dx * dx + dy * dy <= r * r;
  },
});

/** Even-odd fill of the closed outline through the points. */
export const polygon = (points: Point[], color: string): Shape => ({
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

/** A line of round ends through the points, `half` its half-width; `aspect` as for `circle`. */
export const stroke = (points: Point[], half: number, color: string, aspect = 1): Shape => ({
  color: hex(color),
  contains: (x, y) =>
    points.slice(1).some(([x2, y2], i) => {
      const [x1, y1] = points[i];
      const vx = (x2 - x1) * aspect;
      const vy = y2 - y1;
      const wx = (x - x1) * aspect;
      const wy = y - y1;
      const t = Math.max(0, Math.min(1, (wx * vx + wy * vy) / (vx * vx + vy * vy || 1)));
      return (wx - t * vx) ** 2 + (wy - t * vy) ** 2 <= half * half;
    }),
});

export type PaintOptions = {
  /** Shapes are laid out in pixels; by default in the unit square, x and y in [0, 1]. */
  inPixels?: boolean;
  /** How an averaged channel becomes a byte. */
  toByte?: (value: number) => number;
};

const SAMPLES = 4;

/** Paints shapes in order (later on top) on a transparent canvas, 4x4 samples a pixel. */
export function paint(width: number, height: number, shapes: Shape[], options: PaintOptions = {}): PNG {
  const { inPixels = false, toByte = Math.round } = options;
  const [unitX, unitY] = inPixels ? [1, 1] : [width, height];
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, hits] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / unitX;
          const y = (py + (sy + 0.5) / SAMPLES) / unitY;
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
      png.data[at] = hits ? toByte(r / hits) : 0;
      png.data[at + 1] = hits ? toByte(g / hits) : 0;
      png.data[at + 2] = hits ? toByte(b / hits) : 0;
      png.data[at + 3] = toByte((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  return png;
}

/** Writes each picture to its path under `root`, making folders as needed. */
export function writePictures(root: string, pictures: [string, PNG][]): void {
  for (const [file, png] of pictures) {
    const target = path.join(root, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, PNG.sync.write(png));
  }
}
