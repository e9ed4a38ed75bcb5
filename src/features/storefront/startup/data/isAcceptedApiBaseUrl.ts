import { storeSiteAddress } from '../../../../core/storeSiteAddress';

/**
 * The discovered base address is trusted with every request of the run, so only an absolute https address is
 * taken; plain http only when the store site itself is reached over http (a local or test store).
 */
export function isAcceptedApiBaseUrl(text: string, siteAddress: string = storeSiteAddress): boolean {
  const schemes = /^http:\/\//i.test(siteAddress) ? 'https?' : 'https';
  return new RegExp(`^${schemes}://[^\\s/?#@]+(?:[/?#]\\S*)?$`, 'i').test(text);
}
