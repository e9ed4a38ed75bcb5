import { apiPrefix, type Router } from '../router';

export function registerStartupRoutes(router: Router): void {
  // the start-up address answers with the API base URL as plain text
  router.get('/variation_domain', ({ origin }) => ({ text: `${origin}${apiPrefix}`, contentType: 'text/plain; charset=utf-8' }));
}
