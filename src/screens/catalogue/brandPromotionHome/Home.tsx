/*
 * Shows the brand list under a title and a search bar, with a map button beside the list. The
 * screen passes no criteria down: the search bar and the list meet in the supplier filter of the
 * store. The bar shows the filter's keyword and its button raises the filter's drawer, while the
 * list reads the same filter for its requests.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, DirectTitleHeader, FloatingMapButton, HeaderNav } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { Analytics } from '../../../services/analytics/Analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterSupplier } from '../../../store/misc/filterSupplier';
import { SearchAndNotifications } from '../searchBar/SearchAndNotifications';
import { SuppliersLayout } from './SuppliersLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingMallBrandPromotionHome'>;

/** Brand promotion: the top brands by level, searched with the supplier filter. */
export function Home({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Selecting the keyword alone keeps edits to the other criteria from redrawing the screen
  // through this selector.
  const keySearch = useAppSelector((state) => state.misc.filterSupplier.keySearch);
  // The empty dependency list logs the view once per mount; coming back from the map or a showcase
  // finds the screen still mounted and logs nothing more.
  useEffect(() => {
    Analytics.logViewItemList('shopping_mall_brand_promotion', 'Quảng bá thương hiệu');
  }, []);
  return (
    <View testID="brand-promotion-home" style={styles.screen}>
      <HeaderNav title="Quảng bá thương hiệu" />
      <View style={styles.title}>
        <Container>
          <DirectTitleHeader title="TOP THƯƠNG HIỆU" subTitle="" />
        </Container>
      </View>
      <SearchAndNotifications
        keySearch={keySearch}
        onPressFilterButton={() => dispatch(filterSupplier.actions.show())}
      />
      <View style={styles.list}>
        <SuppliersLayout />
        <FloatingMapButton onPress={() => navigation.navigate('ShoppingMallBrandPromotionHomeMaps')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  title: { alignItems: 'center', paddingTop: 12 },
  list: { flex: 1, paddingHorizontal: 10 },
});
