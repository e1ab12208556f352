import { QrCodeConsumerOrderPos, QrCodeConsumerOrderRetailWholesale } from './QrCodeConsumerPublicPage';
import type { QrCodeConsumerParams, QrCodeMatchConsumer } from './QrCodeConsumerParams';
import { QrCodeConsumerPaymentOrderV2 } from './QrCodeConsumerPaymentOrderV2';
import { QrCodeConsumerOthers, QrCodeConsumerWebsite } from './QrCodeConsumerScannedText';
import { QrCodeConsumerSignupReferral } from './QrCodeConsumerSignupReferral';
import { QrCodeConsumerVerifyAccount } from './QrCodeConsumerVerifyAccount';

export type QrCodePattern = { regex: string; consumer: QrCodeMatchConsumer };

/** Hands a scanned text to the consumer of the first pattern that matches it. */
export class QrCodeConsumer {
  /** In order; the texts are tried unchanged, case-sensitive, without flags. */
  readonly regexMapping: readonly QrCodePattern[];

  constructor(params: QrCodeConsumerParams) {
    this.regexMapping = [
      {
        regex: '^(.*)signup-(member|supplier)\\?rc=(.*)$',
        consumer: new QrCodeConsumerSignupReferral(params),
      },
      {
        regex: '^(.*)attachment=VERIFY_ACCOUNT:([a-z0-9]{32})$',
        consumer: new QrCodeConsumerVerifyAccount(params),
      },
      {
        regex: '^(.*)public_gateway/order/index/(.*)$',
        consumer: new QrCodeConsumerOrderRetailWholesale(params),
      },
      { regex: '^(.*)public_gateway/pos/index/(.*)$', consumer: new QrCodeConsumerOrderPos(params) },
      { regex: '^PAYMENT_ORDER_QUICK:(.*)$', consumer: new QrCodeConsumerPaymentOrderV2(params) },
      { regex: '^(https:|http:|www.)\\S*', consumer: new QrCodeConsumerWebsite(params) },
      { regex: '^(.*)$', consumer: new QrCodeConsumerOthers(params) },
    ];
  }

  /** Does not wait for the consumer; a text no pattern matches is dropped. */
  run(text: string): void {
    for (const { regex, consumer } of this.regexMapping) {
      const match = new RegExp(regex).exec(text);
      if (match) {
        void consumer.consume(Array.from(match, (group) => group ?? ''));
        return;
      }
    }
  }
}
