/*
 * Shows the accepted recharge for a last look, with the chosen account's name and balance above
 * the sender's details. The route parameters are its only input, and they go on to the code screen
 * when the button is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import logo from '../../../assets/images_3/logo/logo_login.png';
import { PaymentAccountCard } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { ConfirmCaption } from '../protocol/ConfirmDetailRow';
import { WalletFormFrame } from '../protocol/WalletFormFrame';
import { useWalletAccount } from '../walletView/useWalletAccount';
import { RechargeConfirmReceiveData } from './RechargeConfirmReceiveData';

type Props = NativeStackScreenProps<RootStackParamList, 'MoneyRechargeConfirm'>;

/** The recharge as the service accepted it, before its code is asked for. */
export function MoneyRechargeConfirm({ route, navigation }: Props) {
  // Passed on unchanged, because the code screen builds its post from them; a field dropped here
  // would be missing there.
  const params = route.params;
  // Without the fallback, a missing account would be looked up under the text "undefined".
  const account = useWalletAccount(String(params.wallet_account ?? ''));
  return (
    <WalletFormFrame
      title="Xác nhận"
      buttonTitle="XÁC NHẬN"
      onPress={() => navigation.navigate('MoneyRechargeConfirmUseSmartOtp', params)}
    >
      <ConfirmCaption text="Tài khoản nạp tiền" />
      <PaymentAccountCard img={logo} title={account.name} amount={account.balance} type="1" />
      <ConfirmCaption text="Thông tin người nạp" />
      <RechargeConfirmReceiveData {...params} />
    </WalletFormFrame>
  );
}
