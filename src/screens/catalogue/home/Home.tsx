import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../components/styles';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterProduct } from '../../../store/misc/filterProduct';
import { HeaderWalletLayout } from '../../wallet/header/HeaderWalletLayout';
import { homeBanners } from '../contentSchema/contentSchemaNodes';
import { SearchAndNotifications } from '../searchBar/SearchAndNotifications';
import { Banners } from './Banners';
import { OurServices } from './OurServices';

/** The home tab: everything under the search bar is laid out by the content schema. */
export function Home() {
  const dispatch = useAppDispatch();
  const schema = useAppSelector((state) => state.misc.appContentSchema.schema);
  const keySearch = useAppSelector((state) => state.misc.filterProduct.keySearch);

  // The search from home lands on the retail storefront.
  const openProductFilter = () =>
    dispatch(filterProduct.actions.showAndSetSubmitNavigateScreen('EcommerceConnectsVortaKelmHome'));

  return (
    <View testID="home" style={styles.screen}>
      <HeaderWalletLayout />
      <SearchAndNotifications keySearch={keySearch} onPressFilterButton={openProductFilter} />
      <ScrollView testID="home-scroll" contentContainerStyle={styles.content}>
        <Banners banners={homeBanners(schema)} />
        <OurServices schema={schema} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColors.white },
  // The tab bar's raised button stands over the bottom: the last row must scroll clear of it.
  content: { paddingBottom: 40 },
});
