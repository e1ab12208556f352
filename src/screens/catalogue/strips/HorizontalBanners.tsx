import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import type { AppContentBanner } from '../../../store/misc/records/AppContentSchema';
import { bannerSize } from '../contentSchema/bannerSize';
import { schemaText } from '../contentSchema/contentSchemaNodes';
import { BannerVideo } from './BannerVideo';

type Props = { bannerList: AppContentBanner[] };

/** The hubs' banner strip: a video where the banner has one, else its picture; a tap opens its link. */
export function HorizontalBanners({ bannerList }: Props) {
  return (
    <ScrollView
      testID="horizontal-banners"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {bannerList.map((banner, index) => (
        <HorizontalBanner key={index} banner={banner} index={index} />
      ))}
    </ScrollView>
  );
}

function HorizontalBanner({ banner, index }: { banner: AppContentBanner; index: number }) {
  const { width, height } = bannerSize(banner);
  const video = schemaText(banner, 'video');
  return (
    <Pressable
      testID={`horizontal-banner-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Banner ${index + 1}`}
      onPress={() => void openOutsideLink(schemaText(banner, 'url'))}
    >
      {video ? (
        // The video's own touches would swallow the tap: the press goes to the banner around it.
        <View pointerEvents="none">
          <BannerVideo uri={video} width={width} height={height} />
        </View>
      ) : (
        <Image
          testID="horizontal-banner-picture"
          source={{ uri: schemaText(banner, 'hinh-anh') }}
          style={{ width, height }}
          resizeMode="cover"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 10 },
});
