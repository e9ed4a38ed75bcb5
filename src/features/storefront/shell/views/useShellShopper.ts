import { useCallback, useState, useSyncExternalStore } from 'react';
import { currentUserNotifier, signedInUserId } from '../../../auth/data/currentUserNotifier';
import { signInsUnderWay } from '../../../auth/views/signInUnderWay';

export interface ShellShopper {
  /** the signed-in shopper the shell's pages show, or null */
  shopper: number | null;
  /** a sign-in under way on a shown screen has saved another shopper and is about to replace the shell */
  replacing: boolean;
}

const signInUnderWay = () => signInsUnderWay.value > 0;

/**
 * Who the shell serves. A sign-in screen still shown saves its session and then replaces the whole shell: in
 * between, the shell's pages are taken down, so that only the new shell asks the server for the new shopper. Every
 * other change of session (a sign-in answered after the shopper backed out of its screen, a log-out) is the
 * shell's own from then on, and its pages follow it. A sign-in that stops being under way without replacing the
 * shell (its screen closed) hands its shopper to the shell too.
 */
export function useShellShopper(): ShellShopper {
  const subscribeUser = useCallback((onChange: () => void) => currentUserNotifier.subscribe(onChange), []);
  const subscribeSignIns = useCallback((onChange: () => void) => signInsUnderWay.subscribe(onChange), []);
  const userId = useSyncExternalStore(subscribeUser, signedInUserId, signedInUserId);
  const underWay = useSyncExternalStore(subscribeSignIns, signInUnderWay, signInUnderWay);
  const [served, setServed] = useState(userId);
  const replacing = underWay && userId !== null && userId !== served;
  if (!replacing && userId !== served) setServed(userId);
  return { shopper: replacing ? served : userId, replacing };
}
