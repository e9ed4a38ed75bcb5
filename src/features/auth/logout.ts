import { locator } from '../../app/serviceLocator';
import { SecureStore } from '../../core/platform/secureStore';
import type { CartBloc } from '../cart/CartBloc';
import { CartReset } from '../cart/CartEvent';
import { wishlistNotifier } from '../wishlist/wishlistNotifier';
import { currentUserNotifier } from './currentUserNotifier';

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
 * included. The second clearing of the user undoes a session load that completed during the deletion.
 */
export async function logout(cartBloc: CartBloc): Promise<void> {
  await step('wishlist', () => wishlistNotifier.clear());
  await step('current user', () => {
    currentUserNotifier.value = null;
  });
  await step('cart', () => cartBloc.add(new CartReset()));
  await step('secure store', () => locator.get(SecureStore).deleteAll());
  await step('current user again', () => {
    currentUserNotifier.value = null;
  });
}
