/*
 * Carries a referral from a scanned link into the sign-up state and opens the matching sign-up
 * screen. A session that holds a token is turned away first; then the person type and code are
 * checked, and only a pair that passes is announced, stored and followed by navigation.
 */
import { navigationContainerRef } from '../../navigation/navigationContainerRef';
import { signUp, type SignUpPersonType } from '../../store/auth/signUp';
import { ToastHandler } from '../toast/ToastHandler';
import type { QrCodeConsumerParams, QrCodeMatch, QrCodeMatchConsumer } from './QrCodeConsumerParams';

const PERSON_TYPES: readonly string[] = ['member', 'supplier'] satisfies SignUpPersonType[];

/** A sign-up referral link: the code goes with the next sign-up of its person type. */
export class QrCodeConsumerSignupReferral implements QrCodeMatchConsumer {
  constructor(private readonly params: QrCodeConsumerParams) {}

  consume(match: QrCodeMatch): void {
    if (this.params.isAuth) {
      ToastHandler.error({ header: 'Thất bại', message: 'Tính năng này chỉ sẵn sàng khi tạo tài khoản mới' });
      return;
    }
    // For `signup-supplier?rc=REF01`, group 2 is `supplier` and group 3 is `REF01`.
    const personType = match[2];
    const referralCode = match[3] ?? '';
    // A link ending in `rc=` still matches the pattern with an empty code, so it is dropped here
    // without a toast.
    if (!PERSON_TYPES.includes(personType) || referralCode === '') return;
    ToastHandler.success({
      header: 'Thành công',
      message: `Mã giới thiệu ${referralCode} được sử dụng thành công.`,
    });
    const { dispatch } = this.params;
    // Both values are in the store before navigation starts, so the sign-up screen can read them
    // from its first render.
    dispatch(signUp.actions.addPersonType(personType as SignUpPersonType));
    dispatch(signUp.actions.addReferralCode(referralCode));
    if (personType === 'supplier') navigationContainerRef.navigate('SignUpSupplierStepBasicInfo');
    else navigationContainerRef.navigate('SignUpMember');
  }
}
