import type { FakeService } from '../../fake-service/FakeService';
import type { FakeRequest, HandlerContext, Reply } from '../../fake-service/http';
import { gate } from './pagedRoutes';

type Answer = (req: FakeRequest, ctx: HandlerContext) => Reply | Promise<Reply>;

/**
 * Holds every answer of one route until the test lets it go, so replies arrive in the order a test needs
 * rather than the order a busy machine gives. Requests are numbered from 1 in the order they arrive;
 * each is answered with `answers[n]` when given, else with the standing route's answer. With `takenOnArrival`
 * the answer is made when the request arrives and only its delivery waits: a late reply then carries the
 * state the service had when it read it, as one slowed down on its way back does.
 */
export function holdReplies(
  service: FakeService,
  method: string,
  path: string,
  answers: Record<number, Answer> = {},
  { takenOnArrival = false }: { takenOnArrival?: boolean } = {},
) {
  const gates: ReturnType<typeof gate>[] = [];
  const gateOf = (n: number) => {
    while (gates.length < n) gates.push(gate());
    return gates[n - 1];
  };
  let arrived = 0;
  const answer = (n: number, req: FakeRequest, ctx: HandlerContext) => {
    const own = answers[n];
    if (own) return own(req, ctx);
    const standing = service.router.match(method, req.path);
    if (!standing) throw new Error(`No standing route for ${method} ${req.path}`);
    // The standing route reads its own path parameters.
    return standing.handler({ ...req, params: standing.params }, ctx);
  };
  service.route(method, path, async (req, ctx) => {
    arrived += 1;
    const n = arrived;
    const taken = takenOnArrival ? await answer(n, req, ctx) : undefined;
    await gateOf(n).opened;
    return taken ?? answer(n, req, ctx);
  });
  return {
    /** How many requests have arrived so far (held or let go). */
    arrived: () => arrived,
    /** Lets the n-th request's answer go (it may not have arrived yet). */
    release: (n: number) => gateOf(n).open(),
  };
}
