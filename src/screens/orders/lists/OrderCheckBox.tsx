import { StyleSheet } from 'react-native';

import { BaseColors, ChoicePressable, Icon } from '../../../components';

type Props = { label: string; checked: boolean; onChange: () => void };

/** A check box named for screen readers on every platform, in the danger colour both ticked and not. */
export function OrderCheckBox({ label, checked, onChange }: Props) {
  return (
    <ChoicePressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onChange}
      hitSlop={8}
      style={styles.box}
    >
      <Icon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={BaseColors.danger}
      />
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({ box: { marginRight: 8 } });
