import { act, waitFor } from '@testing-library/react-native';

import type { FakeService } from '../../fake-service/FakeService';
import type { fetchDistrictOptions } from '../services/staticData/placeLookups';
import type { holdReplies } from './heldReplies';

type LateDistricts = {
  service: FakeService;
  /** The district lookup, watched from the first render. */
  lookups: jest.SpiedFunction<typeof fetchDistrictOptions>;
  /** The held districts answer of the city picked first. */
  older: ReturnType<typeof holdReplies>;
  olderCity: string;
  /** The districts path of the city picked last. */
  newerPath: string;
};

/**
 * Lets the held districts answer of an older city land after the answer for the city picked last, and waits
 * until the form has had it; then stops watching the lookup.
 */
export async function landOlderDistrictsLate({ service, lookups, older, olderCity, newerPath }: LateDistricts) {
  await waitFor(() => expect(service.requests('GET', newerPath)[0]?.repliedAt).toBeDefined());
  await waitFor(() => expect(older.arrived()).toBe(1));
  older.release(1);
  const olderCall = lookups.mock.calls.findIndex(([city]) => city === olderCity);
  expect(olderCall).toBeGreaterThanOrEqual(0);
  await act(async () => {
    await lookups.mock.results[olderCall].value;
  });
  lookups.mockRestore();
}
