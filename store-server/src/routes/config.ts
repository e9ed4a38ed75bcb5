/*
 * Serves the store's one-page data, its site pages as absolute links built on the request's
 * origin, and a copy of the social links.
 */
import { onePageJson } from '../data/onepage';
import { sitePages, socialLinks } from '../data/site';
import type { Router } from '../router';

export function registerConfigRoutes(router: Router): void {
  router.post('/onepage', ({ origin }) => ({ body: onePageJson(origin) }));
  router.post('/main_pages', ({ origin }) => ({ body: sitePages.map((page) => ({ title: page.title, permalink: `${origin}${page.path}` })) }));
  router.get('/social_link', () => ({ body: { ...socialLinks } }));
}
