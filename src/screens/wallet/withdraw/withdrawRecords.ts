/*
 * The form's shape, its starting values, the fixed texts and the policy reader shared by the
 * withdrawal screens.
 */
import { textOf } from '../../../services/format/textOf';
import type { WalletPolicyConfig } from '../recharge/rechargeRecords';

/** The withdraw form: the amount and the source account, both posted as they are. */
export type MoneyWithdrawForm = {
  /**
   * The amount stays text from input to post: '100000' goes out as '100000'.
   */
  money_amount: string;
  wallet_account: string;
  otpId: string;
  otpValue: string;
};

export const WITHDRAW_DEFAULTS: MoneyWithdrawForm = {
  money_amount: '',
  wallet_account: '',
  otpId: '',
  otpValue: '',
};
/**
 * The code fields are left out because the code step adds its own.
 */
export const WITHDRAW_BODY_FIELDS = ['money_amount', 'wallet_account'] as const;
export const WITHDRAW_SUCCESS = 'Bạn đã tạo phiếu rút tiền thành công';
export const WITHDRAW_NOTE =
  'Bạn vui lòng cập nhật thông tin tài khoản ngân hàng thụ hưởng để được nhận tiền.';

/**
 * The config may be undefined, in which case textOf receives undefined.
 */
export const withdrawPolicy = (data: WalletPolicyConfig | undefined) => textOf(data?.withdraw_policy);
