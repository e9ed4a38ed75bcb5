import { readAddress } from '../net/readAddress';

/** Schemes a store link may open with: the web and the messaging apps' own. */
export const allowedLinkSchemes: readonly string[] = ['https', 'http', 'tg', 'whatsapp'];

/**
 * The address to hand to the platform, or null when it must not open: no scheme, a scheme outside the allowed
 * list (javascript, data, file, content, intent...), or characters a browser would silently strip (blanks and
 * control characters), which could hide a refused scheme.
 */
export function allowedExternalLink(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (text.length === 0 || /[\u0000-\u0020\u007f-\u00a0\u2028\u2029]/.test(text)) return null;
  const link = readAddress(text);
  if (link === null || !allowedLinkSchemes.includes(link.scheme)) return null;
  if (link.scheme === 'http' || link.scheme === 'https') return link.host === '' ? null : text;
  return link.rest.length === 0 ? null : text;
}
