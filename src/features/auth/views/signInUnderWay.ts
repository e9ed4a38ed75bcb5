import { useLayoutEffect } from 'react';
import { ValueNotifier } from '../../../core/state/ValueNotifier';

/**
 * How many shown sign-in screens have a sign-in under way: sent, or answered and about to end in a new shell. Such
 * a sign-in saves its session before it replaces the shell, and the shell below learns from this count that the
 * new shopper is not its own to show. A sign-in answered after its screen has gone counts nowhere.
 */
export const signInsUnderWay = new ValueNotifier(0);

/** Counts the calling screen in `signInsUnderWay` for as long as it is shown and `underWay` holds. */
export function useSignInUnderWay(underWay: boolean): void {
  useLayoutEffect(() => {
    if (!underWay) return;
    signInsUnderWay.value += 1;
    return () => {
      signInsUnderWay.value -= 1;
    };
  }, [underWay]);
}
