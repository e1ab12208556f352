import { StyleSheet, Text, View } from 'react-native';

import { BaseColors, Icon } from '../../../components';
import { ratingPercent } from './ratingPercent';

type Props = { id: number; value: number; total: number };

/** One star level's bar: the level, a track filled to its share, and the share as the number's own text. */
export function ProductDetailsRatingEl({ id, value, total }: Props) {
  const percent = ratingPercent(value, total);
  return (
    <View testID={`rating-bar-${id}`} style={styles.row}>
      <Text style={styles.level}>{id}</Text>
      <Icon name="star" size={14} color={BaseColors.warning} />
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(Math.max(percent, 0), 100)}%` }]} />
      </View>
      {/* String() writes the shortest text that reads back as the same double. */}
      <Text style={styles.percent}>{`${String(percent)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  level: { width: 14, textAlign: 'right', marginRight: 2 },
  track: {
    flex: 1,
    height: 8,
    marginHorizontal: 8,
    borderRadius: 4,
    backgroundColor: BaseColors.dark2_gray,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: BaseColors.warning },
  percent: { minWidth: 48, color: '#6c757d', fontSize: 12 },
});
