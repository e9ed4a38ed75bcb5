/*
 * Two thin entry points for the blocs: each looks up the SiteRepository at call time and returns
 * its Result untouched, so copies and error handling stay in the repository.
 */
import { locator } from '../../../../core/serviceLocator';
import type { Result } from '../../../../core/net/Result';
import type { SitePage } from './SitePage';
import { SiteRepository } from './SiteRepository';
import type { SocialLinks } from './SocialLinks';

export class GetSitePagesUseCase {
  call(): Promise<Result<SitePage[]>> {
    return locator.get(SiteRepository).getSitePages();
  }
}

export class GetSocialLinksUseCase {
  call(): Promise<Result<SocialLinks>> {
    return locator.get(SiteRepository).getSocialLinks();
  }
}
