import { Text, View } from 'react-native';

import { EmptyListIllustration } from './EmptyListIllustration';
import { BaseStyle } from './styles';
import { WINDOW_WIDTH_AT_LOAD } from './styles/windowWidth';

// As wide as the window, even inside a narrower box; fixed when first loaded.
const pictureWidth = WINDOW_WIDTH_AT_LOAD;
const pictureHeight = 0.9 * WINDOW_WIDTH_AT_LOAD;

type Props = { isNotFlexGrow?: boolean };

/** Where a list has no items; grows to fill its parent unless compact. */
export function EmptyList({ isNotFlexGrow }: Props) {
  return (
    <View
      testID="empty-list"
      style={[
        BaseStyle.justify_content_center,
        BaseStyle.align_item_center,
        isNotFlexGrow === true ? null : BaseStyle.flex_grow_10,
      ]}
    >
      <EmptyListIllustration width={pictureWidth} height={pictureHeight} />
      <Text style={BaseStyle.color_secondary}>Chưa có dữ liệu</Text>
    </View>
  );
}
