import { screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../store/RootStore';
import { isStartupIdle } from '../store/startup/isStartupIdle';
import { loadScreensOnDemand } from './screensOnDemand';

/**
 * Waits until the dashboard shows and no start-up run is left to rebuild the navigation under it; the
 * screens fetched on demand are in by then, so that every route opens at once.
 */
export async function untilOnDashboard(store: AppStore): Promise<void> {
  await waitFor(() => {
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(isStartupIdle(store.getState())).toBe(true);
  });
  await loadScreensOnDemand();
}
