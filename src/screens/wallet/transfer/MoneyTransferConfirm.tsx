import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import logoRadius from '../../../assets/icons_2/public/logo_radius.png';
import { PaymentAccountCard } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { getMoneyText, readNumber } from '../../../services/format/formatNumber';
import { ConfirmCaption } from '../protocol/ConfirmDetailRow';
import { WalletFormFrame } from '../protocol/WalletFormFrame';
import { useWalletAccount } from '../walletView/useWalletAccount';
import { MAIN_ACCOUNT } from '../walletView/WalletViewData';
import { MoneyTransferConfirmReceiveData } from './MoneyTransferConfirmReceiveData';

type Props = NativeStackScreenProps<RootStackParamList, 'MoneyTransferConfirm'>;

/** The transfer as the service accepted it: the main account with the amount it loses, and the recipient. */
export function MoneyTransferConfirm({ route, navigation }: Props) {
  const params = route.params;
  const source = useWalletAccount(MAIN_ACCOUNT);
  // The amount taken negative, then written: 0 stays "0 đ", and a negative amount is not signed twice.
  const taken = readNumber(params.money_amount);
  return (
    <WalletFormFrame
      title="Xác nhận"
      buttonTitle="XÁC NHẬN"
      onPress={() => navigation.navigate('MoneyTransferConfirmUseSmartOtp', params)}
    >
      <ConfirmCaption text="Tài khoản nguồn" />
      <PaymentAccountCard
        img={logoRadius}
        title={source.name}
        amount={source.balance}
        last_trade={taken === undefined ? '' : getMoneyText(-taken)}
        type="2"
      />
      <Text>Đến tài khoản KOVALIRA:</Text>
      <MoneyTransferConfirmReceiveData {...params} />
    </WalletFormFrame>
  );
}
