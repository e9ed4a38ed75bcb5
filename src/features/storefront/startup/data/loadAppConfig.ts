import { startupAddress } from '../../../../core/storeSiteAddress';
import { locator } from '../../../../core/serviceLocator';
import { HttpClient } from '../../../../core/net/HttpClient';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { loadUserSession } from '../../../auth/data/userSession';
import { logInDevelopment } from '../../logInDevelopment';
import { applyOnePageConfig, type PrepareShell } from './applyOnePageConfig';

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
