/*
 * Draws one pressable tile per entry of `ORDER_COUNT_TILES` and lays a count badge over those with
 * something to show. The counts come from `useOrderCounts` as a bare array, matched to the tiles
 * by position alone. A press opens the tile's own route, whatever its count.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectTitleHeader, PaymentServiceItem } from '../../../components';
import { openRoute } from '../../../navigation/openRoute';
import { badgeText, ORDER_COUNT_TILES } from './orderCountTiles';
import { useOrderCounts } from './useOrderCounts';

const doNothing = () => {};

/** The user's orders in their four states, each tile with its count badge and leading to its list. */
export function OrderStatisticsCountLayout() {
  const navigation = useNavigation();
  const counts = useOrderCounts();
  return (
    <View style={styles.block}>
      <DirectTitleHeader title="Đơn hàng của tôi" subTitle="Xem lịch sử" handleOnPress={doNothing} />
      <View style={styles.tiles}>
        {ORDER_COUNT_TILES.map((tile, index) => {
          // Both arrays follow the order of `ORDER_COUNT_TILES`, so the index is enough to pair
          // them. Before the first round of counts ends they are zeros, and no badge is drawn.
          const badge = badgeText(counts[index]);
          // The line break serves the drawn caption only. With 12 orders under "Đang\nvận chuyển"
          // the spoken label is "Đang vận chuyển, 9+".
          const caption = tile.caption.replace('\n', ' ');
          return (
            <Pressable
              key={tile.status}
              accessibilityRole="button"
              // The count drawn on the badge is heard with the caption.
              accessibilityLabel={badge === undefined ? caption : `${caption}, ${badge}`}
              onPress={() => openRoute(navigation, tile.route)}
              style={styles.tile}
            >
              <PaymentServiceItem img={tile.image} text={tile.caption} />
              {badge !== undefined && (
                <View testID={`order-badge-${tile.status}`} style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The badge's minimum width equals its height and its radius is half of that, so a single digit
 * sits in a circle and a wider text stretches it sideways.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginVertical: 10 },
  tiles: { flexDirection: 'row', marginTop: 10 },
  tile: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -4,
    right: 8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: '#DC3545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: '700' },
});
