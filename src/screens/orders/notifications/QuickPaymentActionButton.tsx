/*
 * Draws a pressable button that takes its whole state from its props. `disabled` blocks the press,
 * dims the button and is announced to screen readers, so the three cannot disagree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { title: string; disabled: boolean; onPress: () => void };

/** The blue action button of a quick-payment card, its title in capitals. */
export function QuickPaymentActionButton({ title, disabled, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Capitals come from the style alone: the text node keeps the title as passed, which is how the
 * tests find it.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#0063F6',
    borderRadius: 8,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  disabled: { opacity: 0.6 },
  title: { color: '#fff', fontWeight: 'bold', textTransform: 'uppercase' },
});
