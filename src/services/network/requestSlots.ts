import { Platform } from 'react-native';

/** A request nobody waits on at once (launch lookups, lists behind a closed drawer) is sent as `low`. */
export type RequestPriority = 'high' | 'low';

/**
 * How many low requests may be under way at once. A host gets 6 connections from a browser over HTTP/1.1,
 * 5 requests at once from Android's HTTP stack and 4 from iOS's; a start-up needs up to 4 side by side (two
 * runs overlap at a stored sign-in). The low ones keep to what is left, and always to at least one.
 */
export const LOW_SHARE = Platform.select({ web: 2, default: 1 });

let lowUnderWay = 0;
const lowWaiting: (() => void)[] = [];

function startWaitingLow(): void {
  while (lowWaiting.length > 0 && lowUnderWay < LOW_SHARE) {
    lowUnderWay += 1;
    lowWaiting.shift()!();
  }
}

/**
 * Runs one request in its share of the host's connections. High requests always go at once; low ones go in
 * the order they came, within their share, so a start-up load never queues behind them.
 */
export function inRequestSlot<T>(priority: RequestPriority, send: () => Promise<T>): Promise<T> {
  return priority === 'high' ? send() : sendLow(send);
}

async function sendLow<T>(send: () => Promise<T>): Promise<T> {
  await new Promise<void>((resolve) => {
    lowWaiting.push(resolve);
    startWaitingLow();
  });
  try {
    return await send();
  } finally {
    lowUnderWay -= 1;
    startWaitingLow();
  }
}
