/*
 * Draws a rounded block, 60 high, with a centred title. It handles no presses itself, so the
 * wrapper has to bring the handler, the button role and any disabled state.
 */
import type { ColorValue } from 'react-native';
import { Text, View } from 'react-native';

import { gstyles, templates } from './styles';

/**
 * Neither colour has a default: without button_bg_color the block gets no fill.
 */
type Props = { button_title: string; button_bg_color?: ColorValue; text_color?: ColorValue };

/** The filled block that screens wrap in a pressable of their own for their main buttons. */
export function ButtonFillBlock({ button_title, button_bg_color, text_color }: Props) {
  return (
    <View
      style={[
        gstyles.row_center,
        gstyles.align_item_center,
        { height: 60, borderRadius: 14, backgroundColor: button_bg_color },
      ]}
    >
      <Text
        style={[
          templates.font_Tahoma_Medium,
          gstyles.font_medium,
          gstyles.font_size_16,
          gstyles.leading_6,
          gstyles.capitalize,
          { color: text_color },
        ]}
      >
        {button_title}
      </Text>
    </View>
  );
}
