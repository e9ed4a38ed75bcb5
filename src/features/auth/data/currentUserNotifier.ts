import { ValueNotifier } from '../../../core/state/ValueNotifier';
import type { User } from './User';

/** The app-wide holder of the current user; none until the saved session is loaded, and after log-out. */
export const currentUserNotifier = new ValueNotifier<User | null>(null);

/** A held user counts as signed in only with an id that is present and not 0. */
export function isSignedIn(): boolean {
  const id = currentUserNotifier.value?.id;
  return id !== null && id !== undefined && id !== 0;
}

/**
 * The id of the signed-in user, or null when nobody is signed in. Every user id the app sends to the server comes
 * from here, never from a route parameter or a text field.
 */
export function signedInUserId(): number | null {
  const id = currentUserNotifier.value?.id;
  return id === null || id === undefined || id === 0 ? null : id;
}
