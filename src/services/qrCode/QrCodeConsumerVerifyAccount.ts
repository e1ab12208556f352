import { getErrorString } from '../forms/getErrorString';
import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import { handlePostRequest } from '../network/NetworkClient';
import { requestPath } from '../network/pathSegment';
import { toRequestError } from '../network/RequestError';
import { ToastHandler } from '../toast/ToastHandler';
import type { QrCodeConsumerParams, QrCodeMatch, QrCodeMatchConsumer } from './QrCodeConsumerParams';

const VERIFY_ACCOUNT = '/api/v0/auth/signup/verify';

/** An account verification code: sent as is, signed in or not, with no identity; never signs out. */
export class QrCodeConsumerVerifyAccount implements QrCodeMatchConsumer {
  // The request carries no identity, whoever is signed in.
  constructor(protected readonly params: QrCodeConsumerParams) {}

  async consume(match: QrCodeMatch): Promise<void> {
    try {
      await handlePostRequest({
        url: getAbsoluteUrl(requestPath(VERIFY_ACCOUNT)),
        requestBody: { register_code: match[2] },
      });
    } catch (failure) {
      ToastHandler.error({
        header: 'Xác nhận tài khoản thất bại',
        message: getErrorString(toRequestError(failure).errors),
      });
      return;
    }
    ToastHandler.success({
      header: 'Xác nhận tài khoản thành công',
      message:
        'Chúc mừng bạn đã xác nhận tài khoản thành công. Bạn đã có thể đăng nhập và sử dụng các tính năng hay ho của KOVALIRA.',
    });
  }
}
