/*
 * Lets the buyer tick orders across the loaded pages and hands the ticked ones to a payment or
 * cancel dialog. The selection lives in this screen's state; a card reports a press, the toggle
 * builds a new selection, and the buttons pass the current one to the store by showing the
 * matching modal. One callback clears the selection and reloads the list, both on focus and after
 * a successful cancellation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSubmitButton } from '../../../components';
import { useAppDispatch } from '../../../store/hooks';
import type { OrderSelectionEntry } from '../../../store/misc/orderSelection';
import { ordersCancelModal } from '../../../store/misc/ordersCancelModal';
import { ordersRepaymentModal } from '../../../store/misc/ordersRepaymentModal';
import { OrdersCancelModal } from '../batch/OrdersCancelModal';
import { OrdersRepaymentModal } from '../batch/OrdersRepaymentModal';
import { ORDER_LISTS } from './orderLists';
import { orderCardProps } from './orderCardProps';
import { isOrderSelected, toggleOrder } from './orderSelectionToggle';
import { OrdersListItem } from './OrdersListItem';
import { OrdersListLayout } from './OrdersListLayout';
import { joinedOrders, useOrdersListQuery } from './useOrdersListQuery';

const CONFIG = ORDER_LISTS.wait_payment;

/** The orders to pay: tick some, then pay or cancel them in one batch. Every visit starts with no tick. */
export function WaitPaymentOrders() {
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<OrderSelectionEntry[]>([]);
  const query = useOrdersListQuery(CONFIG);
  const { refetch } = query;

  // Has to keep its identity between renders. The focus effect runs again whenever its callback
  // changes, and setting a fresh empty array renders again, so an unmemoized version would loop.
  // Depending on refetch instead of the whole query keeps the changes down.
  const startOver = useCallback(() => {
    // Cleared at once, before the reload answers, so old ticks cannot be submitted while the pages
    // are loading.
    setSelection([]);
    // Joins a load already on its way instead of sending the page again.
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  useFocusEffect(startOver);

  // Disables both buttons, so neither dialog is opened with an empty selection. The buttons
  // themselves appear only once at least one order is loaded.
  const nothingTicked = selection.length === 0;
  return (
    <OrdersListLayout
      title={CONFIG.title}
      query={query}
      renderItem={(order) => (
        <OrdersListItem
          {...orderCardProps(order)}
          isShowCheckBox
          checkBoxChecked={isOrderSelected(selection, order)}
          checkBoxOnChange={() => setSelection((current) => toggleOrder(current, order))}
        />
      )}
    >
      {joinedOrders(query).length > 0 && (
        <View style={styles.buttons}>
          <FormSubmitButton
            title="Thanh toán"
            disabled={nothingTicked}
            onPress={() => dispatch(ordersRepaymentModal.actions.show(selection))}
          />
          <FormSubmitButton
            title="Hủy"
            isGray
            disabled={nothingTicked}
            onPress={() => dispatch(ordersCancelModal.actions.show(selection))}
          />
        </View>
      )}
      <OrdersRepaymentModal />
      <OrdersCancelModal callbackAfterSuccess={startOver} />
    </OrdersListLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', gap: 10, paddingVertical: 12, backgroundColor: '#fff' },
});
