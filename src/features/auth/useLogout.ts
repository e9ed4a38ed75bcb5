import { useCallback } from 'react';
import { CartBlocContext } from '../cart/CartBlocContext';
import { logout } from './logout';

/** `logout` bound to the app-wide cart above the calling view; callers await it, then rebuild. */
export function useLogout(): () => Promise<void> {
  const cartBloc = CartBlocContext.useBloc();
  return useCallback(() => logout(cartBloc), [cartBloc]);
}
