import { Pressable, type PressableProps } from 'react-native';

import { choiceKeyPresses } from './choiceKeyPresses';

/** The roles of a pressable that picks or toggles; any other pressable is a button. */
export type ChoiceRole = 'checkbox' | 'radio' | 'tab';

export type ChoicePressableProps = Omit<PressableProps, 'accessibilityRole'> & {
  accessibilityRole: ChoiceRole;
};

/**
 * A check box, a radio button or a tab. Its state goes out in ARIA terms as well (the web build reads no
 * accessibility state), and it answers Enter and Space as a button does.
 */
export function ChoicePressable(props: ChoicePressableProps) {
  const { accessibilityRole, accessibilityState, onPress, disabled } = props;
  const aria =
    accessibilityRole === 'tab'
      ? { 'aria-selected': props['aria-selected'] ?? accessibilityState?.selected }
      : { 'aria-checked': props['aria-checked'] ?? accessibilityState?.checked };
  // The one pressable of other roles than "button": it brings the keys they lack.
  // eslint-disable-next-line no-restricted-syntax
  return <Pressable {...props} {...aria} {...choiceKeyPresses(onPress, disabled)} />;
}
