import type { SitePage } from './SitePage';

export class SitePagesInitial {}
export class SitePagesLoading {}
export class SitePagesLoaded {
  constructor(readonly pages: readonly SitePage[]) {}
}
/** The message is dropped: the drawer shows nothing for a failed load. */
export class SitePagesFailure {}

export type SitePagesState = SitePagesInitial | SitePagesLoading | SitePagesLoaded | SitePagesFailure;
