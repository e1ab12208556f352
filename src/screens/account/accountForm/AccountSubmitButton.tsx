import { Pressable } from 'react-native';

import { ButtonFillBlock } from '../../../components';

type Props = { title: string; isSubmitting: boolean; onPress: () => void };

/** The blue submit block of the guest account forms; lighter and disabled while its request runs. */
export function AccountSubmitButton({ title, isSubmitting, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
      disabled={isSubmitting}
      onPress={onPress}
    >
      <ButtonFillBlock
        button_title={title}
        button_bg_color={isSubmitting ? '#6092db' : '#005BE3'}
        text_color="#fff"
      />
    </Pressable>
  );
}
