import { useCallback } from 'react';
import type { Result } from '../../core/net/Result';
import { CartBlocContext } from '../cart/CartBlocContext';
import { completeSignIn } from './completeSignIn';

/** `completeSignIn` bound to the app-wide cart above the calling screen. */
export function useCompleteSignIn(): () => Result<void> {
  const cartBloc = CartBlocContext.useBloc();
  return useCallback(() => completeSignIn(cartBloc), [cartBloc]);
}
