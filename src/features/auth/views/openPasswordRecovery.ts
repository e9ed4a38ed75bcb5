import { createElement } from 'react';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';

const PasswordRecoveryPage = lazyPage(() => import('./PasswordRecoveryScreen'), 'PasswordRecoveryScreen');

/** Where the forgotten-password links lead: the recovery screen, over the screen of the link. */
export function openPasswordRecovery(): void {
  void pushPage(createElement(PasswordRecoveryPage));
}
