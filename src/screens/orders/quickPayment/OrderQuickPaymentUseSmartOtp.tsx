import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useStillShown } from '../../../components/navigation/useStillShown';
import { navigateBack } from '../../../navigation/navigateBack';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import type { RequestError } from '../../../services/network/RequestError';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { RootState } from '../../../store/RootStore';
import { RouteChallengeOtpStep } from '../shared/RouteChallengeOtpStep';
import { payOpenOrder } from './quickPaymentRequests';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderQuickPaymentUseSmartOtp'>;

/**
 * Pays one open order with the code its check issued. Paid at once, it returns to the pages; handed to an
 * outside page, it stays until its time is up and then returns, sending nothing more: the payment was taken.
 */
export function OrderQuickPaymentUseSmartOtp({ route, navigation }: Props) {
  const { folder, order_type, order_id, otpId, otpImage } = route.params;
  const stillShown = useStillShown();
  const backToPages = () => {
    if (stillShown()) navigateBack(navigation, 'OrderQuickPayment', { folder });
  };

  const submit = async (state: RootState, otpValue: string, markAccepted: () => void) => {
    const paymentUrl = await payOpenOrder(state, folder, { order_type, order_id, otpId, otpValue });
    markAccepted();
    if (paymentUrl !== undefined) {
      if (await openOutsideLink(paymentUrl)) return;
      // Told as a failure; the payment was taken all the same, so the code is not sent again.
      const notOpened: RequestError = {};
      throw notOpened;
    }
    ToastHandler.success({
      header: 'Thanh toán thành công',
      message: 'Chúc mừng, bạn đã thanh toán thành công',
    });
    backToPages();
  };

  return <RouteChallengeOtpStep otpImage={otpImage} submit={submit} goBack={backToPages} />;
}
