import { readAddress } from '../net/readAddress';
import { allowedExternalLink } from './allowedExternalLink';

/**
 * The address the in-app web page may load or follow: http and https only, with a host. Every other scheme (file,
 * content, intent, javascript, data, about...) and every address without a scheme gives null.
 */
export function allowedWebPageAddress(address: string | null | undefined): string | null {
  const allowed = allowedExternalLink(address);
  if (allowed === null) return null;
  const scheme = readAddress(allowed)?.scheme;
  return scheme === 'http' || scheme === 'https' ? allowed : null;
}
