/*
 * Draws the trolley from plain SVG shapes in a fixed 500 by 450 space, which the viewBox scales to
 * the width and height given. Later shapes paint over earlier ones, so their order matters: the
 * shadow goes first, the basket covers part of the frame line, and each pale hub follows its
 * wheel. A box of another ratio keeps the drawing whole and centred, with spare room around it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/** A shopping trolley with nothing in it, on a 500 by 450 canvas. */
export function EmptyCartIllustration({ width, height }: Props) {
  return (
    <Svg testID="empty-cart-illustration" width={width} height={height} viewBox="0 0 500 450">
      <Ellipse cx={250} cy={395} rx={175} ry={20} fill="#eceff2" />
      <Path
        d="M70 95 L125 95 L165 300 L380 300"
        fill="none"
        stroke="#9aa5b0"
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M138 135 L410 135 L385 255 L158 255 Z" fill="#f4f6f9" stroke="#b8c1ca" strokeWidth={10} />
      <Path d="M205 140 L215 250 M270 140 L272 250 M335 140 L328 250" stroke="#d3d9df" strokeWidth={8} />
      <Rect x={150} y={186} width={250} height={8} rx={4} fill="#d3d9df" />
      <Circle cx={190} cy={345} r={26} fill="#7d8894" />
      <Circle cx={190} cy={345} r={10} fill="#eceff2" />
      <Circle cx={350} cy={345} r={26} fill="#7d8894" />
      <Circle cx={350} cy={345} r={10} fill="#eceff2" />
      <Circle cx={420} cy={70} r={8} fill="#ffc107" />
      <Circle cx={455} cy={110} r={5} fill="#f0c36d" />
      <Circle cx={395} cy={40} r={4} fill="#f0c36d" />
    </Svg>
  );
}
