import type { PressableProps } from 'react-native';

/** The phones press a choice through their own accessibility actions: nothing to add. */
export function choiceKeyPresses(
  _onPress: PressableProps['onPress'],
  _disabled?: PressableProps['disabled'],
) {
  return {};
}
