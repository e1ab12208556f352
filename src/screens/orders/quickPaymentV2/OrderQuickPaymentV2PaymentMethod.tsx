/*
 * Draws one payment method as a fixed square tile that reports a press and keeps no state of its
 * own. The parent compares its single field value with each method's id, and so at most one id is
 * marked as chosen.
 */
import { StyleSheet, Text } from 'react-native';

import { BaseColors, ChoicePressable } from '../../../components';

type Props = { name: string; isSelected: boolean; onPress: () => void };

/** One payment method tile; the chosen one is red. */
export function OrderQuickPaymentV2PaymentMethod({ name, isSelected, onPress }: Props) {
  // `selected` and `checked` tell assistive technology what sighted users read from the colour, so
  // both must follow `isSelected`.
  return (
    <ChoicePressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      onPress={onPress}
      style={[styles.tile, isSelected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.idleLabel]}>{name}</Text>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 10,
    marginRight: 10,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: BaseColors.danger },
  idle: { backgroundColor: BaseColors.dark_gray },
  label: { textAlign: 'center' },
  selectedLabel: { color: BaseColors.white },
  idleLabel: { color: BaseColors.secondary },
});
