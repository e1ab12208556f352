import { PNG } from 'pngjs';

export type Rgb = [number, number, number];

/** A PNG of the given size, white, with the cells `ink` says are set painted in one colour. */
export function paintPng(
  width: number,
  height: number,
  ink: Rgb,
  isSet: (x: number, y: number) => boolean,
): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const [r, g, b] = isSet(x, y) ? ink : [255, 255, 255];
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
