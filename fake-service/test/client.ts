/*
 * Ties one fake service to Jest's hooks and returns a helper that sends it real HTTP requests, so
 * `serviceFor` must run while tests are being declared, not inside one.
 */
import { FakeService } from '../FakeService';
import type { ScenarioName } from '../state';

export type Answer = { status: number; body: Record<string, unknown> };

/** A started fake service for a node test file, reset to the scenario before each test. */
export function serviceFor(scenario: ScenarioName) {
  const service = new FakeService({ scenario });
  beforeAll(() => service.listen(0));
  beforeEach(() => service.reset(scenario));
  afterAll(() => service.close());

  async function call(
    method: string,
    path: string,
    options: { body?: unknown; token?: string; session?: string } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    if (options.session !== undefined) headers.Cookie = `PHPSESSID=${options.session}`;
    let body: BodyInit | undefined;
    // FormData gets no Content-Type here: fetch adds the multipart type with its boundary itself.
    if (options.body instanceof FormData) body = options.body;
    else if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const response = await fetch(service.url + path, { method, headers, body });
    const text = await response.text();
    // An empty reply becomes `{}` because `JSON.parse('')` throws; a non-JSON reply still rejects
    // the call.
    return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
  }
  // A function, so the token is read from the state current at that moment.
  return { service, call, token: () => service.state.scenarioToken };
}
