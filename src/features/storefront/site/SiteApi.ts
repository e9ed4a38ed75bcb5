import { serviceToken } from '../../../app/serviceLocator';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';

/** The store's site pages and social links, as raw answers. */
export interface SiteApi {
  /** POST "/main_pages" without parameters */
  mainPages(): Promise<HttpAnswer>;
  /** GET "/social_link" */
  socialLink(): Promise<HttpAnswer>;
}

export const SiteApi = serviceToken<SiteApi>('SiteApi');
