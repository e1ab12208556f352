/*
 * Runs the Smart OTP step that ends a service order. The shared hook drives the step and its
 * result is spread straight into the shared layout; this screen supplies the time limit and the
 * two endings. Success and timeout each show a toast and return to the hub, passing over the order
 * form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigateBack } from '../../../navigation/navigateBack';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { showOtpExpiredToast, SmartOtpLayout, useSmartOtpStep } from '../../account/smartOtp';

type Props = NativeStackScreenProps<RootStackParamList, 'MicroUltilityServicesDetailsConfirmUseSmartOtp'>;

export const MICRO_UTILITY_OTP_SECONDS = 60;

export const SERVICE_PAID_TOAST = {
  header: 'Thành công',
  message: 'Bạn đã thực hiện thanh toán dịch vụ thành công',
};

/** Confirms a service order on the phone: the typed code is neither sent nor kept. */
export function DetailsConfirmUseSmartOtp({ navigation }: Props) {
  const step = useSmartOtpStep({
    limitInSecond: MICRO_UTILITY_OTP_SECONDS,
    // The callback takes no argument and makes no request of its own, so reaching it is enough for
    // the success toast.
    submitCallback: async () => {
      ToastHandler.success(SERVICE_PAID_TOAST);
      navigateBack(navigation, 'MicroUltilityServicesHome');
    },
    callbackAfterTimeout: (timeout) => {
      showOtpExpiredToast(timeout);
      navigateBack(navigation, 'MicroUltilityServicesHome');
    },
  });
  return <SmartOtpLayout {...step} />;
}
