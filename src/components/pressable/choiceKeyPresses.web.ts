import type { GestureResponderEvent, PressableProps } from 'react-native';

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault: () => void };

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';
// A key typed in something inside the choice is not the choice's.
const isOwn = (event: KeyEvent) => event.target === event.currentTarget;

/**
 * The browser build presses an element on Space only when its role is "button"; a check box, a radio button
 * and a tab answer it too, on its release as a button does, without scrolling the page. Enter presses them
 * already.
 */
export function choiceKeyPresses(onPress: PressableProps['onPress'], disabled?: PressableProps['disabled']) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event) && isOwn(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (isSpace(event) && isOwn(event) && !disabled) onPress?.(event as unknown as GestureResponderEvent);
    },
  };
}
