import { replaceAllWithPage } from '../../../app/navigation/replaceAllWithPage';
import { usePageStillStanding } from '../../../app/navigation/usePageStillStanding';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { Failure, Success, type Result } from '../../../core/net/Result';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { reloadCart, useAppCart, type AppCart } from '../../cart/views/appCart';
import { MainShell } from '../../storefront/shell/views/MainShell';
import { mainShellKey } from '../../storefront/shell/state/mainShellKey';
import { signedInUserId } from '../data/currentUserNotifier';
import { useSignInUnderWay } from './signInUnderWay';
import { useCallback } from 'react';

let shellSerial = 0;

/**
 * What every sign-in screen runs once its holder has saved the session: reload the cart, renew the shell key and
 * make a new shell the only page, so back can never return to a sign-in screen. Without a signed-in user (the
 * save failed) the screen would stall; the shopper is told instead and nothing else happens. Other exceptions
 * reach the calling screen.
 */
export function completeSignIn(cartBloc: AppCart): Result<void> {
  const userId = signedInUserId();
  if (userId === null) {
    showErrorSnackbar(connectionErrorText);
    return new Failure(connectionErrorText);
  }
  reloadCart(cartBloc, userId);
  mainShellKey.renew();
  shellSerial += 1;
  // a new React key makes a new shell that registers itself under the renewed key
  replaceAllWithPage(<MainShell key={`shell-${shellSerial}`} />);
  return new Success(undefined);
}

/**
 * `completeSignIn` bound to the app-wide cart above the calling screen, run only while that screen's page stands:
 * once the shopper has backed out of it, the saved session is simply the shell's, and nothing is replaced or shown.
 * `underWay` tells, while the screen is shown, that its sign-in has been sent or has succeeded, so the shell below
 * knows the saved shopper will come with a new shell.
 */
export function useCompleteSignIn(underWay: boolean): () => Result<void> {
  useSignInUnderWay(underWay);
  const cartBloc = useAppCart();
  const stillStanding = usePageStillStanding();
  return useCallback(() => (stillStanding() ? completeSignIn(cartBloc) : new Failure(connectionErrorText)), [cartBloc, stillStanding]);
}
