export function showAppToast(message: string): void {
  void message;
}
