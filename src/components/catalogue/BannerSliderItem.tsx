/*
 * Draws a slide at the size its caller sets, with the picture filling it, the texts over the top
 * left corner and the pill at the bottom left. A press hands the url to openOutsideLink as it is,
 * undefined included, and the result is discarded.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { openOutsideLink } from '../../services/linking/openOutsideLink';
import { gstyles, templates } from '../styles';

type Props = {
  imageUrl?: string;
  /**
   * The slide adds a right margin of 15 outside this width, so a width of 300 takes 315 of the
   * strip; scroll offsets must count it.
   */
  width: number;
  height: number;
  title?: string;
  content?: string;
  /**
   * When this is missing or empty, the pill's accessibility label falls back to the title, then to
   * a fixed phrase.
   */
  buttonTitle?: string;
  url?: string;
};

/** One slide of a promotion strip; only its pill acts, opening the link outside the app. */
export function BannerSliderItem({ imageUrl, width, height, title, content, buttonTitle, url }: Props) {
  // The texts and the pill are positioned absolutely, so long content never changes the slide's
  // size.
  return (
    <View testID="banner-slide" style={{ width, height, marginRight: 15 }}>
      <Image source={{ uri: imageUrl }} style={{ width: '100%', height: '100%' }} />
      <View style={{ position: 'absolute', top: 15, left: 15 }}>
        <Text
          style={[
            gstyles.text_white,
            templates.font_Tahoma_Bold,
            gstyles.font_bold,
            { fontSize: 20, lineHeight: 28 },
          ]}
        >
          {title}
        </Text>
        <Text
          style={[
            gstyles.text_white,
            templates.font_Roboto_Regular,
            gstyles.font_normal,
            { fontSize: 13, lineHeight: 16 },
          ]}
        >
          {content}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        // A slide without a caption still names its pill.
        accessibilityLabel={buttonTitle || title || 'Mở liên kết'}
        onPress={() => void openOutsideLink(url)}
        style={{
          position: 'absolute',
          bottom: 9,
          left: 15,
          backgroundColor: '#FE9F3E',
          borderRadius: 50,
          paddingHorizontal: 12,
          paddingVertical: 8,
        }}
      >
        <Text
          style={[
            gstyles.text_white,
            gstyles.text_center,
            templates.font_Roboto_Regular,
            gstyles.font_normal,
            { fontSize: 13, lineHeight: 20 },
          ]}
        >
          {buttonTitle}
        </Text>
      </Pressable>
    </View>
  );
}
