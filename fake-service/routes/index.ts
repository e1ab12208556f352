import type { Router } from '../Router';

// Each feature area adds its endpoints here.
export function registerRoutes(router: Router): void {
  void router;
}
