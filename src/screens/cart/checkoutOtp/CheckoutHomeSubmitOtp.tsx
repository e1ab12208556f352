import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigateBack } from '../../../navigation/navigateBack';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { WalletPaymentOtpStep } from '../../account/smartOtp';

type Props = NativeStackScreenProps<RootStackParamList, 'MyCartCheckoutHomeSubmitOtp'>;

/** Confirms an order paid from the wallet with a smart OTP; the wallet once paid. */
export function CheckoutHomeSubmitOtp({ route, navigation }: Props) {
  return (
    <WalletPaymentOtpStep
      transactionCode={route.params?.transaction_code ?? ''}
      onPaid={() => navigateBack(navigation, 'MyWallet')}
      onExpired={() => navigateBack(navigation, 'DashboardTabNavigator')}
    />
  );
}
