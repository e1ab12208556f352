/** The periodic-bill top-up: the amount alone, paid from the main account. */
export type KpbBillsForm = { money_amount: string; otpId: string; otpValue: string };

export const KPB_BILLS_DEFAULTS: KpbBillsForm = { money_amount: '', otpId: '', otpValue: '' };
export const KPB_BILLS_BODY_FIELDS = ['money_amount'] as const;
export const KPB_BILLS_SUCCESS = 'Bạn đã tạo phiếu nạp tiền thành công';
export const KPB_BILLS_NOTE =
  'Tiền được nạp từ tài khoản chính. Sau khi nạp thành công, các bill chưa thanh toán sẽ được thanh toán ngay lập tức.';
