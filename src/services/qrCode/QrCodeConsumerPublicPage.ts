import { fullPageWebView } from '../../store/misc/fullPageWebView';
import { isServicePageAddress } from '../linking/isServicePageAddress';
import { openOutsideLink } from '../linking/openOutsideLink';
import type { QrCodeConsumerParams, QrCodeMatch, QrCodeMatchConsumer } from './QrCodeConsumerParams';

/**
 * A public order or POS page link: shown as a full-page web view when it is an https page of the service's
 * own hosts. Any other link opens outside the app, where the browser shows whose page it is.
 */
class QrCodeConsumerPublicPage implements QrCodeMatchConsumer {
  constructor(private readonly params: QrCodeConsumerParams) {}

  consume(match: QrCodeMatch): void {
    const address = match[0];
    if (isServicePageAddress(address)) this.params.dispatch(fullPageWebView.actions.show(address));
    else void openOutsideLink(address);
  }
}

export class QrCodeConsumerOrderRetailWholesale extends QrCodeConsumerPublicPage {}

export class QrCodeConsumerOrderPos extends QrCodeConsumerPublicPage {}
