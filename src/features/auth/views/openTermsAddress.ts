import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { allowedExternalLink } from '../../../core/platform/allowedExternalLink';
import { openExternalLink } from '../../../core/platform/openExternalLink';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';

/** The terms page opens outside the app only as a web address; anything else is the connection-error text. */
export function openTermsAddress(url: string): void {
  const address = allowedExternalLink(url);
  if (address !== null && /^https?:/i.test(address) && openExternalLink(address)) return;
  if (__DEV__) console.log(`terms address not opened: ${url}`);
  showErrorSnackbar(connectionErrorText);
}
