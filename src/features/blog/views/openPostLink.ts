import { openExternalLink } from '../../../core/platform/openExternalLink';
import { isOpenablePostLink } from './postHtmlRules';

/** A tapped link of a post opens outside the app, and only when it is an http or https address. */
export function openPostLink(href: string): void {
  if (isOpenablePostLink(href)) openExternalLink(href.trim());
}
