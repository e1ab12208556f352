import { useStore } from 'react-redux';

import { useStillShown } from '../../../components/navigation/useStillShown';
import { confirmWalletPayment } from '../../../services/checkout/confirmWalletPayment';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/RootStore';
import { showOtpExpiredToast } from './otpExpiredToast';
import { SmartOtpLayout } from './SmartOtpLayout';
import { useSmartOtpStep } from './useSmartOtpStep';

/** An order or a repayment paid from the wallet has this long to be confirmed. */
export const WALLET_PAYMENT_OTP_SECONDS = 300;

type Props = {
  /** The code the service gave the order or the repayment. */
  transactionCode: string;
  /** Where the user goes once the payment is confirmed, after the success toast. */
  onPaid: () => void;
  /** Where the user goes when the code ran out while the step was shown, after the expiry toast. */
  onExpired: () => void;
};

/** Confirms a payment from the wallet with a fresh smart OTP, under both identities. */
export function WalletPaymentOtpStep({ transactionCode, onPaid, onExpired }: Props) {
  const store = useStore<RootState>();
  const stillShown = useStillShown();
  const signedIn = useAppSelector((state) => state.auth.authJWT.jwt !== '');
  const step = useSmartOtpStep({
    limitInSecond: WALLET_PAYMENT_OTP_SECONDS,
    submitCallback: async ({ otpId, otpValue }, { markAccepted }) => {
      const { auth } = store.getState();
      const sent = await confirmWalletPayment({
        jwt: auth.authJWT.jwt,
        sessionId: auth.authSessionId.sessionId,
        otpId,
        otpValue,
        transaction_code: transactionCode,
      });
      if (!sent) return;
      markAccepted();
      ToastHandler.success({
        header: 'Thành công',
        message: 'Bạn đã thanh toán bằng hình thức tài khoản thành công',
      });
      if (stillShown()) onPaid();
    },
    callbackAfterTimeout: (timeout) => {
      showOtpExpiredToast(timeout);
      onExpired();
    },
  });

  return (
    <SmartOtpLayout
      {...step}
      // Without a sign-in there is no wallet: the finish button does nothing and the countdown runs on.
      handleSubmit={signedIn ? step.handleSubmit : async () => undefined}
    />
  );
}
