/*
 * Builds a title bar with BackButton2 laid over its left end, and puts a spacer block above the
 * bar on iOS only.
 */
import { Platform, Text, View } from 'react-native';

import { BackButton2 } from './BackButton2';
import { gstyles, templates } from './styles';

type Props = { title: string };

/** The red header bar of the inner screens, with its back chevron. */
export function HeaderNav({ title }: Props) {
  // The chevron is positioned absolutely, so the title centres on the full width, not on the space
  // beside it. Its offsets count from the inner box around the title, not from the 75-high bar, so
  // the title's height shifts it too.
  return (
    <View>
      {Platform.OS === 'ios' && <View testID="header-ios-block" style={gstyles.gap_block_ios} />}
      <View
        style={[
          gstyles.bg_primary_color,
          gstyles.align_item_center,
          { height: 75, justifyContent: 'center' },
        ]}
      >
        <View style={[gstyles.col_12, gstyles.align_item_center]}>
          <Text
            accessibilityRole="header"
            style={[
              templates.font_Roboto_Medium,
              gstyles.text_white,
              gstyles.font_size_20,
              gstyles.text_center,
              gstyles.uppercase,
              gstyles.px_15,
            ]}
          >
            {title}
          </Text>
          <View style={{ position: 'absolute', left: 0, bottom: -13 }}>
            <BackButton2 />
          </View>
        </View>
      </View>
    </View>
  );
}
