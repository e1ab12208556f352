/*
 * Draws a voucher's code and discount as a pressable card. It keeps no selection of its own: a
 * press only calls onPress, and the frame changes once the parent passes a new isSelected.
 */
import { Image, Pressable, Text, View } from 'react-native';

import voucherIcon from '../../assets/images_2/tolvex/voucher_icon.png';
import { BaseColors, BaseStyle, gstyles, templates, type StyleRecord } from '../styles';

/**
 * The percent is written as given, so 10 reads "Giảm 10% trên"; it is not a fraction.
 */
type Props = { code?: string; percent?: number; isSelected?: boolean; onPress?: () => void };

/**
 * This is itself an array, so the discount lines spread it and add their alignment after it.
 */
const TEXT: StyleRecord[] = [
  templates.font_Tahoma_Bold,
  gstyles.font_bold,
  { fontSize: 12, lineHeight: 24, color: '#101817' },
];

/** A voucher to choose; the chosen one is framed in blue. */
export function VoucherCard({ code, percent, isSelected = false, onPress }: Props) {
  // The border is 1 wide in both states, so choosing a card does not shift its layout. The 15-high
  // spacer lies inside the Pressable and therefore takes presses too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={code}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
    >
      <View
        testID="voucher-card"
        style={[
          gstyles.bg_white,
          gstyles.row_space_between,
          gstyles.align_item_center,
          {
            width: '100%',
            borderRadius: 12,
            paddingHorizontal: 23,
            paddingVertical: 13,
            borderWidth: 1,
            borderColor: isSelected ? BaseColors.primary : BaseColors.white,
          },
        ]}
      >
        <View style={[BaseStyle.flex_direction_row, gstyles.align_item_center]}>
          <View style={{ width: 50, height: 46, marginRight: 14 }}>
            <Image source={voucherIcon} style={{ width: 51, height: 46 }} />
          </View>
          <Text style={TEXT}>{code}</Text>
        </View>
        <View style={gstyles.align_item_end}>
          <Text style={[...TEXT, gstyles.text_right]}>{`Giảm ${percent}% trên`}</Text>
          <Text style={[...TEXT, gstyles.text_right]}>tổng hóa đơn</Text>
        </View>
      </View>
      <View style={{ height: 15 }} />
    </Pressable>
  );
}
