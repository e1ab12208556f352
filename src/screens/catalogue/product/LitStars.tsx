/*
 * Draws one icon per entry of `litStars` and counts the lit entries for the spoken label, so
 * picture and label follow the same rule: a score of 3.2 lights four stars and is announced as 4.
 */
import { View } from 'react-native';

import { BaseColors, Icon } from '../../../components';
import { litStars } from './starRules';

type Props = { score: number; size?: number };

/** Five stars, lit by the score; no half stars. */
export function LitStars({ score, size = 14 }: Props) {
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessibilityLabel={`${litStars(score).filter(Boolean).length} sao`}
    >
      {litStars(score).map((lit, i) => (
        <Icon
          key={i}
          testID={lit ? 'star-lit' : 'star-unlit'}
          name={lit ? 'star' : 'star-outline'}
          size={size}
          color={BaseColors.warning}
        />
      ))}
    </View>
  );
}
