import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';

export type SmartOtpId = string | number;

/** A one-time code as the service issues it: its id, and the code drawn in a PNG (base64, no data-URL prefix). */
export type SmartOtpChallenge = { id: SmartOtpId; image: string };

export const NO_CHALLENGE: SmartOtpChallenge = { id: '', image: '' };

/** Asks for a new challenge, with no identity. A value the reply lacks comes back empty. */
export async function fetchSmartOtpChallenge(): Promise<SmartOtpChallenge> {
  const reply = await handleGetRequest<Partial<Record<keyof SmartOtpChallenge, unknown>>>({
    url: getAbsoluteUrl('api/v0/auth/smartotp/generate'),
  });
  return challengeOf(replyData(reply));
}

/** A challenge as a reply carries it; a value it lacks comes back empty. */
export function challengeOf(
  data: Partial<Record<keyof SmartOtpChallenge, unknown>> | undefined,
): SmartOtpChallenge {
  const id = data?.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : '',
    image: typeof data?.image === 'string' ? data.image : '',
  };
}
