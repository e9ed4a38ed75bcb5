import { currentUserNotifier } from './currentUserNotifier';

/** A held user counts as signed in only with an id that is present and not 0. */
export function isSignedIn(): boolean {
  const id = currentUserNotifier.value?.id;
  return id !== null && id !== undefined && id !== 0;
}
