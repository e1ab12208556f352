import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useAppDispatch } from '../../../store/hooks';
import { showOtpExpiredToast, SmartOtpLayout, useSmartOtpStep } from '../smartOtp';
import { handleVerifyAccountRequest } from './signInRequests';
import { storeSignInToken } from './storeSignInToken';

type Props = NativeStackScreenProps<RootStackParamList, 'SignInVerifyAccountUseSmartOtp'>;

const TITLE = 'Xác thực tài khoản';
const DESCRIPTION =
  'Tài khoản của bạn chưa được xác thực. Để xác thực tài khoản và hoạt động trên KOVALIRA, bạn vui lòng nhập mã OTP (6 chữ số vào 6 ô trống ở dưới) theo hình dưới đây.';

/** Verifies a new account with its register code and a smart OTP, then signs it in. */
export function SignInVerifyAccountUseSmartOtp({ route, navigation }: Props) {
  const registerCode = route.params?.registerCode ?? '';
  const dispatch = useAppDispatch();
  const step = useSmartOtpStep({
    limitInSecond: 60,
    submitCallback: async ({ otpId, otpValue }) => {
      const token = await handleVerifyAccountRequest({ registerCode, otpId, otpValue });
      // The token's arrival in the store runs the start-up sequence, which lands on the dashboard.
      await storeSignInToken(dispatch, token);
    },
    callbackAfterTimeout: (timeout) => {
      showOtpExpiredToast(timeout);
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  return <SmartOtpLayout {...step} customTitle={TITLE} customDescription={DESCRIPTION} />;
}
