/*
 * Turns a scanned quick-payment text into a move to the payment screen. The sign-in check runs
 * first, then the supplier check on the decoded user record; either one ends the scan with an
 * error toast, so navigation is reached only past both.
 */
import { navigationContainerRef } from '../../navigation/navigationContainerRef';
import { AuthDataChecker } from '../auth/AuthDataChecker';
import { ToastHandler } from '../toast/ToastHandler';
import type { QrCodeConsumerParams, QrCodeMatch, QrCodeMatchConsumer } from './QrCodeConsumerParams';

/** A seller's quick-payment code: a signed-in member goes on to pay that seller (`folder`, maybe empty). */
export class QrCodeConsumerPaymentOrderV2 implements QrCodeMatchConsumer {
  constructor(private readonly params: QrCodeConsumerParams) {}

  consume(match: QrCodeMatch): void {
    if (!this.params.isAuth) {
      ToastHandler.error({
        header: 'Thất bại',
        message: 'Bạn vui lòng đăng nhập để tiến hành thanh toán đơn hàng',
      });
      return;
    }
    if (AuthDataChecker.isSupplierLoggedIn(this.params.jwtData)) {
      ToastHandler.error({
        header: 'Thất bại',
        message: 'KOVALIRA chưa hỗ trợ tính năng thanh toán nhanh cho tài khoản nhà cung cấp',
      });
      return;
    }
    // For `PAYMENT_ORDER_QUICK:abc`, group 1 is `abc`, which the screen receives as its folder.
    navigationContainerRef.navigate('OrderQuickPaymentV2', { folder: match[1] ?? '' });
  }
}
