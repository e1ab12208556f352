/*
 * Turns the banner list it is given into a horizontal strip of pressable pictures. The size and
 * the picture of a banner are read from its entry while rendering, its link only when it is
 * tapped. No state is held here: a new list redraws the strip, and an empty one leaves just the
 * end gap.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import type { AppContentBanner } from '../../../store/misc/records/AppContentSchema';
import { bannerSize } from '../contentSchema/bannerSize';
import { schemaText } from '../contentSchema/contentSchemaNodes';

type Props = { banners: AppContentBanner[] };

/** The home strip of banners, each at the size the schema gives it; a tap opens its link outside the app. */
export function Banners({ banners }: Props) {
  return (
    <ScrollView
      testID="home-banners"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {banners.map((banner, index) => (
        <BannerItem key={index} banner={banner} index={index} />
      ))}
      {/* Lets the last banner scroll clear of the edge. */}
      <View style={styles.endGap} />
    </ScrollView>
  );
}

/**
 * The index serves only the test ids and the spoken label, which counts from one: index 0 is heard
 * as "Banner 1".
 */
function BannerItem({ banner, index }: { banner: AppContentBanner; index: number }) {
  const { width, height } = bannerSize(banner);
  // The result is discarded with void, so nothing here waits for the link to open.
  const handleOpenUrl = () => void openOutsideLink(schemaText(banner, 'url'));
  return (
    <Pressable
      testID={`home-banner-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Banner ${index + 1}`}
      onPress={handleOpenUrl}
      style={styles.banner}
    >
      <Image
        testID={`home-banner-picture-${index}`}
        source={{ uri: schemaText(banner, 'hinh-anh') }}
        style={{ width, height }}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/**
 * The picture has no radius of its own: the hidden overflow of its parent is what rounds its
 * corners.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: 10, paddingVertical: 10 },
  banner: { marginRight: 10, borderRadius: 10, overflow: 'hidden' },
  endGap: { width: 20 },
});
