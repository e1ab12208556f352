import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ChoicePressable } from '../pressable/ChoicePressable';
import { Icon } from '../Icon';
import { gstyles } from '../styles';

type Props = {
  label: string;
  checked: boolean;
  /** Called once per press, on the box or on its text. */
  onPress: () => void;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * A check box and its text, pressed as one element. The box is only drawn: a box with a handler of its own
 * inside a pressable row fires both handlers on one click in a browser.
 */
export function CheckBoxRow({ label, checked, onPress, color = '#0063F6', labelStyle }: Props) {
  return (
    <ChoicePressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? color : '#657786'}
      />
      <Text style={[gstyles.font_size_14, styles.label, labelStyle]}>{label}</Text>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10 },
});
