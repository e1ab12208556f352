/*
 * Draws the quantity between a minus and a plus button, followed by the buy buttons. It holds no
 * state: a press goes up through `onStep` and the new quantity comes back as a prop, so any lower
 * or upper limit is the caller's to apply.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseColors, ButtonCount, Icon } from '../../../components';

type Props = {
  quantity: number;
  /**
   * Receives a direction, not a new quantity: minus sends -1 and plus sends 1, whatever the
   * current quantity is.
   */
  onStep: (step: 1 | -1) => void;
  /** Each button is offered only with its handler. */
  onAddRetail?: () => void;
  onAddWholesale?: () => void;
};

/** The stepper and the buy buttons of the product info. */
export function BuyingRow({ quantity, onStep, onAddRetail, onAddWholesale }: Props) {
  return (
    <View style={styles.row}>
      <ButtonCount sign="-" increase={false} handleFunction={() => onStep(-1)} />
      <Text testID="details-quantity" style={styles.quantity}>
        {quantity}
      </Text>
      <ButtonCount sign="+" increase handleFunction={() => onStep(1)} />
      <View style={styles.spacer} />
      {onAddRetail ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Thêm vào giỏ hàng"
          onPress={onAddRetail}
          style={styles.cart}
        >
          <Icon name="cart-plus" size={22} color="#fff" />
        </Pressable>
      ) : null}
      {onAddWholesale ? (
        <Pressable accessibilityRole="button" onPress={onAddWholesale} style={styles.wholesale}>
          <Text style={styles.wholesaleText}>Đặt sỉ</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The spacer takes the free width and keeps the buy buttons at the right end, with one or both
 * offered. The quantity's minimum width keeps the plus button in place when 9 becomes 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  quantity: { minWidth: 40, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  spacer: { flex: 1 },
  cart: {
    width: 44,
    height: 40,
    borderRadius: 8,
    backgroundColor: BaseColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wholesale: {
    marginLeft: 8,
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#A70001',
    justifyContent: 'center',
  },
  wholesaleText: { color: '#fff', fontWeight: 'bold' },
});
