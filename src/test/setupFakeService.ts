import { FakeService } from '../../fake-service/FakeService';
import type { ScenarioName } from '../../fake-service/state';

/**
 * Starts the fake service in-process on a free port for the test file, points the app's base URL at it,
 * resets it to the scenario before each test and fails a test that hit a route the service does not know.
 */
export function setupFakeService(scenario: ScenarioName = 'guest'): FakeService {
  const service = new FakeService({ scenario });
  const previousUrl = process.env.EXPO_PUBLIC_API_URL;

  beforeAll(async () => {
    process.env.EXPO_PUBLIC_API_URL = await service.listen(0);
  });
  beforeEach(() => service.reset(scenario));
  afterEach(() => {
    const unknown = service.unknownRequests();
    if (unknown.length > 0) {
      throw new Error(
        `Requests to unknown routes: ${unknown.map((r) => `${r.method} ${r.path}`).join(', ')}`,
      );
    }
  });
  afterAll(async () => {
    await service.close();
    process.env.EXPO_PUBLIC_API_URL = previousUrl;
  });
  return service;
}
