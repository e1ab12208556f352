/*
 * Shows the description in a frame that sizes itself: the page posts its height, contentHeight
 * checks it, and the accepted value goes back to the frame as its style height.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringUtils } from '../../../services/format/StringUtils';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import { ContentFrame } from './ContentFrame';
import { contentHeight } from './contentHeight';

/** The product description: the supplier's HTML, as high as the page says it is after each load. */
export function ProductDetailsContent({ content }: Pick<CatalogueProduct, 'content'>) {
  // Nothing is visible until the first valid height arrives.
  const [height, setHeight] = useState(0);
  // Kept stable across renders, since the browser's frame subscribes to messages in an effect that
  // depends on this function.
  const onMessage = useCallback((message: unknown) => {
    const next = contentHeight(message);
    // A refused message leaves the last good height standing.
    if (next !== undefined) setHeight(next);
  }, []);
  return (
    <View>
      <Text style={styles.title}>Chi tiết sản phẩm</Text>
      <ContentFrame
        html={StringUtils.reformatHtmlToFullscreen(content)}
        height={height}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: '#1F1F1F' },
});
