import { fullPageWebView } from '../../store/misc/fullPageWebView';
import type { QrCodeConsumerParams, QrCodeMatch, QrCodeMatchConsumer } from './QrCodeConsumerParams';

/** A public order or POS page link: the whole text is shown as a full-page web view. */
class QrCodeConsumerPublicPage implements QrCodeMatchConsumer {
  constructor(private readonly params: QrCodeConsumerParams) {}

  consume(match: QrCodeMatch): void {
    this.params.dispatch(fullPageWebView.actions.show(match[0]));
  }
}

export class QrCodeConsumerOrderRetailWholesale extends QrCodeConsumerPublicPage {}

export class QrCodeConsumerOrderPos extends QrCodeConsumerPublicPage {}
