/*
 * Builds the mall hub from the schema in the store, with the banners and tiles in one scrolling
 * column between the wallet header and the button back home. No press handler is attached here:
 * each tile's target, supplier, title and slides are handed to Banner4D. The supplier id skips
 * schemaText and is passed raw, with an empty text when it is missing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackToHomeButton, Banner4D } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { HeaderWalletLayout } from '../../wallet/header/HeaderWalletLayout';
import { mallBanners, mallTiles, schemaText, tileSlides } from '../contentSchema/contentSchemaNodes';
import { HorizontalBanners } from '../strips/HorizontalBanners';

/** The mall hub: the wallet header, the banners and one full-width tile per mall entry. */
export function ShoppingMall() {
  const schema = useAppSelector((state) => state.misc.appContentSchema.schema);
  return (
    <View testID="shopping-mall" style={styles.screen}>
      <HeaderWalletLayout />
      <ScrollView contentContainerStyle={styles.content}>
        <HorizontalBanners bannerList={mallBanners(schema)} />
        {mallTiles(schema).map((tile, index) => (
          <View key={index} style={styles.tile}>
            {/* The tile's values go on as the schema gives them. */}
            <Banner4D
              screenId={schemaText(tile, 'man-hinh-tuong-ung')}
              imageUrl={schemaText(tile, 'hinh-anh')}
              supplierId={tile['man-hinh-tuong-ung-id-nha-cung-cap'] ?? ''}
              headerTitle={schemaText(tile, 'man-hinh-tuong-ung-tieu-de-header')}
              bannerList={tileSlides(tile)}
            />
          </View>
        ))}
      </ScrollView>
      <BackToHomeButton />
    </View>
  );
}

/**
 * The button back home is outside the ScrollView and does not scroll with the tiles; the bottom
 * padding lets the last tile move 100 points up from the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 100 },
  tile: { marginBottom: 10 },
});
