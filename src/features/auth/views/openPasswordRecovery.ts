/** Where the password screen's forgotten-password link leads. */
export function openPasswordRecovery(): void {
  if (__DEV__) console.log('password recovery is not available yet');
}
