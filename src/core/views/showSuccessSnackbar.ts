export function showSuccessSnackbar(message: string): void {
  void message;
}
