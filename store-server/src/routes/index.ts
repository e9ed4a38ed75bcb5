import type { Router } from '../router';
import { registerStartupRoutes } from './startup';

/** Every area's endpoints. */
export function registerRoutes(router: Router): void {
  registerStartupRoutes(router);
}
