import { act } from '@testing-library/react-native';

import { ASYNC_WAIT_MS } from './asyncTimeouts';

// Taken before any test fakes the timers: network answers arrive in real time.
const realSetTimeout = globalThis.setTimeout;

/** Fakes the clock but leaves what Node's sockets need, so real HTTP still flows. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on, inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Waits in real time, without moving a fake clock, until the check passes (for network answers). */
export async function untilSeen(check: () => void, timeoutMs = ASYNC_WAIT_MS): Promise<void> {
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      return;
    } catch (error) {
      if (waited > timeoutMs) throw error;
    }
    await pause(10);
  }
}

/** Lets real time pass without moving a fake clock, for answers that should change nothing. */
export async function pause(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}
