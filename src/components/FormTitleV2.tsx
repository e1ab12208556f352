/*
 * Stacks the logo, a title marked as a header for screen readers, and a subtitle, with fixed gaps
 * after the title and at the end.
 */
import { Image, Text, View } from 'react-native';

import logo from '../assets/images_3/logo/logo_login.png';
import { gstyles, templates } from './styles';

/**
 * isSignUp only enlarges the title, from size 24 to 28.
 */
type Props = { title: string; sub_title: string; isSignUp?: boolean };

/** The logo heading of the account screens. */
export function FormTitleV2({ title, sub_title, isSignUp }: Props) {
  // drawPictures.ts makes this logo at 478 by 334 pixels, twice the box below. Keep the two in
  // proportion, or the picture is cropped to fit.
  return (
    <View>
      <Image
        testID="app-logo"
        source={logo}
        style={[gstyles.align_self_center, { width: 239, height: 167 }]}
      />
      <Text
        accessibilityRole="header"
        style={[
          isSignUp ? gstyles.font_size_28 : gstyles.font_size_24,
          gstyles.font_semibold,
          templates.font_Tahoma_Bold,
          gstyles.leading_10,
          gstyles.capitalize,
          gstyles.text_center,
          gstyles.px_17,
          { color: '#101817' },
        ]}
      >
        {title}
      </Text>
      <View style={gstyles.gap_sm} />
      <Text
        style={[
          gstyles.font_size_16,
          gstyles.font_normal,
          gstyles.leading_6,
          templates.font_Roboto_Regular,
          gstyles.text_secondary,
          gstyles.text_center,
        ]}
      >
        {sub_title}
      </Text>
      <View style={gstyles.gap_28} />
    </View>
  );
}
