

/** The decimal text of n, left-padded with "0" to two characters. */
export function padTwoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A countdown cell drops one leading "0": "07" shows 7, "00" shows 0, a days value "0" shows nothing. */
export function stripLeadingZero(value: string): string {
  return value.startsWith('0') ? value.slice(1) : value;
}

export interface CountdownCellValues {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** The four cell texts of a remaining time in milliseconds: days unpadded, the rest as two digits. */
export function countdownCellValues(remainingMs: number): CountdownCellValues {
  const wholeSeconds = Math.trunc(remainingMs / 1000);
  const wholeMinutes = Math.trunc(wholeSeconds / 60);
  const wholeHours = Math.trunc(wholeMinutes / 60);
  const wholeDays = Math.trunc(wholeHours / 24);
  return {
    days: String(wholeDays),
    hours: padTwoDigits(Math.abs(wholeHours % 24)),
    minutes: padTwoDigits(Math.abs(wholeMinutes % 60)),
    seconds: padTwoDigits(Math.abs(wholeSeconds % 60)),
  };
}
