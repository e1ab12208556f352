/*
 * Lays out the checkout from the single checkout record in the store: a customer form picked by
 * is_anonymous, the payment tiles, the wallet point box when the record calls for it, the amounts
 * and the order button. It keeps no copy of a choice, so a press goes out through the checkout
 * logic and shows once the store record changes. The order button hands over to usePlaceOrder,
 * whose isSubmitting flag feeds back into whether the button can be pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { gstyles, templates } from '../../../components';
import { Analytics } from '../../../services/analytics/Analytics';
import {
  canPlaceOrder,
  readCheckout,
  type CheckoutPaymentMethod,
} from '../../../services/checkout/CheckoutRecords';
import { useAppSelector } from '../../../store/hooks';
import { useCheckoutLogic } from '../shared/useCheckoutLogic';
import { useHideOverlayOnRecord } from '../shared/useHideOverlayOnRecord';
import { CheckoutAnonymousForm } from './CheckoutAnonymousForm';
import { CheckoutNonAnonymousForm } from './CheckoutNonAnonymousForm';
import { CheckoutPaymentMethodItem } from './CheckoutPaymentMethodItem';
import { CheckoutSummary } from './CheckoutSummary';
import { usePlaceOrder } from './usePlaceOrder';
import { WalletPointCheckBox } from './WalletPointCheckBox';

/** The checkout: the customer, the payment method, wallet points, the amounts and the order button. */
export function CheckoutHomeLayout() {
  const record = useAppSelector((state) => state.misc.checkoutData.data);
  const checkout = useCheckoutLogic();
  const { handleSubmit, isSubmitting } = usePlaceOrder();
  const { methods, paymentMethodId } = readCheckout(record);
  // Both halves are needed: the record must allow an order and no submit may be running. The same
  // flag drives the disabled state, the accessibility state and the paler colour, so the three
  // cannot disagree.
  const enabled = canPlaceOrder(record) && !isSubmitting;

  useHideOverlayOnRecord();
  // The effect runs on each focus, so returning from the address picker logs again. useCallback
  // keeps the function the same between renders; a new function each time would rerun the effect,
  // and log, on every render while focused.
  useFocusEffect(useCallback(() => Analytics.logBeginCheckout(), []));

  const choose = async (method: CheckoutPaymentMethod) => {
    // Awaited first, so the payment event is logged only after the choice has finished without
    // throwing.
    await checkout().choosePaymentMethod(method.id);
    Analytics.logAddPaymentInfo(method.name);
  };

  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 30 }}>
      {record.is_anonymous ? <CheckoutAnonymousForm /> : <CheckoutNonAnonymousForm />}
      <Text style={[gstyles.font_size_16, { marginTop: 12, marginBottom: 10 }]}>Phương thức thanh toán</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {methods.map((method) => (
          <CheckoutPaymentMethodItem
            key={String(method.id)}
            method={method}
            chosen={String(method.id) === paymentMethodId}
            onPress={(chosen) => void choose(chosen)}
          />
        ))}
      </ScrollView>
      {record.is_wallet_payment_method ? (
        <WalletPointCheckBox
          value={record.use_wallet_point === true}
          onToggle={() => void checkout().toggleUseWalletPoint(record.use_wallet_point === true)}
        />
      ) : null}
      <CheckoutSummary />
      <View style={gstyles.align_item_center}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tiến hành đặt hàng"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => void handleSubmit()}
          style={{
            width: '100%',
            height: 48,
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: enabled ? '#0063F6' : '#6092db',
          }}
        >
          <Text
            style={[
              gstyles.text_white,
              gstyles.uppercase,
              templates.font_Roboto_Medium,
              gstyles.font_size_16,
            ]}
          >
            Tiến hành đặt hàng
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
