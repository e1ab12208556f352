/*
 * Asks for the recharge's code and posts the recharge again with it, leaving the countdown and the
 * posting to `useWalletOtpStep` and the display to `SmartOtpLayout`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { SmartOtpLayout } from '../../account/smartOtp';
import { useWalletOtpStep } from '../protocol/useWalletOtpStep';
import { pickFields } from '../protocol/walletActionRequest';
import { RECHARGE_ACTION } from '../walletView/walletEndpoints';
import { openPaymentPage } from './openPaymentPage';
import { RECHARGE_BODY_FIELDS, RECHARGE_SUCCESS } from './rechargeRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'MoneyRechargeConfirmUseSmartOtp'>;

/** The recharge's code; an online gateway's page opens before the success. */
export function MoneyRechargeConfirmUseSmartOtp({ route }: Props) {
  // Only the parameters named in `RECHARGE_BODY_FIELDS` reach the body. `openPaymentPage` rejects
  // when the page will not open, and the success message is then not shown.
  const step = useWalletOtpStep({
    endpoint: RECHARGE_ACTION,
    body: pickFields(route.params, RECHARGE_BODY_FIELDS),
    successMessage: RECHARGE_SUCCESS,
    onSuccessReply: openPaymentPage,
  });
  return <SmartOtpLayout {...step} />;
}
