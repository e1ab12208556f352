/*
 * Turns one product record into its picture, prices and buying controls. The sale flags choose the
 * price blocks and which buy buttons get a handler; stock and the cart gate then decide whether
 * the buying row stands at all. Both buttons send the same quantity state, each with its own price
 * and buy type.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BaseColors } from '../../../components';
import { catalogueNumber, type CatalogueProduct } from '../product/CatalogueProduct';
import { HeartButton } from '../product/HeartButton';
import { LitStars } from '../product/LitStars';
import { useCartGate } from '../product/useCartGate';
import { useCatalogueActions } from '../product/useCatalogueActions';
import { BuyingRow } from './BuyingRow';
import { PriceBlock } from './PriceBlock';
import { stepQuantity } from './stepQuantity';

/** The product's picture, names, stars and prices, with the quantity stepper and the buy buttons. */
export function ProductDetailsProductInfo(product: CatalogueProduct) {
  // Shared by both buy buttons and kept after an add. The stepper changes it through an updater
  // function, so quick taps each count from the latest value.
  const [quantity, setQuantity] = useState(1);
  // Consulted only when there is stock: a sold-out product reads "Hết hàng" even for a user the
  // gate holds back, who otherwise sees no buying row and no message.
  const gateHolds = useCartGate(product.supplier);
  const { addToCart, addToWishlist } = useCatalogueActions();
  // Stock and prices pass through catalogueNumber so that the comparison with 0 and the price
  // texts work on numbers.
  const stock = catalogueNumber(product.inventory_quantity);
  const retailPrice = catalogueNumber(product.price);
  const wholesalePrice = catalogueNumber(product.min_price_wholesale);
  // Only a real true counts; a missing flag, 1 or "true" does not.
  const both = product.is_sale_both === true;
  // Either flag is enough. A product marked both ways gets both blocks and both handlers; for a
  // kind not sold, the handler is undefined. The heart looks at is_sale_wholesale alone, so a
  // product with only is_sale_both set is saved at its retail price.
  const sellsRetail = both || product.is_sale_retail === true;
  const sellsWholesale = both || product.is_sale_wholesale === true;

  return (
    <View>
      <View>
        {product.avatar ? <Image source={{ uri: product.avatar }} style={styles.picture} /> : null}
        <View style={styles.heart}>
          <HeartButton
            onPress={() =>
              addToWishlist(product, product.is_sale_wholesale === true ? wholesalePrice : retailPrice)
            }
          />
        </View>
      </View>
      <Text style={styles.industry}>{product.industry_name}</Text>
      <Text style={styles.title}>{product.title}</Text>
      <LitStars score={catalogueNumber(product.product_rating_score)} size={18} />
      {sellsRetail ? (
        <PriceBlock
          testID="price-retail"
          label="Giá bán lẻ"
          price={retailPrice}
          struck={catalogueNumber(product.display_original_price_retail)}
          unit={product.unit_retail_name}
        />
      ) : null}
      {sellsWholesale ? (
        <PriceBlock
          testID="price-wholesale"
          label="Giá bán sỉ"
          price={wholesalePrice}
          struck={catalogueNumber(product.display_original_price_wholesale)}
          unit={product.unit_wholesale_name}
          suffix={` (SL mua tối thiểu: ${product.min_quantity_wholesale ?? ''})`}
        />
      ) : null}
      {stock <= 0 ? (
        <Text style={styles.soldOut}>Hết hàng</Text>
      ) : gateHolds ? null : (
        <BuyingRow
          quantity={quantity}
          onStep={(step) => setQuantity((current) => stepQuantity(current, step, stock))}
          onAddRetail={sellsRetail ? () => addToCart(product, quantity, 'retail', retailPrice) : undefined}
          onAddWholesale={
            sellsWholesale ? () => addToCart(product, quantity, 'wholesale', wholesalePrice) : undefined
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6, backgroundColor: '#f0f0f0' },
  heart: { position: 'absolute', top: 8, right: 8 },
  industry: { marginTop: 10, color: '#6c757d' },
  title: { fontWeight: 'bold', fontSize: 18, color: '#1F1F1F', marginVertical: 4, paddingRight: 40 },
  soldOut: { marginTop: 12, color: BaseColors.danger, fontWeight: 'bold' },
});
