/*
 * Sends the two site requests through the HttpClient, which is looked up at each call, so the
 * client registered at that moment does the work.
 */
import { locator } from '../../../app/serviceLocator';
import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import type { SiteApi } from './SiteApi';

export class SiteApiImpl implements SiteApi {
  mainPages(): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl('/main_pages'));
  }

  socialLink(): Promise<HttpAnswer> {
    return locator.get(HttpClient).get(apiUrl('/social_link'));
  }
}
