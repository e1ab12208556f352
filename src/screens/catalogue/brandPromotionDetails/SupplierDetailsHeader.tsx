/*
 * Places the supplier's card over a picture band, at a height that depends on the window.
 */
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import band from '../../../assets/images/dia-diem-mua-sam/item/item7.png';
import type { CatalogueSupplier } from '../product/CatalogueSupplier';
import { DetailsHeader } from './DetailsHeader';

/** The showcase's header band: the picture with the supplier's card over its lower edge. */
export function SupplierDetailsHeader(supplier: CatalogueSupplier) {
  const { height } = useWindowDimensions();
  // A window 670 points high or less lifts the card further: 640 gives a bottom of 20, 800 gives
  // 6.
  return (
    <ImageBackground source={band} style={styles.band} resizeMode="cover">
      <View style={[styles.card, { bottom: height <= 670 ? 20 : 6 }]}>
        <DetailsHeader {...supplier} />
      </View>
    </ImageBackground>
  );
}

/**
 * The scale applies after layout, about the centre: a card laid out 400 wide is drawn 320 wide,
 * with 40 free at each side.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 180 },
  card: { position: 'absolute', left: 0, right: 0, opacity: 0.92, transform: [{ scale: 0.8 }] },
});
