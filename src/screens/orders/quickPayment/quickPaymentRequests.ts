import { accountPostRequest, accountUrlsWith } from '../../../services/loaders/accountRequest';
import type { AccountUrls } from '../../../services/loaders/LoaderTypes';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import { paymentPageOf } from '../../../services/network/paymentPageOf';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { RootState } from '../../../store/RootStore';
import type { SmartOtpChallenge, SmartOtpId } from '../../account/smartOtp';
import { requestChallenge } from '../shared/requestChallenge';
import type { ServerAmount } from '../shared/PosOrderLine';
import type { QuickPaymentSeller } from '../shared/QuickPaymentSeller';

/** A seller's order that waits for this buyer's payment. */
export type QuickPaymentOpenOrder = {
  id: number | string;
  order_type: string;
  order_code?: string;
  warehouse_name?: string;
  created_date?: string;
  /** "Order" adds the seller's bank account to the page. */
  payment_method?: string;
  payment_method_name?: string;
  products?: unknown;
  promotion_amount?: ServerAmount;
  /** Absent or zero while nothing is paid. */
  payment_amount?: ServerAmount | null;
};

export type QuickPaymentOpenOrdersIndex = { orders?: unknown; seller?: QuickPaymentSeller };

/** The order as the check and the payment name it. */
export type OpenOrderChoice = { order_type: string; order_id: number | string };

const LOAD: AccountUrls = {
  apiMemberUrl: '/member-api/v0/orders/quick_payment/index/',
  apiSupplierUrl: '/api/v0/orders/quick_payment/index/',
};
const CHECK: AccountUrls = {
  apiMemberUrl: '/member-api/v0/orders/quick_payment/check_constraints_and_get_otp/',
  apiSupplierUrl: '/api/v0/orders/quick_payment/check_constraints_and_get_otp/',
};
const PAY: AccountUrls = {
  apiMemberUrl: '/member-api/v0/orders/quick_payment/submit_payment/',
  apiSupplierUrl: '/api/v0/orders/quick_payment/submit_payment/',
};

/** `folder` came from a scanned code: one encoded path segment. */
export const openOrdersLoadUrls = (folder: string) => accountUrlsWith(LOAD, folder);

/** The orders of an index reply that can be paid (each names its type and id), in the order received. */
export function openOrdersOf(index: QuickPaymentOpenOrdersIndex | undefined): QuickPaymentOpenOrder[] {
  const orders = index?.orders;
  if (!Array.isArray(orders)) return [];
  return orders.filter((order): order is QuickPaymentOpenOrder => {
    if (typeof order !== 'object' || order === null) return false;
    const { id } = order as { id?: unknown };
    return typeof id === 'string' || typeof id === 'number';
  });
}

export async function checkOpenOrderPayment(
  state: RootState,
  folder: string,
  choice: OpenOrderChoice,
): Promise<SmartOtpChallenge> {
  return requestChallenge(state, CHECK, folder, { ...choice });
}

export type OpenOrderPayment = OpenOrderChoice & { otpId: SmartOtpId; otpValue: string };

/** Pays the order; gives the outside page that must finish the payment, when the service names one. */
export async function payOpenOrder(
  state: RootState,
  folder: string,
  body: OpenOrderPayment,
): Promise<string | undefined> {
  const reply = await handlePostRequest<{ payment_url?: unknown }>(
    accountPostRequest(state, accountUrlsWith(PAY, folder), body),
  );
  return paymentPageOf(replyData(reply)?.payment_url);
}
