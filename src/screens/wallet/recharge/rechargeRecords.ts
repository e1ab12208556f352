import type { MoneyRechargeValues } from '../../../navigation/RootStackParamList';
import { textOf } from '../../../services/format/textOf';
import { isRecord } from '../../../services/isRecord';
import { recordsOf } from '../../../services/recordsOf';

/** A way to recharge the service lists: "bank" and "vnpay" have sections of their own. */
export type RechargeSourceType = { id: string; name: string };

/** The service's receiving bank account, for a bank transfer. */
export type SystemBankSettings = { bank_name?: string; bank_account?: string; bank_bank_name?: string };

/** The recharge info reply's `data`. */
export type RechargeInfo = {
  allowed_source_type_list?: RechargeSourceType[];
  system_bank_settings?: SystemBankSettings;
};

/** The recharge info as the form reads it: no list of ways reads as none, no bank account as none. */
export function readRechargeInfo(data: unknown): RechargeInfo {
  const info = isRecord(data) ? data : {};
  const bank = info.system_bank_settings;
  return {
    allowed_source_type_list: recordsOf(info.allowed_source_type_list).map((type) => ({
      id: textOf(type.id),
      name: textOf(type.name),
    })),
    system_bank_settings: isRecord(bank)
      ? {
          bank_name: textOf(bank.bank_name),
          bank_account: textOf(bank.bank_account),
          bank_bank_name: textOf(bank.bank_bank_name),
        }
      : undefined,
  };
}

/** The public wallet rules; an absent one counts as "". */
export type WalletPolicyConfig = { recharge_policy?: string; withdraw_policy?: string };

/** The recharge form: all nine fields are always posted, whatever section shows. */
export type RechargeForm = MoneyRechargeValues & { otpId: string; otpValue: string };

export const RECHARGE_DEFAULTS: RechargeForm = {
  money_amount: '',
  wallet_account: '',
  source_type: 'bank',
  source_bank_id: '',
  source_bank_account: '',
  source_bank_account_name: '',
  source_bank_transfer_at: '',
  otpId: '',
  otpValue: '',
};

/** The confirmed body the OTP post carries, in this order, before the OTP pair. */
export const RECHARGE_BODY_FIELDS = [
  'money_amount',
  'wallet_account',
  'source_type',
  'source_bank_id',
  'source_bank_account',
  'source_bank_account_name',
  'source_bank_transfer_at',
] as const;

export const RECHARGE_SUCCESS = 'Bạn đã tạo phiếu nạp tiền thành công';
