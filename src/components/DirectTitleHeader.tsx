/*
 * Puts a title and an optional pressable text at opposite ends of one row.
 */
import { Pressable, Text, View } from 'react-native';

import { gstyles } from './styles';

type Props = {
  title: string;
  /**
   * An empty string leaves out the whole link, and handleOnPress with it.
   */
  subTitle: string;
  /**
   * True gives a blue link; false or left out gives an orange one.
   */
  isColor?: boolean;
  handleOnPress?: () => void;
};

/** A section title with a link at its right end. */
export function DirectTitleHeader({ title, subTitle, isColor, handleOnPress }: Props) {
  return (
    <View style={[gstyles.col_12, gstyles.row_space_between, gstyles.align_item_center]}>
      <Text style={[gstyles.text_black, gstyles.font_size_16]}>{title}</Text>
      {subTitle ? (
        <Pressable accessibilityRole="button" onPress={handleOnPress}>
          <Text style={[gstyles.font_size_13, { color: isColor ? '#0063F6' : '#FE724C' }]}>{subTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
