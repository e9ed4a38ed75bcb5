import { loginSnackbars } from './loginSnackbars';

/** A bottom snackbar asking the shopper to sign in, with its "ورود" action; queued behind any shown. */
export function showLoginRequiredSnackbar(): void {
  loginSnackbars.add('login');
}
