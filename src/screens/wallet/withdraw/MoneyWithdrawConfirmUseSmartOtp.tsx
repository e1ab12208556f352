/*
 * Last step of a withdrawal: the wallet's code hook gets the endpoint, the body and the success
 * message, and what it returns is spread straight into the shared Smart OTP layout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { SmartOtpLayout } from '../../account/smartOtp';
import { useWalletOtpStep } from '../protocol/useWalletOtpStep';
import { pickFields } from '../protocol/walletActionRequest';
import { WITHDRAW_ACTION } from '../walletView/walletEndpoints';
import { WITHDRAW_BODY_FIELDS, WITHDRAW_SUCCESS } from './withdrawRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'MoneyWithdrawConfirmUseSmartOtp'>;

/** The withdrawal's code: the amount and the source account go with it. */
export function MoneyWithdrawConfirmUseSmartOtp({ route }: Props) {
  // The params may still hold the empty otpId and otpValue of the first post; picking the two
  // named fields keeps them out of this body.
  const step = useWalletOtpStep({
    endpoint: WITHDRAW_ACTION,
    body: pickFields(route.params, WITHDRAW_BODY_FIELDS),
    successMessage: WITHDRAW_SUCCESS,
  });
  return <SmartOtpLayout {...step} />;
}
