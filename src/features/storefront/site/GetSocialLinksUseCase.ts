/*
 * Asks the registered SiteRepository for the social links and hands back its Result, success or
 * failure, unchanged.
 */
import { locator } from '../../../app/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { SocialLinks } from './SocialLinks';
import { SiteRepository } from './SiteRepository';

export class GetSocialLinksUseCase {
  call(): Promise<Result<SocialLinks>> {
    return locator.get(SiteRepository).getSocialLinks();
  }
}
