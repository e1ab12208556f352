import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerSliderItem } from '../../../components';
import type { AppContentBannerSlide } from '../../../store/misc/records/AppContentSchema';
import { bannerSize } from '../contentSchema/bannerSize';
import { schemaText } from '../contentSchema/contentSchemaNodes';

type Props = { bannerList?: AppContentBannerSlide[] };

/** A storefront's captioned slides in one strip, reaching past the page's left margin; missing means none. */
export function BannerSliderLayout({ bannerList }: Props) {
  const slides = Array.isArray(bannerList) ? bannerList : [];
  return (
    <ScrollView testID="banner-slider" horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {slides.map((slide, index) => (
        <BannerSliderItem
          key={index}
          imageUrl={schemaText(slide, 'hinh-anh')}
          title={schemaText(slide, 'tieu-de')}
          content={schemaText(slide, 'noi-dung')}
          buttonTitle={schemaText(slide, 'button-tieu-de')}
          url={schemaText(slide, 'url')}
          {...bannerSize(slide)}
        />
      ))}
      {/* Lets the last slide scroll clear of the edge. */}
      <View style={styles.endGap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Out to the page's edge: as far as the storefront body's padding, no further.
  strip: { marginLeft: -5, flexGrow: 0 },
  endGap: { width: 20 },
});
