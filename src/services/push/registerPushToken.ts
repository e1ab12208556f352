import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import { handlePostRequest } from '../network/NetworkClient';
import { requestPath } from '../network/pathSegment';

const REGISTER_TOKEN = '/api/v0/firebase/fcm/register_token';

/** Tells the service that this device's pushes go to the signed-in account; the reply is not read. */
export async function registerPushToken(jwtToken: string, deviceToken: string): Promise<void> {
  await handlePostRequest({
    url: getAbsoluteUrl(requestPath(REGISTER_TOKEN)),
    useAuth: true,
    jwtToken,
    requestBody: { token: deviceToken },
  });
}
