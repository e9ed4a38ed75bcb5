import { showTopSnackbar } from './topSnackbarState';

/** A red snackbar at the top of the screen with the message; it replaces one still shown. */
export function showErrorSnackbar(message: string): void {
  showTopSnackbar('error', message);
}
