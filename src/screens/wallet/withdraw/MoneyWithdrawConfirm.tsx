/*
 * Second step of a withdrawal: it shows the picked account and the amount from the route params
 * and posts nothing itself. The button hands the same params on unchanged, so the code step sends
 * the values the customer has just seen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import logoRadius from '../../../assets/icons_2/public/logo_radius.png';
import { PaymentAccountCard } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { ConfirmCaption } from '../protocol/ConfirmDetailRow';
import { WalletFormFrame } from '../protocol/WalletFormFrame';
import { useWalletAccount } from '../walletView/useWalletAccount';
import { WithdrawConfirmReceiveData } from './WithdrawConfirmReceiveData';

type Props = NativeStackScreenProps<RootStackParamList, 'MoneyWithdrawConfirm'>;

/** The withdrawal as the service accepted it, from the chosen account. */
export function MoneyWithdrawConfirm({ route, navigation }: Props) {
  const params = route.params;
  // The account is looked up by the key in the params, so 'current_am_order_amount' shows that
  // account and not the main one. A missing key becomes "", not the text "undefined".
  const account = useWalletAccount(String(params.wallet_account ?? ''));
  return (
    <WalletFormFrame
      title="xác nhận"
      buttonTitle="XÁC NHẬN"
      onPress={() => navigation.navigate('MoneyWithdrawConfirmUseSmartOtp', params)}
    >
      <ConfirmCaption text="Tài khoản rút" />
      <PaymentAccountCard
        img={logoRadius}
        title={account.name}
        amount={account.balance}
        last_trade=""
        type="1"
      />
      <ConfirmCaption text="Thông tin người rút" />
      <WithdrawConfirmReceiveData money_amount={params.money_amount} />
    </WalletFormFrame>
  );
}
