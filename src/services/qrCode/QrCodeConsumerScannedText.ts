import { ToastHandler } from '../toast/ToastHandler';
import type { QrCodeConsumerParams, QrCodeMatch, QrCodeMatchConsumer } from './QrCodeConsumerParams';

/** Shows what was read; nothing is opened. */
class QrCodeConsumerScannedText implements QrCodeMatchConsumer {
  constructor(protected readonly params: QrCodeConsumerParams) {}

  consume(match: QrCodeMatch): void {
    ToastHandler.success({ header: 'Quét thành công', message: match[0] });
  }
}

/** A web address: element 0 is the address up to the first space, not the rest of the text. */
export class QrCodeConsumerWebsite extends QrCodeConsumerScannedText {}

/** Any other one-line text, the empty one included: element 0 is the whole text. */
export class QrCodeConsumerOthers extends QrCodeConsumerScannedText {}
