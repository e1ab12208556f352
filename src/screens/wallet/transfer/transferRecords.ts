/** The transfer form; `benefit_suid` is replaced by the look-up's id before the validating post. */
export type MoneyTransferForm = {
  phone: string;
  benefit_suid: string;
  money_amount: string;
  otpId: string;
  otpValue: string;
};

export const TRANSFER_DEFAULTS: MoneyTransferForm = {
  phone: '',
  benefit_suid: '',
  money_amount: '',
  otpId: '',
  otpValue: '',
};

/** What the recipient look-up answers. */
export type TransferRecipient = { id?: string | number; name?: string };

/** The confirmed transfer's OTP body, before the OTP pair: not the phone, not the name. */
export const TRANSFER_BODY_FIELDS = ['money_amount', 'benefit_suid'] as const;
export const TRANSFER_SUCCESS = 'Bạn đã chuyển tiền thành công';

/** The blue of the transfer and withdrawal buttons. */
export const MOVEMENT_BUTTON_BLUE = '#1975FF';

/** The validating body: the form with the recipient's id and name from the look-up, each left out when it lacks. */
export function transferBody(form: MoneyTransferForm, recipient: TransferRecipient | undefined): object {
  const present = (value: unknown) => value !== undefined && value !== null;
  return {
    phone: form.phone,
    ...(present(recipient?.id) && { benefit_suid: recipient?.id }),
    money_amount: form.money_amount,
    otpId: form.otpId,
    otpValue: form.otpValue,
    ...(present(recipient?.name) && { benefit_suid_name: recipient?.name }),
  };
}
