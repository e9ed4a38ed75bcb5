/**
 * Reads an ISO 8601 date-time text: "2026-12-01", "2026-12-01 23:59", "2026-12-01T23:59:00.250", optionally with
 * a zone ("Z", "+03:30", "-0500", "+03"). A text without a zone is local time. Gives null for anything else, also
 * for out-of-range parts ("2026-02-30"), never an invalid date.
 *
 * Written by hand because engines disagree on texts without a zone: some read "2026-12-01 23:59:00" as local
 * time, some as UTC, some not at all.
 */
export function parseLocalDateTime(text: string | null | undefined): Date | null {
  return parseDateTime(text)?.date ?? null;
}

/** As `parseLocalDateTime`, also telling whether the text named its zone (then its calendar day is the UTC one). */
export function parseDateTime(text: string | null | undefined): { date: Date; zoned: boolean } | null {
  if (typeof text !== 'string') return null;
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:\s?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?))?)?$/.exec(
      text.trim(),
    );
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, utc, sign, zoneHourText, zoneMinuteText] =
    match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  const millisecond = fractionText === undefined ? 0 : Number(fractionText.slice(0, 3).padEnd(3, '0'));

  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (utc === undefined && sign === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
    // setFullYear keeps years below 100 as written (the constructor would add 1900)
    local.setFullYear(year, month - 1, day);
    return { date: local, zoned: false };
  }

  let offsetMinutes = 0;
  if (sign !== undefined) {
    const zoneHour = Number(zoneHourText);
    const zoneMinute = zoneMinuteText === undefined ? 0 : Number(zoneMinuteText);
    if (zoneHour > 23 || zoneMinute > 59) return null;
    offsetMinutes = (sign === '-' ? -1 : 1) * (zoneHour * 60 + zoneMinute);
  }
  const utcDate = new Date(0);
  utcDate.setUTCFullYear(year, month - 1, day);
  utcDate.setUTCHours(hour, minute, second, millisecond);
  return { date: new Date(utcDate.getTime() - offsetMinutes * 60_000), zoned: true };
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
