import { currentUserNotifier } from './currentUserNotifier';

/**
 * The id of the signed-in user, or null when nobody is signed in. Every user id the app sends to the server comes
 * from here, never from a route parameter or a text field.
 */
export function signedInUserId(): number | null {
  const id = currentUserNotifier.value?.id;
  return id === null || id === undefined || id === 0 ? null : id;
}
