import { readAddress } from '../../../../core/net/readAddress';
import { storeSiteAddress } from '../../../../core/storeSiteAddress';

/**
 * The discovered base address is trusted with every request of the run, so only an absolute https address is
 * taken; plain http only when the store site itself is reached over http (a local or test store).
 */
export function isAcceptedApiBaseUrl(text: string, siteAddress: string = storeSiteAddress): boolean {
  const address = readAddress(text);
  if (address === null || /\s/.test(text)) return false;
  const schemes = readAddress(siteAddress)?.scheme === 'http' ? ['https', 'http'] : ['https'];
  return schemes.includes(address.scheme) && address.host !== '' && address.userInfo === null;
}
