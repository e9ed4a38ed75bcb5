import { showTopSnackbar } from './topSnackbarState';

/** A green snackbar at the top of the screen with the message; it replaces one still shown. */
export function showSuccessSnackbar(message: string): void {
  showTopSnackbar('success', message);
}
