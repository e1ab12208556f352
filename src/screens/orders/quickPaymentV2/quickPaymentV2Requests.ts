import { accountPostRequest, accountUrlsWith } from '../../../services/loaders/accountRequest';
import type { AccountUrls } from '../../../services/loaders/LoaderTypes';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import type { RootState } from '../../../store/RootStore';
import type { SmartOtpChallenge, SmartOtpId } from '../../account/smartOtp';
import { requestChallenge } from '../shared/requestChallenge';
import type { QuickPaymentSeller } from '../shared/QuickPaymentSeller';

/** One way to pay the seller; "pos_bank" is the bank transfer. */
export type QuickPaymentMethodOption = { id: string; name: string };

export type QuickPaymentV2Index = { seller?: QuickPaymentSeller; payment_methods?: unknown };

/** The request form: both texts go to the service as typed, which judges them. */
export type QuickPaymentRequestForm = { payment_amount: string; payment_method: string };

export const BANK_TRANSFER_METHOD = 'pos_bank';

const LOAD: AccountUrls = {
  apiMemberUrl: '/member-api/v0/orders/quick_payment_v2/index/',
  apiSupplierUrl: '/api/v0/orders/quick_payment_v2/index/',
};
const CHECK: AccountUrls = {
  apiMemberUrl: '/pos/member-api/v0/place_quick_payment_order/check_constraints_and_get_otp/',
  apiSupplierUrl: '/pos/api/v0/place_quick_payment_order/check_constraints_and_get_otp/',
};
const SUBMIT: AccountUrls = {
  apiMemberUrl: '/pos/member-api/v0/place_quick_payment_order/submit/',
  apiSupplierUrl: '/pos/api/v0/place_quick_payment_order/submit/',
};

/** The seller's index; `folder` is scanned text, so it is one encoded path segment. */
export const quickPaymentV2LoadUrls = (folder: string) => accountUrlsWith(LOAD, folder);

/** The methods of an index reply that are usable options, in the order received. */
export function paymentMethodsOf(index: QuickPaymentV2Index | undefined): QuickPaymentMethodOption[] {
  const methods = index?.payment_methods;
  if (!Array.isArray(methods)) return [];
  return methods.filter(
    (method): method is QuickPaymentMethodOption =>
      typeof method === 'object' && method !== null && typeof (method as { id?: unknown }).id === 'string',
  );
}

/** The service checks the request and issues the code that confirms it. */
export async function checkQuickPaymentRequest(
  state: RootState,
  folder: string,
  form: QuickPaymentRequestForm,
): Promise<SmartOtpChallenge> {
  return requestChallenge(state, CHECK, folder, { ...form });
}

export type QuickPaymentRequestSubmit = {
  payment_amount: string | number;
  payment_method: string;
  otpId: SmartOtpId;
  otpValue: string;
};

export async function submitQuickPaymentRequest(
  state: RootState,
  folder: string,
  body: QuickPaymentRequestSubmit,
): Promise<void> {
  await handlePostRequest(accountPostRequest(state, accountUrlsWith(SUBMIT, folder), body));
}
