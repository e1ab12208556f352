/*
 * Frames the e-commerce hub: a title bar that stays put, over banners and sections that scroll
 * together. The schema is read here for the title and the banners alone; EcommerceHomeLayout takes
 * no props and selects the same schema from the store itself, so both follow one source.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderNav } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { ecommerceBanners, ecommerceHeader } from '../contentSchema/contentSchemaNodes';
import { HorizontalBanners } from '../strips/HorizontalBanners';
import { EcommerceHomeLayout } from './EcommerceHomeLayout';

/** The e-commerce hub, laid out by the content schema: banners, then sections of storefront tiles. */
export function EcommerceConnects() {
  const schema = useAppSelector((state) => state.misc.appContentSchema.schema);
  return (
    <View testID="ecommerce-connects" style={styles.screen}>
      <HeaderNav title={ecommerceHeader(schema)} />
      <ScrollView contentContainerStyle={styles.content}>
        <HorizontalBanners bannerList={ecommerceBanners(schema)} />
        <EcommerceHomeLayout />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
});
