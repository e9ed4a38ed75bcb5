import { deleteSavedSession, endSessionGeneration } from '../data/userSession';
import { resetCart, useAppCart, type AppCart } from '../../cart/views/appCart';
import { wishlistNotifier } from '../../wishlist/data/wishlistNotifier';
import { currentUserNotifier } from '../data/currentUserNotifier';
import { useCallback } from 'react';

async function step(name: string, run: () => void | Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    if (__DEV__) console.log(`logout, ${name}: ${String(error)}`);
  }
}

/**
 * Ends the session. Every step runs even when an earlier one fails, so a failure never leaves the session on the
 * device while the app shows the shopper signed out. The store deletes each known key one by one, seen stories
 * included. The second clearing of the user undoes a session load that completed during the deletion. Ending the
 * generation first makes every session write still on its way (a sign-in's save, an account refresh) drop itself,
 * and the deletion waits for the one write in flight, so nothing lands after it.
 */
export async function logout(cartBloc: AppCart): Promise<void> {
  endSessionGeneration();
  await step('wishlist', () => wishlistNotifier.clear());
  await step('current user', () => {
    currentUserNotifier.value = null;
  });
  await step('cart', () => resetCart(cartBloc));
  await step('secure store', deleteSavedSession);
  await step('current user again', () => {
    currentUserNotifier.value = null;
  });
}

/** `logout` bound to the app-wide cart above the calling view; views that follow the current user redraw as it empties. */
export function useLogout(): () => Promise<void> {
  const cartBloc = useAppCart();
  return useCallback(() => logout(cartBloc), [cartBloc]);
}
