import { pushMessaging } from './pushMessaging';
import { registerPushToken } from './registerPushToken';

// One after another: a sign-in right after another must register with the fresh token, not the old one.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch(() => {
    // Ignored: nothing is shown and nothing is retried until the token changes again.
  });
  return queue;
}

/**
 * Follows the sign-in token: a token registers this device for its account. An empty token sends and
 * deletes nothing: the device stays registered from the last sign-in, which is how a password-reset push
 * reaches a phone where nobody is signed in.
 */
export function handleFetchOrSaveToken(jwt: string): Promise<void> {
  if (jwt === '') return Promise.resolve();
  return enqueue(async () => {
    const deviceToken = await pushMessaging.getDeviceToken();
    if (deviceToken) await registerPushToken(jwt, deviceToken);
  });
}
