/*
 * Asks the registered SiteRepository for the site pages and passes its Result on unchanged.
 */
import { locator } from '../../../app/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { SitePage } from './SitePage';
import { SiteRepository } from './SiteRepository';

export class GetSitePagesUseCase {
  call(): Promise<Result<SitePage[]>> {
    return locator.get(SiteRepository).getSitePages();
  }
}
