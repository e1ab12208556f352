/*
 * Draws one icon for each kind `ratingStars` returns; a score of 3.5 gives three full stars, one
 * half and one outline.
 */
import { View } from 'react-native';

import { BaseColors, Icon } from '../../../components';
import { ratingStars, type StarKind } from './starRules';

/**
 * Typed over `StarKind`, so a kind added to the rules does not compile until it has a glyph here.
 */
const GLYPH: Record<StarKind, 'star' | 'star-half-full' | 'star-outline'> = {
  full: 'star',
  half: 'star-half-full',
  outline: 'star-outline',
};

type Props = { score: number; size?: number };

/** Five stars with halves, for ratings and comments. */
export function RatingStars({ score, size = 16 }: Props) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {ratingStars(score).map((kind, i) => (
        <Icon key={i} testID={`star-${kind}`} name={GLYPH[kind]} size={size} color={BaseColors.warning} />
      ))}
    </View>
  );
}
