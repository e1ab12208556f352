/*
 * Shows a product's rating as stars with the count beside them, or one line of text when there is
 * none. Both props pass through catalogueNumber first, and the count alone decides which of the
 * two is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseColors } from '../../../components';
import { catalogueNumber, type CatalogueProduct } from '../product/CatalogueProduct';
import { RatingStars } from '../product/RatingStars';

type Props = Pick<CatalogueProduct, 'product_rating_num' | 'product_rating_score'>;

/** The rating summary: stars with halves and the count, or "Chưa có đánh giá". */
export function ProductDetailsRatingSection({ product_rating_num, product_rating_score }: Props) {
  const count = catalogueNumber(product_rating_num);
  // The score is not looked at here, so a score of 4.5 with a count of 0 still reads as unrated.
  if (count <= 0) return <Text style={styles.none}>Chưa có đánh giá</Text>;
  return (
    <View style={styles.row}>
      <RatingStars score={catalogueNumber(product_rating_score)} size={20} />
      <Text style={styles.count}>{`(${count} đánh giá)`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  count: { marginLeft: 6, color: '#6c757d' },
  none: { marginVertical: 6, color: BaseColors.secondary },
});
