/** A countdown cell drops one leading "0": "07" shows 7, "00" shows 0, a days value "0" shows nothing. */
export function stripLeadingZero(value: string): string {
  return value.startsWith('0') ? value.slice(1) : value;
}
