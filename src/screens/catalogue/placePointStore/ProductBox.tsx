/*
 * Draws one product card with its picture, price, rating, heart and cart button. The purchase
 * terms are worked out once per render from the product, and the price shown is the same one
 * handed to the wishlist and the cart. Picture and title open the product page through one
 * handler, while the cart button is drawn only when the supplier's gate does not hold.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { StringUtils } from '../../../services/format/StringUtils';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import { HeartButton } from '../product/HeartButton';
import { useOpenProductDetails } from '../product/useOpenProductDetails';
import { useCartGate } from '../product/useCartGate';
import { useCatalogueActions } from '../product/useCatalogueActions';
import { storeCardPurchase } from './storeCardPurchase';

/** A store's or a showcase's product: price, rating badge, heart and the "Thêm" cart button. */
export function ProductBox(product: CatalogueProduct) {
  const openDetails = useOpenProductDetails();
  // The gate is asked about the supplier, not the product. When it holds, only the cart button
  // goes; the heart and the ways to the product page stay.
  const gateHolds = useCartGate(product.supplier);
  const { addToCart, addToWishlist } = useCatalogueActions();
  // The card offers no choice of quantity or buy type: both are derived together with the price
  // and go to the cart as they are at each press.
  const { price, quantity, buyType } = storeCardPurchase(product);
  const open = () => openDetails(product);

  // Without an avatar a plain box fills the frame and cannot be pressed, leaving the title as the
  // way to the product. A missing score leaves only the star, and a count of 12 reads "(12+)".
  return (
    <View style={styles.card}>
      <View style={styles.pictureFrame}>
        {product.avatar ? (
          <Pressable
            testID="store-product-picture"
            accessibilityRole="button"
            accessibilityLabel={product.title}
            onPress={open}
          >
            <Image source={{ uri: product.avatar }} style={styles.picture} />
          </Pressable>
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={[styles.overlay, styles.price]}>{StringUtils.getMoneyText(price)}</Text>
        <View style={[styles.overlay, styles.heart]}>
          <HeartButton onPress={() => addToWishlist(product, price)} />
        </View>
        <View style={[styles.overlay, styles.badge]}>
          <Text style={styles.badgeText}>{String(product.product_rating_score ?? '')}</Text>
          <Icon name="star" size={11} color="#ffc107" />
          <Text style={styles.badgeText}>{`(${product.product_rating_num ?? ''}+)`}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text numberOfLines={2} style={styles.title}>
          {product.title}
        </Text>
      </Pressable>
      <Text style={styles.industry}>{product.industry_name}</Text>
      {gateHolds ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Thêm ${product.title} vào giỏ hàng`}
          onPress={() => addToCart(product, quantity, buyType, price)}
          style={styles.add}
        >
          <Text style={styles.addText}>Thêm</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The frame fixes the square and clips what is inside. Price, heart and badge are placed
 * absolutely in three of its corners, so they cover the picture without changing the card's
 * height.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 5, padding: 6, backgroundColor: '#fff', borderRadius: 8 },
  pictureFrame: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#f0f0f0',
  },
  picture: { width: '100%', height: '100%' },
  overlay: { position: 'absolute' },
  price: {
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(167, 0, 1, 0.85)',
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 12,
  },
  heart: { top: 4, right: 4 },
  badge: {
    bottom: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  badgeText: { color: '#fff', fontSize: 11 },
  title: { marginTop: 6, fontWeight: 'bold', color: '#1F1F1F' },
  industry: { color: '#6c757d', fontSize: 12 },
  add: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: '#A70001',
  },
  addText: { color: '#fff', fontWeight: 'bold' },
});
