/*
 * Shows the recharge form and owns its values. The source types and the receiving bank come from
 * an authenticated fetch, the rules from a separate fetch and the bank list from the store. The
 * watched `source_type` decides which fields are rendered, while one form `control` binds them
 * all. Pressing the button runs the submit handler of `useValidateFirstForm`, which is given the
 * endpoint to post to and the confirmation route.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller, useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import { gstyles, templates, WalletDatePicker, WalletDropDownSelect } from '../../../components';
import { openOrReturnTo } from '../../../navigation/openOrReturnTo';
import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { textOf } from '../../../services/format/textOf';
import { useFetchData } from '../../../services/loaders/useFetchData';
import { useFetchDataWithAuth } from '../../../services/loaders/useFetchDataWithAuth';
import { useAppSelector } from '../../../store/hooks';
import { useValidateFirstForm } from '../protocol/useValidateFirstForm';
import { WalletFormFrame } from '../protocol/WalletFormFrame';
import { WalletFormTextField } from '../protocol/WalletFormTextField';
import { RECHARGE_ACTION, RECHARGE_INFO, WALLET_POLICY_URL } from '../walletView/walletEndpoints';
import { RechargeAccounts } from './RechargeAccounts';
import { RechargeKindChips } from './RechargeKindChips';
import {
  RECHARGE_DEFAULTS,
  type RechargeForm,
  readRechargeInfo,
  type RechargeInfo,
  type WalletPolicyConfig,
} from './rechargeRecords';
import { RechargeSourceTypes } from './RechargeSourceTypes';
import { WalletPolicyBox } from './WalletPolicyBox';

/**
 * Kept outside the component, so the fetch hook gets the same function on each render. It also
 * takes undefined, for a reply without data.
 */
const rechargePolicy = (data: WalletPolicyConfig | undefined) => textOf(data?.recharge_policy);

/** The recharge form: where the money goes, how it comes, and for a bank transfer, the sender's details. */
export function MoneyRecharge() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.authJWT.data);
  const banks = useAppSelector((state) => state.misc.listStaticData.banks);
  // `rechargeInfo` is undefined until the reply is read, so the source types fall back to an empty
  // list and `RechargeAccounts` accepts undefined.
  const [rechargeInfo] = useFetchDataWithAuth<unknown, RechargeInfo>({
    ...RECHARGE_INFO,
    processData: readRechargeInfo,
  });
  const [policy] = useFetchData<WalletPolicyConfig, string>({
    url: WALLET_POLICY_URL,
    processData: rechargePolicy,
  });
  // The form keeps the values of fields that are no longer rendered. A bank account typed before
  // switching to "vnpay" is therefore still posted, as the recharge test expects.
  const { control, form, onSubmit, isSubmitting } = useValidateFirstForm<RechargeForm>({
    defaultValues: RECHARGE_DEFAULTS,
    endpoint: RECHARGE_ACTION,
    confirmRoute: 'MoneyRechargeConfirm',
  });
  // The subscription re-renders the form when the source type changes, which swaps the fields
  // below at once.
  const sourceType = useWatch({ control, name: 'source_type' });
  // The source types are not wrapped in a `Controller`, so their choice is written into the form
  // by hand.
  const chooseSourceType = (id: string) => form.setValue('source_type', id);

  // Both `money_amount` fields bind to the same form value and their conditions exclude each
  // other, so 200000 typed under "bank" is still there under "vnpay"; another source type shows no
  // amount field. The bank dropdown works with strings: the picked text is matched against
  // `String(bank.value)` and the item's own value is stored, so a numeric 12 shown as "12" goes
  // back into the form as 12. A text that matches no bank is stored as it is.
  return (
    <WalletFormFrame title="Nạp Tài Khoản" buttonTitle="Tiếp tục" onPress={onSubmit} disabled={isSubmitting}>
      <WalletPolicyBox title="Quy định nạp tiền" policy={policy} />
      {AuthDataChecker.isSupplierLoggedIn(user) && (
        <RechargeKindChips
          active="normal"
          onOpenOther={() => openOrReturnTo(navigation, 'MoneyRechargeKpbBills')}
        />
      )}
      <RechargeSourceTypes
        types={rechargeInfo?.allowed_source_type_list ?? []}
        value={sourceType}
        onChange={chooseSourceType}
      />
      <Controller
        control={control}
        name="wallet_account"
        render={({ field, fieldState }) => (
          <RechargeAccounts
            value={field.value}
            onChangeText={field.onChange}
            errorMessage={fieldState.error?.message}
            sourceType={sourceType}
            rechargeInfo={rechargeInfo}
          />
        )}
      />
      {sourceType === 'bank' && (
        <View style={{ gap: 12 }}>
          <Text style={[templates.font_Poppins_Medium, gstyles.font_bold, gstyles.text_black]}>
            Thông tin chuyển khoản:
          </Text>
          <WalletFormTextField
            control={control}
            name="money_amount"
            placeholder="Số tiền bạn muốn nạp *"
            keyboardType="numeric"
          />
          <Controller
            control={control}
            name="source_bank_id"
            render={({ field, fieldState }) => (
              <WalletDropDownSelect
                items={banks}
                value={String(field.value ?? '')}
                onChangeText={(value) =>
                  field.onChange(banks.find((bank) => String(bank.value) === value)?.value ?? value)
                }
                placeholder="Ngân hàng *"
                errorMessage={fieldState.error?.message}
              />
            )}
          />
          <WalletFormTextField
            control={control}
            name="source_bank_account"
            placeholder="TK ngân hàng *"
            keyboardType="numeric"
          />
          <WalletFormTextField
            control={control}
            name="source_bank_account_name"
            placeholder="Tên chủ tài khoản *"
          />
          <Controller
            control={control}
            name="source_bank_transfer_at"
            render={({ field, fieldState }) => (
              <WalletDatePicker
                type="time"
                placeholder="Chuyển khoản vào lúc *"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
        </View>
      )}
      {sourceType === 'vnpay' && (
        <WalletFormTextField
          control={control}
          name="money_amount"
          placeholder="Số tiền bạn muốn nạp *"
          keyboardType="numeric"
        />
      )}
    </WalletFormFrame>
  );
}
