/*
 * Turns the confirmed params into the body of the final post and leaves the code, the countdown
 * and the sending to the shared OTP step, whose result is spread straight into the layout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { SmartOtpLayout } from '../../account/smartOtp';
import { useWalletOtpStep } from '../protocol/useWalletOtpStep';
import { pickFields } from '../protocol/walletActionRequest';
import { KPB_BILLS_ACTION } from '../walletView/walletEndpoints';
import { KPB_BILLS_BODY_FIELDS, KPB_BILLS_SUCCESS } from './kpbBillsRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'MoneyRechargeKpbBillsConfirmUseSmartOtp'>;

/** The top-up's code; the reply's data is not read. */
export function MoneyRechargeKpbBillsConfirmUseSmartOtp({ route }: Props) {
  // Only the amount is picked, since the step adds the entered OTP pair itself.
  const step = useWalletOtpStep({
    endpoint: KPB_BILLS_ACTION,
    body: pickFields(route.params, KPB_BILLS_BODY_FIELDS),
    successMessage: KPB_BILLS_SUCCESS,
  });
  return <SmartOtpLayout {...step} />;
}
