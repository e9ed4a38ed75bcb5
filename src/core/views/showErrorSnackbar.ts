export function showErrorSnackbar(message: string): void {
  void message;
}
