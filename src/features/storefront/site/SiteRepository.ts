import { serviceToken } from '../../../app/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { SitePage } from './SitePage';
import type { SocialLinks } from './SocialLinks';

/** Site pages and social links, asked of the server once per run; never throws. */
export interface SiteRepository {
  getSitePages(): Promise<Result<SitePage[]>>;
  getSocialLinks(): Promise<Result<SocialLinks>>;
}

export const SiteRepository = serviceToken<SiteRepository>('SiteRepository');
