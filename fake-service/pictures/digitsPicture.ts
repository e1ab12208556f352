import { paintPng } from './png';

// 5 by 7 glyphs, one text per row, "1" for ink.
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

const SCALE = 4;
const GAP = 12;
const PAD_X = 16;
const PAD_Y = 8;
const GLYPH_W = 5 * SCALE;
const GLYPH_H = 7 * SCALE;

/** The code drawn as a row of digits, as the smart-OTP picture shows it. */
export function digitsPicture(code: string): Buffer {
  const digits = [...code];
  const width = PAD_X * 2 + digits.length * GLYPH_W + (digits.length - 1) * GAP;
  const height = PAD_Y * 2 + GLYPH_H;
  return paintPng(width, height, [34, 44, 207], (x, y) => {
    const gx = x - PAD_X;
    const gy = y - PAD_Y;
    if (gx < 0 || gy < 0 || gy >= GLYPH_H) return false;
    const index = Math.floor(gx / (GLYPH_W + GAP));
    const within = gx - index * (GLYPH_W + GAP);
    const glyph = GLYPHS[digits[index] ?? ''];
    if (!glyph || within >= GLYPH_W) return false;
    return glyph[Math.floor(gy / SCALE)][Math.floor(within / SCALE)] === '1';
  });
}

/** Reads a picture of `digitsPicture` back to its digits (what a person does looking at it). */
export function readDigitsPicture(png: { width: number; height: number; data: Buffer }): string {
  let code = '';
  for (let left = PAD_X; left + GLYPH_W <= png.width - PAD_X; left += GLYPH_W + GAP) {
    const rows = Array.from({ length: 7 }, (_, row) =>
      Array.from({ length: 5 }, (_, col) => {
        const x = left + col * SCALE + SCALE / 2;
        const y = PAD_Y + row * SCALE + SCALE / 2;
        return png.data[(y * png.width + x) * 4] < 128 ? '1' : '0';
      }).join(''),
    );
    code += Object.keys(GLYPHS).find((digit) => GLYPHS[digit].every((line, i) => line === rows[i])) ?? '?';
  }
  return code;
}
