/*
 * Builds a storefront's home as one product grid whose header holds the slides, the category chips
 * and a heading, so all of it scrolls together. The category tree is fetched here and the products
 * by the grid, so neither request waits for the other. The twin supplies the cache id and the
 * route a chip opens, which lets both storefronts share this layout.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DirectTitleHeader } from '../../../components';
import { useFetchDataWithoutLoading } from '../../../services/loaders/useFetchDataWithoutLoading';
import type { AppContentBannerSlide } from '../../../store/misc/records/AppContentSchema';
import { BannerSliderLayout } from '../strips/BannerSliderLayout';
import { PRODUCT_CATEGORY_TREE_PATH, topCategoriesOf, type ProductCategory } from './ProductCategory';
import { ProductCategoriesNavBar } from './ProductCategoriesNavBar';
import { StorefrontProductGrid } from './StorefrontProductGrid';
import type { StorefrontTwin } from './storefrontTwins';

type Props = {
  twin: StorefrontTwin;
  supplierId: string | number | undefined;
  bannerList: AppContentBannerSlide[];
};

/** A storefront's home: its slides, the category chips, then the suggested products. */
export function StorefrontHomeLayout({ twin, supplierId, bannerList }: Props) {
  const navigation = useNavigation();
  // Until the tree arrives there may be no list yet, which is why the chips fall back to an empty
  // array below.
  const [categories] = useFetchDataWithoutLoading<unknown, ProductCategory[]>({
    url: PRODUCT_CATEGORY_TREE_PATH,
    processData: topCategoriesOf,
  });

  // The slides travel with the route, so the category screen can show the same ones. The id sent
  // here becomes the category that screen lists.
  const handleNavigateToCategoryScreen = (category: ProductCategory) =>
    navigation.navigate(twin.categoryRoute, {
      // Without a supplier (the home tab's search) the category screens go without one too.
      supplierId,
      bannerList,
      id: category.id,
      title: category.title,
    });

  // No category is passed to the grid, so this list follows the industry chosen in the filter
  // drawer, unlike the category screens. A missing supplier is an empty text in the cache id but
  // stays undefined for the request.
  return (
    <StorefrontProductGrid
      twin={twin}
      cacheId={twin.homeCacheId(supplierId ?? '')}
      supplierId={supplierId}
      header={
        <View>
          <BannerSliderLayout bannerList={bannerList} />
          <ProductCategoriesNavBar
            categories={categories ?? []}
            onPressCategory={handleNavigateToCategoryScreen}
          />
          <View style={styles.heading}>
            <DirectTitleHeader title="Gợi ý cho bạn" subTitle="" />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingVertical: 8 },
});
