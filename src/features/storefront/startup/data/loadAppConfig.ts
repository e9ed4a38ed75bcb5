import { storeSiteAddress, startupAddress } from '../../../../core/storeSiteAddress';
import { locator } from '../../../../core/serviceLocator';
import { HttpClient } from '../../../../core/net/HttpClient';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { loadUserSession } from '../../../auth/data/userSession';
import { logInDevelopment } from '../../logInDevelopment';
import { applyOnePageConfig, type PrepareShell } from './applyOnePageConfig';

/**
 * The discovered base address is trusted with every request of the run, so only an absolute https address is
 * taken; plain http only when the store site itself is reached over http (a local or test store).
 */
export function isAcceptedApiBaseUrl(text: string, siteAddress: string = storeSiteAddress): boolean {
  const schemes = /^http:\/\//i.test(siteAddress) ? 'https?' : 'https';
  return new RegExp(`^${schemes}://[^\\s/?#@]+(?:[/?#]\\S*)?$`, 'i').test(text);
}

/**
 * The server side of start-up: the saved user first, then the start-up address and the store configuration.
 * Never rejects: true once the shell has been opened, false where start-up stopped.
 */
export async function loadAppConfig(prepareShell: PrepareShell): Promise<boolean> {
  try {
    currentUserNotifier.value = await loadUserSession();
    const answer = await locator.get(HttpClient).get(startupAddress);
    await applyOnePageConfig(answer, prepareShell);
    return true;
  } catch (error) {
    logInDevelopment('loadAppConfig')(error);
    return false;
  }
}
