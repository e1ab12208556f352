/*
 * Draws a fixed vector picture at the size the caller gives. Shapes are painted in source order,
 * so the shadow has to come first and the flaps after the box sides they overlap.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/** An open, empty parcel box with a magnifier, on a 500 by 500 canvas. */
export function EmptyListIllustration({ width, height }: Props) {
  // The viewBox keeps its proportions: at 400 by 360 the scale is 360 / 500 = 0.72, leaving 20
  // free on the left and right. The handle turns about its own centre, (362 + 9, 178 + 35) = (371,
  // 213); moving it means changing both.
  return (
    <Svg testID="empty-list-illustration" width={width} height={height} viewBox="0 0 500 500">
      <Ellipse cx={250} cy={410} rx={170} ry={22} fill="#e6ebef" />
      <Path d="M120 220 L250 270 L380 220 L380 370 L250 420 L120 370 Z" fill="#d9dfe4" />
      <Path d="M250 270 L380 220 L380 370 L250 420 Z" fill="#c7ced5" />
      <Path d="M120 220 L250 270 L205 320 L75 270 Z" fill="#eef1f4" />
      <Path d="M380 220 L250 270 L295 320 L425 270 Z" fill="#e2e7ec" />
      <Path d="M120 220 L250 175 L380 220 L250 270 Z" fill="#b8c1ca" />
      <Circle cx={330} cy={140} r={52} fill="none" stroke="#9aa5b0" strokeWidth={14} />
      <Rect x={362} y={178} width={18} height={70} rx={9} fill="#9aa5b0" transform="rotate(-40 371 213)" />
      <Circle cx={150} cy={120} r={7} fill="#c7ced5" />
      <Circle cx={110} cy={170} r={5} fill="#d9dfe4" />
      <Circle cx={420} cy={150} r={6} fill="#d9dfe4" />
    </Svg>
  );
}
