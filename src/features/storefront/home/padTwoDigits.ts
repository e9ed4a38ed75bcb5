/** The decimal text of n, left-padded with "0" to two characters. */
export function padTwoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
