import type { RootState } from '../../store/RootStore';
import type { FcmNotificationData } from './FcmNotificationData';
import {
  ConsumerForgotPassword,
  ConsumerPosQuickPaymentCustomerPayment,
  ConsumerPosQuickPaymentRequireSellerAcceptance,
  ConsumerPosRequireCustomerAcceptance,
} from './pushActionConsumers';

type ActionConsumer = { consume(payload: string, readState: () => RootState): void };

/** Routes one tapped push by its action; built anew for every tap, with the store read it waits on. */
export class Consumer {
  constructor(private readonly readState: () => RootState) {}

  readonly mapping: Readonly<Record<string, ActionConsumer>> = {
    'forgot-password': new ConsumerForgotPassword(),
    'pos-require-customer-acceptance': new ConsumerPosRequireCustomerAcceptance(),
    'pos-quick-payment-require-seller-acceptance': new ConsumerPosQuickPaymentRequireSellerAcceptance(),
    'pos-quick-payment-customer-payment': new ConsumerPosQuickPaymentCustomerPayment(),
  };

  /** An action the table lacks does nothing. */
  run({ action, payload }: FcmNotificationData): void {
    if (Object.hasOwn(this.mapping, action)) this.mapping[action].consume(payload, this.readState);
  }
}
