/*
 * Previews a place point's products on its details page. The preview hook loads a short list and a
 * total for the key search; the section turns the total into a "see all" link, or into a not-found
 * text in place of the row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import { PLACE_POINT_PATHS } from './placePointPaths';
import { PreviewSection } from './PreviewSection';
import { ProductBox } from './ProductBox';
import { usePlacePointPreview } from './usePlacePointPreview';

/** The first five products and services of the place point, in a sideways row. */
export function DetailsProductsListLayout({ keySearch }: { keySearch: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // data holds the few products to draw, while total feeds the link's count, so the link can
  // announce more products than the row shows.
  const { data, total } = usePlacePointPreview<CatalogueProduct>(PLACE_POINT_PATHS.productList, 5, keySearch);
  // Keys join position and id, so a product listed twice stays distinct: id 7 in the first two
  // places gives "0-7" and "1-7".
  return (
    <PreviewSection
      title="Sản phẩm & Dịch Vụ"
      total={total}
      onPressAll={() => navigation.navigate('ShoppingPlacePointProductsHome', { keySearch })}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((product, index) => (
          <ProductBox key={`${index}-${String(product.id)}`} {...product} />
        ))}
      </ScrollView>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({ row: { paddingTop: 8 } });
