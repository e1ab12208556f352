/*
 * Draws one product card of a storefront and lets the shopper open the product or put one piece in
 * the cart. A single flag picks the price, the struck price and the buy type, so the three always
 * belong to the same way of selling. The picture and the title open the details, while the bag
 * calls addToCart and is drawn only when the stock and the cart gate both allow it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseColors, Icon } from '../../../components';
import { StringUtils } from '../../../services/format/StringUtils';
import { catalogueNumber, type CatalogueProduct } from '../product/CatalogueProduct';
import { useOpenProductDetails } from '../product/useOpenProductDetails';
import { useCartGate } from '../product/useCartGate';
import { useCatalogueActions } from '../product/useCatalogueActions';

/** The storefront's flag: the wholesale price and buy type, else the retail ones. */
type Props = CatalogueProduct & { isShowWholesalePrice?: boolean; isShowRetailPrice?: boolean };

/** A storefront's product: retail or wholesale price over its struck price, and the bag while in stock. */
export function ProductBox(props: Props) {
  const openDetails = useOpenProductDetails();
  // When this is true the bag is hidden whatever the stock is.
  const gateHolds = useCartGate(props.supplier);
  const { addToCart } = useCatalogueActions();
  // Anything but an exact true, a missing flag included, means retail.
  const wholesale = props.isShowWholesalePrice === true;
  const stock = catalogueNumber(props.inventory_quantity);
  // The same number is printed on the card and handed to addToCart, so what the shopper sees is
  // what goes along with the product.
  const price = catalogueNumber(wholesale ? props.min_price_wholesale : props.price);
  // The struck price has its own pair of fields and is drawn only above 0, so a product without
  // one shows just its price.
  const struck = catalogueNumber(
    wholesale ? props.display_original_price_wholesale : props.display_original_price_retail,
  );
  // Shared by the picture and the title, so both open the same product.
  const open = () => openDetails(props);

  return (
    <View style={styles.card}>
      <Pressable
        testID="storefront-product-picture"
        accessibilityRole="button"
        accessibilityLabel={props.title}
        onPress={open}
      >
        <Image source={props.avatar ? { uri: props.avatar } : undefined} style={styles.picture} />
      </Pressable>
      <Text style={styles.industry}>{props.industry_name}</Text>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text numberOfLines={2} style={styles.title}>
          {props.title}
        </Text>
      </Pressable>
      <View style={styles.bottom}>
        <View>
          {struck > 0 ? (
            <Text testID="struck-price" style={styles.struck}>
              {StringUtils.getMoneyText(struck)}
            </Text>
          ) : null}
          <Text style={styles.price}>{StringUtils.getMoneyText(price)}</Text>
        </View>
        {stock > 0 && !gateHolds ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Thêm ${props.title} vào giỏ hàng`}
            onPress={() => addToCart(props, 1, wholesale ? 'wholesale' : 'retail', price)}
            style={styles.bag}
          >
            <Icon name="shopping-outline" size={20} color="#fff" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's flex shares the row between the columns, and the aspect ratio keeps the picture
 * square at whatever width results. The title's minimum height reserves room on cards with a short
 * title, so the prices of neighbours stay closer to one line.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 5, padding: 6, backgroundColor: '#fff', borderRadius: 8 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6, backgroundColor: '#f0f0f0' },
  industry: { marginTop: 6, color: '#6c757d', fontSize: 12 },
  title: { fontWeight: 'bold', color: '#1F1F1F', minHeight: 36 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 4 },
  struck: { color: '#6c757d', fontSize: 12, textDecorationLine: 'line-through' },
  price: { color: BaseColors.primary, fontWeight: 'bold' },
  bag: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#A70001',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
