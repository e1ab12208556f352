import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useStillShown } from '../../../components/navigation/useStillShown';
import { navigateBack } from '../../../navigation/navigateBack';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import type { Reply } from '../../../services/network/ReplyEnvelope';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { RootState } from '../../../store/RootStore';
import { showOtpExpiredToast, useSmartOtpStep, type SmartOtpLayoutProps } from '../../account/smartOtp';
import type { WalletActionEndpoint } from '../walletView/walletEndpoints';
import { walletActionRequest } from './walletActionRequest';

/** Every wallet code is valid for a minute. */
export const WALLET_OTP_SECONDS = 60;

export type WalletOtpStepOptions = {
  endpoint: WalletActionEndpoint;
  /** The confirmed body, without the OTP pair. */
  body: object;
  successMessage: string;
  /**
   * Runs on the success reply before the toast; a throw is told as the step's failure and the screen stays,
   * sending nothing more (the movement is already made).
   */
  onSuccessReply?: (reply: Reply<unknown>) => Promise<void>;
};

/**
 * The OTP screen of a wallet movement: a fresh code and the countdown at mount; the body posted again with the
 * code; success toast and the dashboard; expiry toast and one screen back, only while this screen is shown.
 */
export function useWalletOtpStep(options: WalletOtpStepOptions): SmartOtpLayoutProps {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const store = useStore<RootState>();
  return useSmartOtpStep({
    limitInSecond: WALLET_OTP_SECONDS,
    submitCallback: async ({ otpId, otpValue }, { markAccepted }) => {
      const { endpoint, body, successMessage, onSuccessReply } = options;
      const request = walletActionRequest(store.getState(), endpoint, { ...body, otpId, otpValue });
      if (!request) return;
      const reply = await handlePostRequest(request);
      // The movement is made: a page that will not open is told, but the same code is never sent again.
      markAccepted();
      await onSuccessReply?.(reply);
      ToastHandler.success({ header: 'Thành công', message: successMessage });
      if (stillShown()) navigateBack(navigation, 'DashboardTabNavigator');
    },
    callbackAfterTimeout: (timeout) => {
      showOtpExpiredToast(timeout);
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
}
