import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../src/app/App';
import { FILTER_LOOKUP_PATHS } from '../src/screens/catalogue/filters/filterLookupPaths';
import { LOOKUP_LOADERS } from '../src/services/staticData/lookupLoaders';
import { authSessionId } from '../src/store/auth/authSessionId';
import { cartData } from '../src/store/misc/cartData';
import { filterProduct } from '../src/store/misc/filterProduct';
import { splashScreen } from '../src/store/misc/splashScreen';
import { RootStore } from '../src/store/RootStore';
import { setupFakeService } from '../src/test/setupFakeService';
import { makeRenderCounter, type RenderCount } from './renderCounter';

const service = setupFakeService('guest');

/** Store changes while the dashboard is shown, in order (the splash comes down again before the rest). */
const CHANGES: [string, () => void][] = [
  ['splash flag up', () => RootStore.dispatch(splashScreen.actions.show())],
  ['splash flag down', () => RootStore.dispatch(splashScreen.actions.hide())],
  ['session id', () => RootStore.dispatch(authSessionId.actions.addSessionId('bench-session-2'))],
  [
    'cart quantity',
    () => {
      const cart = RootStore.getState().misc.cartData.data;
      RootStore.dispatch(cartData.actions.setData({ ...cart, quantity: cart.quantity + 1 }));
    },
  ],
  ['product filter', () => RootStore.dispatch(filterProduct.actions.addRating('4'))],
];

// The launch lists go a few at a time: a late answer must not be counted as the render of a store change.
const LAUNCH_LISTS = [
  ...Object.values(LOOKUP_LOADERS).map((l) => l.url),
  ...Object.values(FILTER_LOOKUP_PATHS),
];

/** The service has answered everything the launch sent, the unwaited registration and the lists included. */
async function startupSettled() {
  await waitFor(() => {
    expect(service.requests('POST', '/api/v0/auth/session/register_session')).toHaveLength(1);
    for (const path of LAUNCH_LISTS) expect(service.requests('GET', path).length).toBeGreaterThan(0);
    expect(service.log.every((r) => r.repliedAt !== undefined)).toBe(true);
    expect(RootStore.getState().auth.authSessionId.sessionId).not.toBe('');
  });
}

it('counts the components each store change renders while the dashboard is shown', async () => {
  const counter = makeRenderCounter();
  render(
    <Profiler id="app" onRender={counter.onRender}>
      <App />
    </Profiler>,
  );
  await screen.findByTestId('dashboard', {}, { timeout: 15_000 });
  await startupSettled();
  counter.attach((screen.UNSAFE_root as unknown as { _fiber: unknown })._fiber);

  const counts: Record<string, RenderCount> = {};
  for (const [name, change] of CHANGES) {
    counts[name] = await counter.measure(async () => {
      await act(async () => change());
    });
  }
  await screen.findByTestId('dashboard');
  writeFileSync(process.env.BENCH_RENDERS_OUT!, JSON.stringify(counts, null, 2));
}, 60_000);
