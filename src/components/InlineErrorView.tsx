/*
 * Draws a fixed failure message, a large danger-coloured icon above one line of text, centred in
 * the space it is given; it takes no props, so the parent decides when it appears.
 */
import { Text, View } from 'react-native';

import { Icon } from './Icon';
import { BaseColors, BaseStyle } from './styles';

/** Where a list failed to load; it offers no retry. */
export function InlineErrorView() {
  return (
    <View
      testID="inline-error"
      style={[
        BaseStyle.flex_grow_10,
        BaseStyle.justify_content_center,
        BaseStyle.align_item_center,
        BaseStyle.gap_19,
      ]}
    >
      <Icon name="alert-circle" size={96} color={BaseColors.danger} />
      <Text style={[BaseStyle.color_secondary, BaseStyle.font_size_16]}>Có lỗi xảy ra, vui lòng thử lại</Text>
    </View>
  );
}
