/*
 * Draws a bordered button from a title and a press handler. It has no disabled or busy state, so
 * each press calls onPress, and the caller must cope with presses that come while earlier work is
 * running.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { templates } from '../../../components';

type Props = { title: string; onPress: () => void };

/** The white buttons of the step, outlined in its blue. */
export function SmartOtpOutlinedButton({ title, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[templates.font_Roboto_Bold, styles.label]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#222CCF',
    borderRadius: 12,
    paddingVertical: 12,
    marginTop: 15,
  },
  label: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#222CCF' },
});
