import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { navigateBack } from '../../../navigation/navigateBack';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { confirmWalletPayment } from '../../../services/checkout/confirmWalletPayment';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { RootState } from '../../../store/RootStore';
import { useAppSelector } from '../../../store/hooks';
import { showOtpExpiredToast, SmartOtpLayout, useFetchAndSubmitOtpData } from '../../account/smartOtp';

type Props = NativeStackScreenProps<RootStackParamList, 'MyCartCheckoutHomeSubmitOtp'>;

export const CHECKOUT_OTP_SECONDS = 300;

/** Confirms an order paid from the wallet with a smart OTP. */
export function CheckoutHomeSubmitOtp({ route, navigation }: Props) {
  const transactionCode = route.params?.transaction_code ?? '';
  const store = useStore<RootState>();
  const signedIn = useAppSelector((state) => state.auth.authJWT.jwt !== '');
  const [
    ,
    smartOtpImageInBase64,
    isAllowToSubmitOtp,
    otpInput,
    isSubmitting,
    secondsLeft,
    onChangeOtpInput,
    handleAllowSubmitOtpInput,
    fetchNewSmartOtp,
    handleSubmit,
    handleBeginInterval,
  ] = useFetchAndSubmitOtpData({
    limitInSecond: CHECKOUT_OTP_SECONDS,
    submitCallback: async ({ otpId, otpValue }) => {
      const { auth } = store.getState();
      const sent = await confirmWalletPayment({
        jwt: auth.authJWT.jwt,
        sessionId: auth.authSessionId.sessionId,
        otpId,
        otpValue,
        transaction_code: transactionCode,
      });
      if (!sent) return;
      ToastHandler.success({
        header: 'Thành công',
        message: 'Bạn đã thanh toán bằng hình thức tài khoản thành công',
      });
      navigateBack(navigation, 'MyWallet');
    },
    callbackAfterTimeout: () => {
      showOtpExpiredToast();
      navigateBack(navigation, 'DashboardTabNavigator');
    },
  });

  useEffect(() => {
    void fetchNewSmartOtp();
    handleBeginInterval();
  }, [fetchNewSmartOtp, handleBeginInterval]);

  return (
    <SmartOtpLayout
      smartOtpImageInBase64={smartOtpImageInBase64}
      fetchNewSmartOtp={fetchNewSmartOtp}
      handleAllowSubmitOtpInput={handleAllowSubmitOtpInput}
      isAllowToSubmitOtp={isAllowToSubmitOtp}
      onChangeOtpInput={onChangeOtpInput}
      otpInput={otpInput}
      isSubmitting={isSubmitting}
      // A guest has no wallet: the finish button does nothing and the countdown runs on.
      handleSubmit={signedIn ? handleSubmit : async () => undefined}
      limitInSecond={secondsLeft}
    />
  );
}
