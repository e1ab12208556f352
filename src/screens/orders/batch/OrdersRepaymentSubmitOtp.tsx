import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigateBack } from '../../../navigation/navigateBack';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { WalletPaymentOtpStep } from '../../account/smartOtp';

type Props = NativeStackScreenProps<RootStackParamList, 'OrdersRepaymentSubmitOtp'>;

/** Confirms a batch repayment paid from the wallet; back to the wait-payment list, still below, once paid. */
export function OrdersRepaymentSubmitOtp({ route, navigation }: Props) {
  return (
    <WalletPaymentOtpStep
      transactionCode={route.params?.transaction_code ?? ''}
      onPaid={() => navigateBack(navigation, 'WaitPaymentOrders')}
      onExpired={() => navigateBack(navigation, 'DashboardTabNavigator')}
    />
  );
}
