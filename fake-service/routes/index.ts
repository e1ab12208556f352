import type { Router } from '../Router';
import { registerStartupRoutes } from './startup';

// Each feature area adds its endpoints here.
export function registerRoutes(router: Router): void {
  registerStartupRoutes(router);
}
