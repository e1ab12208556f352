/*
 * Shows the ticked orders, their total and the payment methods, then posts one repayment and
 * follows its answer. The chosen method lives in the `ordersRepaymentModal` slice, written by the
 * tiles and read by `pay`, so no choice passes through props. A failed post leaves the dialog
 * open; an accepted one hides it first and then leads to the OTP screen, to an outside page or
 * nowhere. `runOnce` spans the whole sequence, including the opening of the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useStillShown } from '../../../components/navigation/useStillShown';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { StringUtils } from '../../../services/format/StringUtils';
import { handleFormErrorsShowMessage } from '../../../services/forms/handleFormErrorsShowMessage';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import { paymentPageOf } from '../../../services/network/paymentPageOf';
import type { RequestError } from '../../../services/network/RequestError';
import { useFetchDataWithoutLoading } from '../../../services/loaders/useFetchDataWithoutLoading';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ordersRepaymentModal } from '../../../store/misc/ordersRepaymentModal';
import type { RootState } from '../../../store/RootStore';
import { postRepaymentBatch, REPAYMENT_METHODS_PATH } from './batchRequests';
import { orderCodesText, orderIdTexts } from './batchTexts';
import { OrdersDialogFrame } from './OrdersDialogFrame';
import { OrdersDialogMessage } from './OrdersDialogMessage';
import { OrdersRepaymentPaymentMethodItem } from './OrdersRepaymentPaymentMethodItem';
import { readRepaymentMethods } from './RepaymentMethodOption';

/** Pays the ticked orders in one batch: a code goes on to the OTP screen, a payment page opens outside. */
export function OrdersRepaymentModal() {
  const modal = useAppSelector((state) => state.misc.ordersRepaymentModal);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [handleLogout] = useHandleLogout();
  // Called only after the request has answered, since the user may have left the screen while it
  // ran.
  const stillShown = useStillShown();
  const { isSubmitting, runOnce } = useSingleSubmit();
  // Loaded once with the screen, not at each opening.
  const [methods] = useFetchDataWithoutLoading({
    url: REPAYMENT_METHODS_PATH,
    processData: readRepaymentMethods,
  });
  const hide = () => dispatch(ordersRepaymentModal.actions.hide());

  const pay = () =>
    runOnce(async () => {
      // Declared outside the `try` so that the catch covers the post alone, not the steps that
      // follow it.
      let answer;
      try {
        // There is no check here that a method was picked: an empty one is posted as it is, and a
        // refusal lands in the catch.
        answer = await postRepaymentBatch(store.getState(), orderIdTexts(modal), modal.payment_method);
      } catch (failure) {
        await handleFormErrorsShowMessage(failure, handleLogout);
        return;
      }
      // Runs for each accepted answer, so `{}`, with neither a code nor a page, just closes the
      // dialog.
      hide();
      const page = paymentPageOf(answer.payment_url);
      // A code wins over a page: with both present only the OTP screen can open, and the page is
      // not tried even when this screen is no longer shown.
      if (typeof answer.transaction_code === 'string') {
        if (stillShown()) {
          navigation.navigate('OrdersRepaymentSubmitOtp', { transaction_code: answer.transaction_code });
        }
      } else if (page !== undefined && !(await openOutsideLink(page))) {
        // A page that did not open comes back as a falsy result, not as an exception, so an empty
        // error is built to get the handler's generic message.
        const notOpened: RequestError = {};
        await handleFormErrorsShowMessage(notOpened, handleLogout);
      }
    });

  return (
    <OrdersDialogFrame
      visible={modal.isShow}
      title="Thanh toán đơn hàng"
      confirmTitle="Thanh toán"
      onConfirm={() => void pay()}
      confirmDisabled={isSubmitting}
      dismissTitle="Hủy bỏ"
      onHide={hide}
    >
      <OrdersDialogMessage
        before="Thanh toán cho đơn hàng"
        codes={orderCodesText(modal)}
        after={`(tổng giá trị: ${StringUtils.getMoneyText(modal.total)})`}
      />
      <Text style={styles.pick}>Bạn vui lòng chọn phương thức thanh toán để thanh toán :</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.methods}>
        {methods?.map((method) => (
          <OrdersRepaymentPaymentMethodItem key={method.id} id={method.id} name={method.name} />
        ))}
        <View style={styles.tail} />
      </ScrollView>
    </OrdersDialogFrame>
  );
}

/**
 * `tail` adds 60 units of empty space after the last tile, so it can be scrolled clear of the
 * edge.
 */
const styles = StyleSheet.create({
  pick: { marginTop: 12, fontSize: 14, color: '#333' },
  methods: { marginTop: 10 },
  tail: { width: 60 },
});
