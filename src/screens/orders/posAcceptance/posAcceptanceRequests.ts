import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import { requestPath } from '../../../services/network/pathSegment';
import type { RootState } from '../../../store/RootStore';

export type PosDecision = 'confirm' | 'cancel';

const PATHS: Record<PosDecision, string> = {
  confirm: '/pos/api/v0/pos_required_customer_acceptance/confirm/',
  cancel: '/pos/api/v0/pos_required_customer_acceptance/cancel/',
};

/** The customer's answer to a POS order; the id comes from a push, so it is one encoded path segment. */
export async function postPosDecision(
  state: RootState,
  decision: PosDecision,
  orderId: string,
): Promise<void> {
  await handlePostRequest({
    url: getAbsoluteUrl(requestPath(PATHS[decision], orderId)),
    useAuth: true,
    jwtToken: state.auth.authJWT.jwt,
    requestBody: {},
  });
}
