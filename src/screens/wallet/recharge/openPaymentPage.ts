import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import type { RequestError } from '../../../services/network/RequestError';
import { paymentPageOf } from '../../../services/network/paymentPageOf';
import { replyData, type Reply } from '../../../services/network/ReplyEnvelope';

/** A gateway's payment page in the reply is opened outside the app first; a page that will not open is a failure. */
export async function openPaymentPage(reply: Reply<unknown>): Promise<void> {
  const page = paymentPageOf(replyData(reply));
  if (page === undefined) return;
  if (!(await openOutsideLink(page))) {
    const notOpened: RequestError = {};
    throw notOpened;
  }
}
