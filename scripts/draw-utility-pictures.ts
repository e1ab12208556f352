// Draws the micro-utility pictures (run: npx tsx scripts/draw-utility-pictures.ts).
import path from 'node:path';

import { circle, paint, rect, roundRect, type Shape, writePictures } from './pictures/raster';

// A paper bill on a pale blue ground, 16:9: a header band, lines of items, a total and a stamp.
function bill(): Shape[] {
  const aspect = 16 / 9;
  const shapes: Shape[] = [
    rect(0, 0, 1, 1, '#E3F0FB'),
    roundRect(0.3, 0.08, 0.4, 0.86, 0.02, '#FFFFFF'),
    rect(0.3, 0.08, 0.7, 0.2, '#0163F6'),
    roundRect(0.34, 0.12, 0.14, 0.04, 0.01, '#FFFFFF'),
  ];
  for (let i = 0; i < 5; i++) {
    const y = 0.28 + i * 0.09;
    shapes.push(roundRect(0.34, y, 0.18, 0.03, 0.01, '#C4CDD6'));
    shapes.push(roundRect(0.58, y, 0.08, 0.03, 0.01, '#8FA3B5'));
  }
  shapes.push(rect(0.34, 0.74, 0.66, 0.745, '#8FA3B5'));
  shapes.push(roundRect(0.34, 0.79, 0.12, 0.04, 0.01, '#1F1F1F'));
  shapes.push(roundRect(0.54, 0.79, 0.12, 0.04, 0.01, '#A70001'));
  shapes.push(circle(0.74, 0.74, 0.1, '#13AE5C', aspect));
  shapes.push(circle(0.74, 0.74, 0.075, '#FFFFFF', aspect));
  shapes.push(circle(0.74, 0.74, 0.05, '#13AE5C', aspect));
  return shapes;
}

writePictures(path.join(__dirname, '..', 'src', 'assets'), [
  ['images_2/tolvex/bill.png', paint(640, 360, bill())],
]);
