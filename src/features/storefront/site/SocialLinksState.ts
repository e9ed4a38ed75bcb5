import type { SocialLinks } from './SocialLinks';

export class SocialLinksInitial {}
export class SocialLinksLoading {}
export class SocialLinksLoaded {
  constructor(readonly links: SocialLinks) {}
}
/** The message is dropped: the drawer shows nothing for a failed load. */
export class SocialLinksFailure {}

export type SocialLinksState = SocialLinksInitial | SocialLinksLoading | SocialLinksLoaded | SocialLinksFailure;
