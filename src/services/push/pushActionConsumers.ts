/*
 * Each class pairs a route with the parameters made from a push payload. `Consumer` picks one by
 * the push's action, and the inherited `consume` passes the pair to `navigateWhenReady`.
 */
import { PushActionConsumer } from './PushActionConsumer';

/** The payload is the password-reset token. */
export class ConsumerForgotPassword extends PushActionConsumer<'ForgotPasswordReset'> {
  readonly screenName = 'ForgotPasswordReset';
  protected paramsOf(payload: string) {
    return { data: payload };
  }
}

/** The payload is the POS order, as JSON text, handed on unread. */
export class ConsumerPosRequireCustomerAcceptance extends PushActionConsumer<'PosRequireCustomerAcceptance'> {
  readonly screenName = 'PosRequireCustomerAcceptance';
  protected paramsOf(payload: string) {
    return { data: payload };
  }
}

export class ConsumerPosQuickPaymentRequireSellerAcceptance extends PushActionConsumer<'Notifications'> {
  readonly screenName = 'Notifications';
  /**
   * Ignores the payload: the push only opens the seller's list. `as const` keeps the tab a literal
   * type rather than a plain string.
   */
  protected paramsOf() {
    return { tab: 'sellerQuickPaymentOrderList' as const };
  }
}

export class ConsumerPosQuickPaymentCustomerPayment extends PushActionConsumer<'Notifications'> {
  readonly screenName = 'Notifications';
  protected paramsOf() {
    return { tab: 'customerQuickPaymentOrderList' as const };
  }
}
