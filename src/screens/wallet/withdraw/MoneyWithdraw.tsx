/*
 * First step of a withdrawal: the customer picks a source account and an amount, and pressing the
 * button posts both before any code exists. The validate-first hook owns the form state, and both
 * inputs hang on its control under the field names of MoneyWithdrawForm. When the service accepts
 * the post, the flow moves to the confirm route; when it refuses, its message shows at the field.
 */
import { Controller } from 'react-hook-form';

import { useFetchData } from '../../../services/loaders/useFetchData';
import { useValidateFirstForm } from '../protocol/useValidateFirstForm';
import { WalletFormFrame } from '../protocol/WalletFormFrame';
import { WalletFormTextField } from '../protocol/WalletFormTextField';
import { WalletNote } from '../protocol/WalletNote';
import type { WalletPolicyConfig } from '../recharge/rechargeRecords';
import { WalletPolicyBox } from '../recharge/WalletPolicyBox';
import { MOVEMENT_BUTTON_BLUE } from '../transfer/transferRecords';
import { WALLET_POLICY_URL, WITHDRAW_ACTION } from '../walletView/walletEndpoints';
import { WithdrawAccounts } from './WithdrawAccounts';
import { WITHDRAW_DEFAULTS, WITHDRAW_NOTE, withdrawPolicy, type MoneyWithdrawForm } from './withdrawRecords';

/** A withdrawal from one of the accounts the service allows. */
export function MoneyWithdraw() {
  // The box takes its text from this config through withdrawPolicy; with an empty withdraw_policy
  // the box is not drawn, while the note below it stays.
  const [policy] = useFetchData<WalletPolicyConfig, string>({
    url: WALLET_POLICY_URL,
    processData: withdrawPolicy,
  });
  // The code step posts to this same endpoint again; this first post differs by carrying otpId and
  // otpValue as "".
  const { control, onSubmit, isSubmitting } = useValidateFirstForm<MoneyWithdrawForm>({
    defaultValues: WITHDRAW_DEFAULTS,
    endpoint: WITHDRAW_ACTION,
    confirmRoute: 'MoneyWithdrawConfirm',
  });
  return (
    <WalletFormFrame
      title="Rút Tài Khoản"
      buttonTitle="TIẾP TỤC"
      onPress={onSubmit}
      disabled={isSubmitting}
      buttonColor={MOVEMENT_BUTTON_BLUE}
    >
      <WalletPolicyBox title="Quy định rút tiền" policy={policy} />
      <WalletNote text={WITHDRAW_NOTE} />
      <Controller
        control={control}
        name="wallet_account"
        render={({ field, fieldState }) => (
          <WithdrawAccounts
            value={field.value}
            onChangeText={field.onChange}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <WalletFormTextField
        control={control}
        name="money_amount"
        placeholder="Số tiền bạn muốn rút *"
        keyboardType="numeric"
      />
    </WalletFormFrame>
  );
}
