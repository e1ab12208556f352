import { Text } from 'react-native';

import { ChoicePressable } from './pressable/ChoicePressable';

import { BaseColors, BaseStyle } from './styles';

type Props<Id, Action> = {
  id: Id;
  title: string;
  // Read from the store, so of any type; only the same value of the same type chooses the tile.
  state: unknown;
  dispatch: (action: Action) => unknown;
  action: (id: Id) => Action;
};

/** A choice tile of a list kept in the store; it shows as chosen only when `state` is exactly its `id`. */
export function LogoAndTextRadioButton<Id, Action>({
  id,
  title,
  state,
  dispatch,
  action,
}: Props<Id, Action>) {
  const chosen = state === id;
  return (
    <ChoicePressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => dispatch(action(id))}
      style={[
        BaseStyle.height_100,
        BaseStyle.justify_content_center,
        BaseStyle.align_item_center,
        BaseStyle.border_radius_8,
        BaseStyle.py_11,
        { backgroundColor: chosen ? BaseColors.primary : BaseColors.gray },
      ]}
    >
      <Text
        style={[
          BaseStyle.font_size_14,
          BaseStyle.text_center,
          chosen ? BaseStyle.color_white : BaseStyle.color_black,
        ]}
      >
        {title}
      </Text>
    </ChoicePressable>
  );
}
