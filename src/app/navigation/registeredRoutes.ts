import type { RouteEntry } from './routeTable';

/** One group of consecutive routes as the navigator registers them; ungrouped routes stand alone. */
export type RouteSegment = { group?: RouteEntry['group']; routes: RouteEntry[] };

/**
 * The built routes to register for the current user, in table order, consecutive members of a group
 * kept together.
 */
export function registeredRoutes(table: RouteEntry[], isLoggedIn: boolean): RouteSegment[] {
  const segments: RouteSegment[] = [];
  for (const entry of table) {
    if (!entry.component || (entry.guestOnly && isLoggedIn)) continue;
    const last = segments[segments.length - 1];
    if (entry.group && last?.group === entry.group) last.routes.push(entry);
    else segments.push({ group: entry.group, routes: [entry] });
  }
  return segments;
}
