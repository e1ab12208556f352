/*
 * Renders the phone and amount form and supplies the step between its submit and its post.
 * `prepareBody` looks the recipient up and merges the found id and name into the body, and an
 * accepted transfer moves on to the `MoneyTransferConfirm` route. The source card loads on its own
 * from the wallet view, so the form can be filled in before the account's name arrives; until then
 * the name is "".
 */
import { Text } from 'react-native';

import logoIcon from '../../../assets/icons_3/giao_dich/logo_icon.png';
import { PaymentAccountCard } from '../../../components';
import { handleFormErrors } from '../../../services/forms/handleFormErrors';
import { ConfirmCaption } from '../protocol/ConfirmDetailRow';
import { useValidateFirstForm } from '../protocol/useValidateFirstForm';
import { WalletFormFrame } from '../protocol/WalletFormFrame';
import { WalletFormTextField } from '../protocol/WalletFormTextField';
import { useWalletAccount } from '../walletView/useWalletAccount';
import { TRANSFER_ACTION } from '../walletView/walletEndpoints';
import { MAIN_ACCOUNT } from '../walletView/WalletViewData';
import { lookUpRecipient } from './lookUpRecipient';
import {
  MOVEMENT_BUTTON_BLUE,
  TRANSFER_DEFAULTS,
  transferBody,
  type MoneyTransferForm,
} from './transferRecords';

/** A transfer from the main account to another user by phone: the look-up, then the validating post, as one submit. */
export function MoneyTransfer() {
  // 'focus' reloads the balance whenever the screen regains focus, so coming back from the
  // confirmation does not leave the figure from the first visit.
  const source = useWalletAccount(MAIN_ACCOUNT, 'focus');
  const { control, onSubmit, isSubmitting } = useValidateFirstForm<MoneyTransferForm>({
    defaultValues: TRANSFER_DEFAULTS,
    endpoint: TRANSFER_ACTION,
    confirmRoute: 'MoneyTransferConfirm',
    // onSubmitStep1: the recipient by phone; a refused look-up ends the submit without a post.
    prepareBody: async (values, { state, setError, handleLogout }) => {
      try {
        // Awaiting inside the `try` is what brings a rejected look-up to the `catch` below. An
        // undefined recipient is no failure: the body is still built, without `benefit_suid` and
        // `benefit_suid_name`.
        return transferBody(values, await lookUpRecipient(state, values.phone));
      } catch (failure) {
        await handleFormErrors(failure, handleLogout, setError);
        return undefined;
      }
    },
  });
  return (
    <WalletFormFrame
      title="Chuyển Tài Khoản"
      buttonTitle="TIẾP TỤC"
      onPress={onSubmit}
      disabled={isSubmitting}
      buttonColor={MOVEMENT_BUTTON_BLUE}
    >
      <ConfirmCaption text="Tài khoản nguồn" />
      <PaymentAccountCard img={logoIcon} title={source.name} amount={source.balance} last_trade="" type="1" />
      <Text>Đến tài khoản KOVALIRA:</Text>
      <WalletFormTextField
        control={control}
        name="phone"
        placeholder="Số điện thoại người nhận *"
        keyboardType="number-pad"
      />
      <WalletFormTextField
        control={control}
        name="money_amount"
        placeholder="Số tiền bạn muốn chuyển *"
        keyboardType="numeric"
      />
    </WalletFormFrame>
  );
}
