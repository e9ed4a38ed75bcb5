import { serviceToken, locator } from '../../../../core/serviceLocator';
import { type Result, Failure, Success } from '../../../../core/net/Result';
import { type SitePage, sitePagesFromJson } from './SitePage';
import { type SocialLinks, socialLinksFromJson } from './SocialLinks';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { guarded } from '../../../../core/net/guardedRequest';
import { isResponseOk } from '../../../../core/net/isResponseOk';
import { serverErrorMessage } from '../../../../core/net/serverErrorMessage';
import { SiteApi } from './SiteApi';
import { siteCopies } from './siteCopies';

/** Site pages and social links, asked of the server once per run; never throws. */
export interface SiteRepository {
  getSitePages(): Promise<Result<SitePage[]>>;
  getSocialLinks(): Promise<Result<SocialLinks>>;
}

export const SiteRepository = serviceToken<SiteRepository>('SiteRepository');

type CopyName = 'sitePages' | 'socialLinks';

/**
 * Answers from the run's copy while it holds one, else asks the server. A copy is kept only when the answer
 * passed the check and read, so one malformed answer does not fail every later load of the run.
 */
function loadOnce<T>(copy: CopyName, send: () => Promise<HttpAnswer>, read: (body: unknown) => T): Promise<Result<T>> {
  return guarded(async () => {
    const cached = siteCopies[copy];
    if (cached && isResponseOk(cached)) return new Success(read(cached.data));
    const answer = await send();
    if (!isResponseOk(answer)) return new Failure(serverErrorMessage(answer));
    const value = read(answer.data);
    siteCopies[copy] = answer;
    return new Success(value);
  });
}

export class SiteRepositoryImpl implements SiteRepository {
  getSitePages(): Promise<Result<SitePage[]>> {
    return loadOnce('sitePages', () => locator.get(SiteApi).mainPages(), sitePagesFromJson);
  }

  getSocialLinks(): Promise<Result<SocialLinks>> {
    return loadOnce('socialLinks', () => locator.get(SiteApi).socialLink(), socialLinksFromJson);
  }
}
