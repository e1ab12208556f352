/*
 * Puts the rating summary, the bars and the comments under one heading. Score, count and stats
 * come from the parent's detail reply, while the comments are fetched here by product id, so the
 * upper part can be filled before any comment arrives.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CatalogueProduct } from '../product/CatalogueProduct';
import { ProductDetailsCommentEl } from './ProductDetailsCommentEl';
import type { RatingStats } from './ProductDetailRecords';
import { ProductDetailsRatingEl } from './ProductDetailsRatingEl';
import { ProductDetailsRatingSection } from './ProductDetailsRatingSection';
import { levelCounts, type RatingLevel } from './ratingPercent';
import { useProductComments } from './useProductComments';

/**
 * Sets the order of the bars, best first. The levels are strings because they are the keys of the
 * rating stats; the bar itself takes the number.
 */
const LEVELS: RatingLevel[] = ['5', '4', '3', '2', '1'];

type Props = Pick<CatalogueProduct, 'id' | 'product_rating_num' | 'product_rating_score'> & {
  rating_stats?: RatingStats;
};

/** The customer ratings: summary, one bar per star level, then the first comments. */
export function ProductDetailsComments({
  id,
  product_rating_num,
  product_rating_score,
  rating_stats,
}: Props) {
  // While the parent still has its empty product there is nothing to ask for; the request follows
  // once the real id is passed in.
  const comments = useProductComments(id);
  return (
    <View>
      <Text style={styles.title}>Đánh giá của khách hàng</Text>
      <ProductDetailsRatingSection
        product_rating_num={product_rating_num}
        product_rating_score={product_rating_score}
      />
      {LEVELS.map((level) => (
        <ProductDetailsRatingEl key={level} id={Number(level)} {...levelCounts(rating_stats, level)} />
      ))}
      {comments.map((comment) => (
        <ProductDetailsCommentEl key={String(comment.id)} {...comment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, color: '#1F1F1F' },
});
