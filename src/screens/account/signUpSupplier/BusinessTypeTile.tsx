/*
 * Draws one pressable tile whose look is fixed except for title, icon and background; what a press
 * does is left to the caller.
 */
import { Pressable, Text } from 'react-native';

import { BaseStyle, Icon, type IconName } from '../../../components';

/**
 * The background is a key of BaseStyle, limited to these two names so that the lookup in the style
 * list finds a colour.
 */
type Props = { title: string; icon: IconName; background: 'bg_primary' | 'bg_success'; onPress: () => void };

/** Half a row: a white icon over a white name on the tile's colour. */
export function BusinessTypeTile({ title, icon, background, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        BaseStyle[background],
        BaseStyle.align_item_center,
        BaseStyle.justify_content_center,
        BaseStyle.border_radius_10,
        BaseStyle.p_15,
        { flex: 1 },
      ]}
    >
      <Icon name={icon} size={48} color="#fff" />
      <Text style={[BaseStyle.color_white, BaseStyle.text_center, BaseStyle.font_size_18]}>{title}</Text>
    </Pressable>
  );
}
