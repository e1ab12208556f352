/*
 * A static vector drawing that scales to the size it is given.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/** An open gift box with a broken heart floating above it, on a 500 by 300 canvas. */
export function EmptyFavoriteIllustration({ width, height }: Props) {
  // Shapes are in viewBox units, so width and height alone set the scale: at 250 by 150 everything
  // is drawn at half size. Later shapes paint over earlier ones, so the lid must follow the box
  // and the ribbon must follow both.
  return (
    <Svg testID="empty-favorite-illustration" width={width} height={height} viewBox="0 0 500 300">
      <Ellipse cx={250} cy={270} rx={150} ry={16} fill="#e6ebef" />
      <Rect x={170} y={170} width={160} height={95} rx={8} fill="#d9dfe4" />
      <Rect x={160} y={150} width={180} height={32} rx={6} fill="#c7ced5" />
      <Rect x={238} y={150} width={24} height={115} fill="#f3b3b5" />
      <Path d="M250 58 C230 28 188 38 190 72 C192 98 230 118 250 138 Z" fill="#f28b8f" />
      <Path d="M256 62 C276 30 318 40 316 74 C314 100 276 120 256 140 L268 100 L250 88 Z" fill="#f6a9ac" />
      <Circle cx={150} cy={90} r={6} fill="#d9dfe4" />
      <Circle cx={360} cy={60} r={8} fill="#d9dfe4" />
      <Circle cx={380} cy={130} r={5} fill="#c7ced5" />
    </Svg>
  );
}
