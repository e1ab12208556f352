/*
 * Draws the card for one product: picture and name, then the stars, then a comment box. It keeps
 * no state of its own; rating and content come in as props and edits leave through the two
 * callbacks, so the parent must pass the changed text back for the box to show it.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import noThumbnail from '../../../assets/images/dumb_images/no-thumbnail.png';
import { StarSection } from './StarSection';

type Props = {
  name: string;
  /**
   * Missing and empty both lead to the placeholder picture.
   */
  imageUrl?: string;
  /**
   * The star count as text, such as "4", handed unchanged to StarSection.
   */
  rating: string;
  setRating: (rating: string) => void;
  content: string;
  setContent: (content: string) => void;
};

/** One product's stars and comment. */
export function CanReviewDirectlyItem({ name, imageUrl, rating, setRating, content, setContent }: Props) {
  return (
    <View testID="review-item" style={styles.card}>
      <View style={styles.product}>
        <Image source={imageUrl ? { uri: imageUrl } : noThumbnail} style={styles.picture} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.stars}>
        <Text>Chất lượng sản phẩm:</Text>
        <StarSection value={rating} onChangeText={setRating} />
      </View>
      <Text style={styles.label}>Nội dung</Text>
      <TextInput
        multiline
        accessibilityLabel={`Nội dung đánh giá ${name}`}
        placeholder="Hãy chia sẻ đánh giá của bạn về sản phẩm này nhé"
        value={content}
        onChangeText={setContent}
        textAlignVertical="top"
        style={styles.comment}
      />
    </View>
  );
}

/**
 * The comment box has a fixed height, so its text is pinned to the top; Android would otherwise
 * centre it vertically.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 12 },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, marginRight: 10 },
  name: { maxWidth: 150 },
  rule: { height: 1, backgroundColor: '#dfe2e1', marginVertical: 10 },
  stars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginTop: 10, marginBottom: 6 },
  comment: {
    height: 120,
    borderWidth: 1,
    borderColor: '#dfe2e1',
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
});
