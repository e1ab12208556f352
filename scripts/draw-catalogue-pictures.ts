// Draws the catalogue's raster pictures (run: npx tsx scripts/draw-catalogue-pictures.ts).
import path from 'node:path';

import { circle, paint, polygon, rect, roundRect, type Shape, writePictures } from './pictures/raster';

// A heart from two discs and a point, in the unit square.
const heartShapes = (color: string): Shape[] => [
  circle(0.3, 0.36, 0.22, color),
  circle(0.7, 0.36, 0.22, color),
  polygon(
    [
      [0.09, 0.44],
      [0.5, 0.9],
      [0.91, 0.44],
      [0.5, 0.3],
    ],
    color,
  ),
];

const love = paint(64, 64, heartShapes('#E8262F'));

// The showcase's header band: a row of shop fronts with striped awnings under a pale sky, 2:1.
function shopFronts(): Shape[] {
  const shapes: Shape[] = [rect(0, 0, 1, 1, '#DDEBF7'), rect(0, 0.78, 1, 1, '#C9D3DC')];
  const awnings = ['#A70001', '#0163F6', '#13AE5C', '#FFC107'];
  for (let i = 0; i < 4; i++) {
    const x0 = 0.04 + i * 0.24;
    shapes.push(rect(x0, 0.34, x0 + 0.2, 0.78, '#FFFFFF'));
    shapes.push(rect(x0 + 0.03, 0.5, x0 + 0.09, 0.78, '#8FA3B5'));
    shapes.push(rect(x0 + 0.11, 0.5, x0 + 0.18, 0.64, '#BFD4E6'));
    for (let s = 0; s < 5; s++) {
      const colour = s % 2 === 0 ? awnings[i] : '#FFFFFF';
      shapes.push(rect(x0 + s * 0.04, 0.26, x0 + (s + 1) * 0.04, 0.36, colour));
    }
    shapes.push(roundRect(x0 + 0.05, 0.16, 0.1, 0.07, 0.01, awnings[i]));
  }
  shapes.push(circle(0.9, 0.12, 0.08, '#FFE08A', 2));
  return shapes;
}

const item7 = paint(720, 360, shopFronts());

writePictures(path.join(__dirname, '..', 'src', 'assets'), [
  ['icons_2/dia_diem_mua_sam/love.png', love],
  ['images/dia-diem-mua-sam/item/item7.png', item7],
]);
