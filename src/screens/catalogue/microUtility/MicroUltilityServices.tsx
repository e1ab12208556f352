/*
 * Draws the micro-utility hub, with the wallet header and search bar fixed above a scrolling area
 * of banners and tiles. The content schema is read from the store once here and feeds both, so a
 * new schema redraws them together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackToHomeButton } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { HeaderWalletLayout } from '../../wallet/header/HeaderWalletLayout';
import { utilityBanners } from '../contentSchema/contentSchemaNodes';
import { Banners } from '../home/Banners';
import { SearchAndNotifications } from '../searchBar/SearchAndNotifications';
import { MicroUltilityServicesHomeLayout } from './MicroUltilityServicesHomeLayout';

// The hub's search box leads nowhere; only its bell works.
const doNothing = () => undefined;

/** The micro-utility hub: service tiles laid out by the content schema. */
export function MicroUltilityServices() {
  // The selector returns the stored object itself, so the hub renders again when that reference
  // changes.
  const schema = useAppSelector((state) => state.misc.appContentSchema.schema);
  return (
    <View testID="micro-utility-home" style={styles.screen}>
      <HeaderWalletLayout />
      <SearchAndNotifications keySearch="" onPressFilterButton={doNothing} />
      <ScrollView contentContainerStyle={styles.content}>
        <Banners banners={utilityBanners(schema)} />
        <MicroUltilityServicesHomeLayout schema={schema} />
      </ScrollView>
      <BackToHomeButton />
    </View>
  );
}

/**
 * Shared with the order form, and declared above the styles because they read it while the module
 * loads.
 */
export const LIGHT_BLUE_PAGE = '#EAF4FE';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_BLUE_PAGE },
  content: { paddingBottom: 120 },
});
