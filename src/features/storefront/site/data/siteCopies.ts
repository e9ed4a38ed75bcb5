import type { HttpAnswer } from '../../../../core/net/HttpAnswer';

/**
 * The per-run copies of "/main_pages" and "/social_link": the last answer that passed the check and read.
 * Module level, because the repository objects themselves are made anew at every lookup.
 */
export const siteCopies: { sitePages: HttpAnswer | null; socialLinks: HttpAnswer | null } = {
  sitePages: null,
  socialLinks: null,
};

/** Empties both copies, as at launch (for tests). */
export function forgetSiteCopies(): void {
  siteCopies.sitePages = null;
  siteCopies.socialLinks = null;
}
