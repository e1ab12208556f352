/*
 * Posts the confirmed transfer to the same endpoint as the form did, this time with the code. The
 * route params supply the body, and the hook's result is spread whole into the code screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { SmartOtpLayout } from '../../account/smartOtp';
import { useWalletOtpStep } from '../protocol/useWalletOtpStep';
import { pickFields } from '../protocol/walletActionRequest';
import { TRANSFER_ACTION } from '../walletView/walletEndpoints';
import { TRANSFER_BODY_FIELDS, TRANSFER_SUCCESS } from './transferRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'MoneyTransferConfirmUseSmartOtp'>;

/** The transfer's code: the amount and the recipient's id go with it. */
export function MoneyTransferConfirmUseSmartOtp({ route }: Props) {
  // The params hold more than this post may carry, so they are narrowed to `TRANSFER_BODY_FIELDS`
  // first.
  const step = useWalletOtpStep({
    endpoint: TRANSFER_ACTION,
    body: pickFields(route.params, TRANSFER_BODY_FIELDS),
    successMessage: TRANSFER_SUCCESS,
  });
  return <SmartOtpLayout {...step} />;
}
