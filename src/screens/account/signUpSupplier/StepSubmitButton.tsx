import { Pressable } from 'react-native';

import { ButtonFillBlock } from '../../../components';

type Props = { title: string; busy: boolean; onPress: () => void };

/** The button that ends a judged step; it looks pale and ignores presses while the step's post runs. */
export function StepSubmitButton({ title, busy, onPress }: Props) {
  return (
    <Pressable
      testID="sign-up-step-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      onPress={busy ? undefined : onPress}
    >
      <ButtonFillBlock
        button_title={title}
        text_color="#fff"
        button_bg_color={busy ? '#6092db' : '#005BE3'}
      />
    </Pressable>
  );
}
