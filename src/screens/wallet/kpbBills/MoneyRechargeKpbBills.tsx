/*
 * Collects an amount and hands it to the validate-first submit, which posts it with an empty OTP
 * pair and opens the confirmation when the service objects to that pair alone. The signed-in user
 * decides only whether the chips to the other recharge form appear. The form itself is drawn for
 * everyone; a role without a path for the endpoint is stopped inside the submit, before any
 * request.
 */
import { useNavigation } from '@react-navigation/native';

import { openOrReturnTo } from '../../../navigation/openOrReturnTo';
import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { useAppSelector } from '../../../store/hooks';
import { useValidateFirstForm } from '../protocol/useValidateFirstForm';
import { WalletFormFrame } from '../protocol/WalletFormFrame';
import { WalletFormTextField } from '../protocol/WalletFormTextField';
import { WalletNote } from '../protocol/WalletNote';
import { RechargeKindChips } from '../recharge/RechargeKindChips';
import { KPB_BILLS_ACTION } from '../walletView/walletEndpoints';
import { KPB_BILLS_DEFAULTS, KPB_BILLS_NOTE, type KpbBillsForm } from './kpbBillsRecords';

/** A supplier's top-up of the periodic-bill account from the main account; nobody else can post it. */
export function MoneyRechargeKpbBills() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.authJWT.data);
  // The default values hold the empty OTP pair besides the amount, so the first post carries all
  // three fields although only one is typed.
  const { control, onSubmit, isSubmitting } = useValidateFirstForm<KpbBillsForm>({
    defaultValues: KPB_BILLS_DEFAULTS,
    endpoint: KPB_BILLS_ACTION,
    confirmRoute: 'MoneyRechargeKpbBillsConfirm',
  });
  // The button is disabled during a submit, and the submit hook also runs one at a time.
  return (
    <WalletFormFrame
      title="Nạp tài khoản thanh toán hóa đơn định kỳ"
      buttonTitle="Tiếp tục"
      onPress={onSubmit}
      disabled={isSubmitting}
    >
      {AuthDataChecker.isSupplierLoggedIn(user) && (
        <RechargeKindChips
          active="kpbBills"
          onOpenOther={() => openOrReturnTo(navigation, 'MoneyRecharge')}
        />
      )}
      <WalletNote text={KPB_BILLS_NOTE} />
      <WalletFormTextField
        control={control}
        name="money_amount"
        placeholder="Số tiền bạn muốn nạp *"
        keyboardType="numeric"
      />
    </WalletFormFrame>
  );
}
