/*
 * Draws one method as a radio tile that reads and writes the choice in the `ordersRepaymentModal`
 * slice directly. A press stores the tile's id, and each tile compares the stored id with its own,
 * so choosing one unchooses the other without a parent passing state.
 */
import { StyleSheet, Text } from 'react-native';

import { BaseColors, ChoicePressable } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ordersRepaymentModal } from '../../../store/misc/ordersRepaymentModal';
import type { RepaymentMethodOption } from './RepaymentMethodOption';

/** One payment method tile; green while it is the chosen one. */
export function OrdersRepaymentPaymentMethodItem({ id, name }: RepaymentMethodOption) {
  // Selects the comparison, not the stored id, so a new choice re-renders only the tiles whose
  // answer flips.
  const chosen = useAppSelector((state) => state.misc.ordersRepaymentModal.payment_method === id);
  const dispatch = useAppDispatch();
  return (
    <ChoicePressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen, checked: chosen }}
      onPress={() => dispatch(ordersRepaymentModal.actions.choosePaymentMethod(id))}
      style={[styles.tile, { backgroundColor: chosen ? BaseColors.success : '#FE724C' }]}
    >
      <Text style={styles.name}>{name}</Text>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 105, height: 127, borderRadius: 20, padding: 12, marginRight: 10 },
  name: { color: '#fff', fontSize: 12, fontWeight: 'bold', textTransform: 'uppercase' },
});
