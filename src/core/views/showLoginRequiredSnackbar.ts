/**
 * Returns at once and shows nothing; the body is empty.
 */
export function showLoginRequiredSnackbar(): void {}
