/*
 * Shows the accepted amount beside the main account's name and balance, and posts nothing itself.
 * The route params are the body that the form has just posted, and pressing the button passes them
 * on unchanged to the OTP screen, which makes the actual top-up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import logo from '../../../assets/images_3/logo/logo_login.png';
import { PaymentAccountCard } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { ConfirmCaption } from '../protocol/ConfirmDetailRow';
import { WalletFormFrame } from '../protocol/WalletFormFrame';
import { useWalletAccount } from '../walletView/useWalletAccount';
import { MAIN_ACCOUNT } from '../walletView/WalletViewData';
import { RechargeKpbBillsConfirmReceiveData } from './RechargeKpbBillsConfirmReceiveData';

type Props = NativeStackScreenProps<RootStackParamList, 'MoneyRechargeKpbBillsConfirm'>;

/** The top-up as the service accepted it, paid from the main account. */
export function MoneyRechargeKpbBillsConfirm({ route, navigation }: Props) {
  // For a typed 200000 this is `money_amount` "200000" with both OTP fields still empty.
  const params = route.params;
  // The balance is for display: nothing here compares it with the amount.
  const account = useWalletAccount(MAIN_ACCOUNT);
  return (
    <WalletFormFrame
      title="Xác nhận"
      buttonTitle="XÁC NHẬN"
      onPress={() => navigation.navigate('MoneyRechargeKpbBillsConfirmUseSmartOtp', params)}
    >
      <ConfirmCaption text="Tài khoản nạp tiền" />
      <PaymentAccountCard img={logo} title={account.name} amount={account.balance} type="1" />
      <ConfirmCaption text="Thông tin người nạp" />
      <RechargeKpbBillsConfirmReceiveData money_amount={params.money_amount} />
    </WalletFormFrame>
  );
}
