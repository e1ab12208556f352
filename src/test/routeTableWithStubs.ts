import type { RouteEntry } from '../app/navigation/routeTable';
import { RouteStub } from './RouteStub';

/**
 * The route table module with every screen not built yet standing in as a stub that shows its route name
 * and parameters, so that every route can be reached. For `jest.mock('…/navigation/routeTable', () => routeTableWithStubs())`.
 */
export function routeTableWithStubs() {
  const actual = jest.requireActual('../app/navigation/routeTable');
  return {
    ...actual,
    ROUTE_TABLE: (actual.ROUTE_TABLE as RouteEntry[]).map((entry) =>
      entry.component ? entry : { ...entry, component: RouteStub },
    ),
  };
}
