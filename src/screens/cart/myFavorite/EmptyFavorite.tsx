/*
 * Shows the illustration across the full window width with a short text below it.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BaseColors } from '../../../components';
import { EmptyFavoriteIllustration } from './EmptyFavoriteIllustration';

/** What the favourites show when there are none. */
export function EmptyFavorite() {
  // The height is 0.6 of the width, matching the drawing's 500 by 300 canvas: 400 wide gives 240
  // high.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <EmptyFavoriteIllustration width={width} height={0.6 * width} />
      <Text style={styles.text}>Danh sách trống</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20 },
  text: { color: BaseColors.secondary, fontSize: 16 },
});
