export interface CountdownParts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function dropLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/**
 * The four texts of a countdown over `remaining` milliseconds: whole units truncated toward zero, days with its
 * sign, the others without, then one leading "0" dropped from each (so zero days give the empty text and
 * 2 d 5 h 3 min 9 s give "2", "5", "3", "9").
 */
export function countdownParts(remaining: number): CountdownParts {
  const totalSeconds = Math.trunc(remaining / 1000);
  const totalMinutes = Math.trunc(remaining / 60_000);
  const totalHours = Math.trunc(remaining / 3_600_000);
  const totalDays = Math.trunc(remaining / 86_400_000);
  return {
    // `|| 0` turns a negative zero into 0, which prints without a sign
    days: dropLeadingZero(String(totalDays || 0)),
    hours: dropLeadingZero(twoDigits(Math.abs(totalHours - 24 * totalDays))),
    minutes: dropLeadingZero(twoDigits(Math.abs(totalMinutes - 60 * totalHours))),
    seconds: dropLeadingZero(twoDigits(Math.abs(totalSeconds - 60 * totalMinutes))),
  };
}
