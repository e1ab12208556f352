/*
 * Renders a product as a pressable card and shortens long titles to fit it. The full record goes
 * to the shared opener on a press, while the card itself shows a few of its fields.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { catalogueNumber, type CatalogueProduct } from '../product/CatalogueProduct';
import { LitStars } from '../product/LitStars';
import { useOpenProductDetails } from '../product/useOpenProductDetails';

const TITLE_LIMIT = 40;

/** A title cut to 40 characters followed by " ..." when longer. */
export function shortTitle(title: string | undefined): string {
  const text = title ?? '';
  // A title of exactly 40 characters is left alone; one of 41 becomes 40 plus the four of " ...",
  // so 44 in all.
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)} ...` : text;
}

/**
 * is_max_width lets the card fill its parent; left out, the card is 284 wide.
 */
type Props = CatalogueProduct & { is_max_width?: boolean };

/** A place point's product: picture, title and stars; a press opens the product. */
export function ProductBox(props: Props) {
  const openDetails = useOpenProductDetails();
  const { avatar, title, product_rating_score, product_rating_num, is_max_width } = props;
  // The accessibility label carries the uncut title. An empty or missing avatar gives no source,
  // leaving the grey picture area, and a missing rating count shows as blank.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openDetails(props)}
      style={[styles.card, is_max_width === true ? styles.fill : styles.fixed]}
    >
      <Image source={avatar ? { uri: avatar } : undefined} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title}>{shortTitle(title)}</Text>
        <View style={styles.rating}>
          <LitStars score={catalogueNumber(product_rating_score)} />
          <Text style={styles.count}>{`  ${product_rating_num ?? ''}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', marginRight: 10, marginBottom: 10 },
  fixed: { width: 284 },
  fill: { flex: 1 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#f0f0f0' },
  body: { padding: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#1F1F1F' },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { color: '#6c757d', fontSize: 12 },
});
