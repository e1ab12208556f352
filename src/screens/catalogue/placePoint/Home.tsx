/*
 * Stacks the wallet header, search bar, schema-driven sections and home button into the
 * place-point hub, holding no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { BackToHomeButton, BaseColors } from '../../../components';
import { HeaderWalletLayout } from '../../wallet/header/HeaderWalletLayout';
import { HomeLayout } from './HomeLayout';
import { PlacePointSearchBar } from './PlacePointSearchBar';

/** The place-point hub: a search from here lands on every place point, filtered. */
export function Home() {
  // Passing submitRoute makes the bar record that target when it opens the drawer.
  return (
    <View testID="place-point-home" style={styles.screen}>
      <HeaderWalletLayout />
      <PlacePointSearchBar submitRoute="ShoppingPlacePointDetails" />
      <HomeLayout />
      <BackToHomeButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColors.white },
});
