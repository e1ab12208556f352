import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import { handlePostRequest } from '../network/NetworkClient';

export type WalletPaymentConfirmation = {
  /** The stored token; without one nothing is sent. */
  jwt: string;
  sessionId: string;
  otpId: string | number;
  otpValue: string;
  /** The code the service gave the order or the repayment. */
  transaction_code: string;
};

export const WALLET_PAYMENT_CONFIRM_PATH = 'api/v0/wallet_payment/payment/submit_with_otp_after';

/**
 * Completes a payment from the wallet with the smart OTP the user typed. Resolves true once the service took
 * it, false when nothing was sent (nobody signed in); fails with the network client's failure.
 */
export async function confirmWalletPayment({
  jwt,
  sessionId,
  otpId,
  otpValue,
  transaction_code,
}: WalletPaymentConfirmation): Promise<boolean> {
  if (!jwt) return false;
  await handlePostRequest({
    url: getAbsoluteUrl(WALLET_PAYMENT_CONFIRM_PATH),
    requestBody: { otpId, otpValue, transaction_code },
    useAuth: true,
    jwtToken: jwt,
    sessionId,
  });
  return true;
}
