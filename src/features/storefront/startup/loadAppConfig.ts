import { startupAddress } from '../../../app/storeSiteAddress';
import { locator } from '../../../app/serviceLocator';
import { HttpClient } from '../../../core/net/HttpClient';
import { currentUserNotifier } from '../../auth/currentUserNotifier';
import { loadUserSession } from '../../auth/loadUserSession';
import { logInDevelopment } from '../logInDevelopment';
import { applyOnePageConfig } from './applyOnePageConfig';

/**
 * The server side of start-up: the saved user first, then the start-up address and the store configuration.
 * Never rejects: true once the shell has been opened, false where start-up stopped.
 */
export async function loadAppConfig(): Promise<boolean> {
  try {
    currentUserNotifier.value = await loadUserSession();
    const answer = await locator.get(HttpClient).get(startupAddress);
    await applyOnePageConfig(answer);
    return true;
  } catch (error) {
    logInDevelopment('loadAppConfig')(error);
    return false;
  }
}
