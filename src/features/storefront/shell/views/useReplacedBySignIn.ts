import { useCallback, useState, useSyncExternalStore } from 'react';
import { currentUserNotifier, signedInUserId } from '../../../auth/data/currentUserNotifier';

/**
 * True once a shopper other than the one this shell serves has signed in. Every sign-in saves its session first
 * and then replaces the whole shell, so from that moment the shell's pages belong to a session they will never
 * show: they are taken down at once, before any of them asks the server for the new shopper. A log-out leaves the
 * shell in place, serving nobody.
 */
export function useReplacedBySignIn(): boolean {
  const subscribe = useCallback((onChange: () => void) => currentUserNotifier.subscribe(onChange), []);
  const userId = useSyncExternalStore(subscribe, signedInUserId, signedInUserId);
  const [session, setSession] = useState(() => ({ served: userId, replaced: false }));
  const replaced = session.replaced || (userId !== null && userId !== session.served);
  if (!session.replaced && userId !== session.served) setSession(replaced ? { ...session, replaced } : { served: null, replaced });
  return replaced;
}
