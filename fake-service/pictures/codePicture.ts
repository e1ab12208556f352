import { createHash } from 'node:crypto';

import { paintPng } from './png';

const MODULES = 25;
const MODULE_PX = 8;
const QUIET = 4;

function isFinder(x: number, y: number): boolean {
  const inSquare = (ox: number, oy: number) => {
    const dx = x - ox;
    const dy = y - oy;
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return undefined;
    const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
    return ring !== 2;
  };
  return inSquare(0, 0) ?? inSquare(MODULES - 7, 0) ?? inSquare(0, MODULES - 7) ?? false;
}

const nearFinder = (x: number, y: number) =>
  (x < 8 && y < 8) || (x >= MODULES - 8 && y < 8) || (x < 8 && y >= MODULES - 8);

/** A square two-tone code picture whose pattern follows from the text it stands for. */
export function codePicture(text: string): Buffer {
  const bits = createHash('sha256').update(text).digest();
  const side = (MODULES + QUIET * 2) * MODULE_PX;
  return paintPng(side, side, [0, 0, 0], (px, py) => {
    const x = Math.floor(px / MODULE_PX) - QUIET;
    const y = Math.floor(py / MODULE_PX) - QUIET;
    if (x < 0 || y < 0 || x >= MODULES || y >= MODULES) return false;
    if (nearFinder(x, y)) return isFinder(x, y);
    const n = y * MODULES + x;
    return ((bits[n % bits.length] >> (n % 8)) & 1) === 1;
  });
}

/** A plain placeholder for a stored picture: a tinted frame around a white field. */
export function placeholderPicture(text: string): Buffer {
  const [r, g, b] = createHash('md5').update(text).digest();
  return paintPng(160, 90, [r, g, b], (x, y) => x < 6 || y < 6 || x >= 154 || y >= 84 || (x + y) % 23 === 0);
}
