/** "00:" and the seconds left in two digits, as the resend countdown shows them. */
export function countdownText(secondsLeft: number): string {
  return `00:${String(secondsLeft).padStart(2, '0')}`;
}
