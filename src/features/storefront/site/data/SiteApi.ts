import { serviceToken, locator } from '../../../../core/serviceLocator';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { apiUrl } from '../../../../core/net/apiBaseUrl';
import { HttpClient } from '../../../../core/net/HttpClient';

/** The store's site pages and social links, as raw answers. */
export interface SiteApi {
  /** POST "/main_pages" without parameters */
  mainPages(): Promise<HttpAnswer>;
  /** GET "/social_link" */
  socialLink(): Promise<HttpAnswer>;
}

export const SiteApi = serviceToken<SiteApi>('SiteApi');

export class SiteApiImpl implements SiteApi {
  mainPages(): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl('/main_pages'));
  }

  socialLink(): Promise<HttpAnswer> {
    return locator.get(HttpClient).get(apiUrl('/social_link'));
  }
}
