import { pushMessaging } from './pushMessaging';
import { registerPushToken } from './registerPushToken';

// One after another: a sign-in right after a sign-out must read the fresh token, not the dying one.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch(() => {
    // Ignored: nothing is shown and nothing is retried until the token changes again.
  });
  return queue;
}

/**
 * Follows the sign-in token. A token registers this device for its account. When the token goes empty
 * (sign-out) the device's push token is deleted, so the old account's pushes, reset links included,
 * stop reaching the next person on the phone; the next sign-in registers a fresh one.
 */
export function handleFetchOrSaveToken(jwt: string, previousJwt: string | undefined): Promise<void> {
  if (jwt === '') {
    return previousJwt ? enqueue(() => pushMessaging.deleteDeviceToken()) : Promise.resolve();
  }
  return enqueue(async () => {
    const deviceToken = await pushMessaging.getDeviceToken();
    if (deviceToken) await registerPushToken(jwt, deviceToken);
  });
}
