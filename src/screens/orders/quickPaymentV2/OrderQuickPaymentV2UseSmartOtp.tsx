/*
 * Sends the quick-payment request with the typed code and leads back to the form. What the form
 * collected arrives as route parameters and is sent on unchanged, joined by the code's id.
 * `RouteChallengeOtpStep` runs the step and calls `submit` and `goBack`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useStillShown } from '../../../components/navigation/useStillShown';
import { navigateBack } from '../../../navigation/navigateBack';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { RootState } from '../../../store/RootStore';
import { RouteChallengeOtpStep } from '../shared/RouteChallengeOtpStep';
import { submitQuickPaymentRequest } from './quickPaymentV2Requests';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderQuickPaymentV2UseSmartOtp'>;

/** Confirms a quick-payment request with the code its check issued, then returns to the kept form. */
export function OrderQuickPaymentV2UseSmartOtp({ route, navigation }: Props) {
  const { folder, payment_amount, payment_method, otpId, otpImage } = route.params;
  const stillShown = useStillShown();
  const backToForm = () => {
    // A submit can finish after the user has left; without this check it would navigate from a
    // screen no longer shown.
    if (stillShown()) navigateBack(navigation, 'OrderQuickPaymentV2', { folder });
  };

  const submit = async (state: RootState, otpValue: string, markAccepted: () => void) => {
    await submitQuickPaymentRequest(state, folder, { payment_amount, payment_method, otpId, otpValue });
    // Reached only when the request did not throw, so a refused code is not marked as accepted and
    // brings no success toast.
    markAccepted();
    ToastHandler.success({
      header: 'Tạo yêu cầu thanh toán thành công',
      message:
        'Chúc mừng, bạn đã tạo yêu cầu thanh toán nhanh thành công. Bạn vui lòng đợi chốc lát để chúng tôi xác nhận yêu cầu.',
    });
    backToForm();
  };

  return <RouteChallengeOtpStep otpImage={otpImage} submit={submit} goBack={backToForm} />;
}
