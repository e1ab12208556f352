/*
 * Renders the bank, account number and holder inputs, with the submit button supplied by the
 * frame. The list of banks comes from the store, while the values, locks and submit handler come
 * from the form hook. Each Controller passes its field's value and error to one input, and the
 * lock of the same name decides whether that input can be changed.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { DropdownSelectHasLabel, TextInputHasLabelWithErrorMessage } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { AccountSettingsFrame } from '../shared/AccountSettingsFrame';
import { useBankAccountForm } from './useBankAccountForm';

/**
 * A bank id may be a number while the inputs take text, so 2 becomes '2'. Null and undefined
 * become empty text instead of the words "null" or "undefined", and 0 is kept as '0'.
 */
const shown = (value: unknown) => String(value ?? '');

/** The bank account for withdrawals; fields the service already holds only show. */
export function BankAccount() {
  const banks = useAppSelector((state) => state.misc.listStaticData.banks);
  const { control, locks, allLocked, onSubmit, submitting } = useBankAccountForm();

  // When all three fields are locked the frame gets no submit handler, and the tests expect the
  // button to be gone then. One open field is enough to keep it.
  return (
    <AccountSettingsFrame
      title="Tài khoản ngân hàng"
      onSubmit={allLocked ? undefined : onSubmit}
      submitting={submitting}
    >
      <Controller
        control={control}
        name="bank_bank"
        render={({ field, fieldState }) => (
          <View testID="bank-bank">
            <DropdownSelectHasLabel
              items={banks}
              value={shown(field.value)}
              onChangeText={field.onChange}
              placeholder="Ngân hàng"
              errorMessage={fieldState.error?.message}
              disabled={locks.bank_bank}
            />
          </View>
        )}
      />
      <Controller
        control={control}
        name="bank_account"
        render={({ field, fieldState }) => (
          <TextInputHasLabelWithErrorMessage
            testID="bank-account"
            keyboardType="numeric"
            value={shown(field.value)}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Số tài khoản"
            errorMessage={fieldState.error?.message}
            editable={!locks.bank_account}
          />
        )}
      />
      <Controller
        control={control}
        name="bank_name"
        render={({ field, fieldState }) => (
          <TextInputHasLabelWithErrorMessage
            testID="bank-name"
            value={shown(field.value)}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Tên chủ tài khoản"
            errorMessage={fieldState.error?.message}
            editable={!locks.bank_name}
          />
        )}
      />
    </AccountSettingsFrame>
  );
}
