/*
 * Draws one customer comment from its record, with no state or requests of its own; the list that
 * renders it decides order and keys.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { catalogueNumber } from '../product/CatalogueProduct';
import { RatingStars } from '../product/RatingStars';
import type { ProductComment } from './ProductDetailRecords';

/** One customer comment: avatar, name, date, stars and text. */
export function ProductDetailsCommentEl(comment: ProductComment) {
  // Every field but the id may be missing. An empty or absent avatar address gives the image no
  // source, leaving the grey circle of its background; a missing name, date or text draws an empty
  // line; the rating may be text, so it is converted before the stars use it.
  return (
    <View testID="product-comment" style={styles.comment}>
      <Image
        source={comment.comment_by_avatar ? { uri: comment.comment_by_avatar } : undefined}
        style={styles.avatar}
      />
      <View style={styles.body}>
        <Text testID="comment-name" style={styles.name}>
          {comment.comment_by_name}
        </Text>
        <Text style={styles.date}>{comment.created_date}</Text>
        <RatingStars score={catalogueNumber(comment.rating)} size={14} />
        <Text style={styles.content}>{comment.content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { flexDirection: 'row', paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#f0f0f0', marginRight: 10 },
  body: { flex: 1 },
  name: { fontWeight: 'bold', color: '#1F1F1F' },
  date: { color: '#6c757d', fontSize: 12 },
  content: { marginTop: 4, color: '#1F1F1F' },
});
