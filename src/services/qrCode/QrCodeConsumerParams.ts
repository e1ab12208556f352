import type { AuthUserData } from '../../store/auth/authJWT';
import type { AppDispatch, RootState } from '../../store/RootStore';

/** What every QR consumer is built with, read from the store at the moment of the scan. */
export type QrCodeConsumerParams = {
  dispatch: AppDispatch;
  /** The token decides here, not the user type: a token whose record is not decoded yet counts. */
  isAuth: boolean;
  jwtToken: string;
  jwtData: AuthUserData;
};

export function qrCodeConsumerParamsOf(state: RootState, dispatch: AppDispatch): QrCodeConsumerParams {
  const { jwt, data } = state.auth.authJWT;
  return { dispatch, isAuth: jwt !== '', jwtToken: jwt, jwtData: data };
}

/** Element 0 is the matched text, then the pattern's groups in order. */
export type QrCodeMatch = readonly string[];

export interface QrCodeMatchConsumer {
  consume(match: QrCodeMatch): void | Promise<void>;
}
