/*
 * Pins which date texts are accepted and which instant each one means. Texts without a zone are
 * compared with instants built from local parts, texts with a zone with UTC instants, and
 * malformed or impossible dates must give null. The last group ties the variant that also reports
 * the zone to the plain one, so the two cannot drift apart.
 */
import { parseDateTime, parseLocalDateTime } from '../parseLocalDateTime';

// Expected local instants come from the Date constructor, which reads its parts as local time in every engine, so
// the cases hold in any zone; under a zone other than UTC (TZ=Asia/Tehran) they also tell local from UTC readings.
function local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): number {
  // The Date constructor maps years 0 to 99 onto 1900 to 1999, so the year is set afterwards: 99
  // then stays the year 99, as the "0099-03-01" row needs. Year, month and day go in with one
  // call, so no half-changed date can roll over in between.
  const date = new Date(2000, 0, 1, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  return date.getTime();
}

describe('parseLocalDateTime', () => {
  // The date-only row matters because JavaScript's own parser reads that form as UTC midnight,
  // while local midnight is expected here.
  test.each([
    ['2026-12-01 23:59:00', local(2026, 12, 1, 23, 59)],
    ['2026-12-01T23:59:00', local(2026, 12, 1, 23, 59)],
    ['2026-12-01T23:59', local(2026, 12, 1, 23, 59)],
    [' 2026-12-01 23:59:07 ', local(2026, 12, 1, 23, 59, 7)],
    ['2026-12-01', local(2026, 12, 1)],
    ['2026-07-04 12:00:00', local(2026, 7, 4, 12)],
    ['2026-01-04 12:00:00.5', local(2026, 1, 4, 12, 0, 0, 500)],
    ['0099-03-01 00:00:00', local(99, 3, 1)],
  ])('without a zone reads local time (%p)', (text, expected) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(expected);
  });

  // The offset is subtracted to reach UTC: 23:59 at +03:30 is 20:29, and 23:59 at -05 is 04:59 on
  // the next day. Digits beyond milliseconds are dropped, so .123456 counts as 123.
  test.each([
    ['2026-12-01T23:59:00Z', Date.UTC(2026, 11, 1, 23, 59, 0)],
    ['2026-12-01 23:59:00z', Date.UTC(2026, 11, 1, 23, 59, 0)],
    ['2026-12-01T23:59:00+03:30', Date.UTC(2026, 11, 1, 20, 29, 0)],
    ['2026-12-01T23:59:00+0330', Date.UTC(2026, 11, 1, 20, 29, 0)],
    ['2026-12-01T23:59:00-05', Date.UTC(2026, 11, 2, 4, 59, 0)],
    ['2026-12-01T23:59:00.123456Z', Date.UTC(2026, 11, 1, 23, 59, 0, 123)],
  ])('with a zone reads that instant whatever the local zone (%p)', (text, expected) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(expected);
  });

  // 2100 divides by 100 but not by 400, so it has no 29 February. Date would silently roll such a
  // day over to 1 March, so the parser has to refuse it.
  test('a leap day reads in a leap year only', () => {
    expect(parseLocalDateTime('2028-02-29 10:00:00')?.getDate()).toBe(29);
    expect(parseLocalDateTime('2026-02-29 10:00:00')).toBeNull();
    expect(parseLocalDateTime('2100-02-29 10:00:00')).toBeNull();
  });

  // Near misses are refused, not repaired: a doubled space, an hour without minutes, hour 24,
  // second 60, an offset of 25 hours, or Persian digits.
  test.each([
    null,
    undefined,
    '',
    'null',
    'NaN',
    'tomorrow',
    '1733090340',
    '2026/12/01 23:59:00',
    '01-12-2026 23:59:00',
    '2026-12-01  23:59:00',
    '2026-12-01T23',
    '2026-13-01 10:00:00',
    '2026-00-10 10:00:00',
    '2026-04-31 10:00:00',
    '2026-12-01 24:00:00',
    '2026-12-01 23:60:00',
    '2026-12-01 23:59:60',
    '2026-12-01 23:59:00+25:00',
    '2026-12-01 23:59:00 UTC',
    '۲۰۲۶-۱۲-۰۱ ۲۳:۵۹:۰۰',
  ])('refuses %p', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});

describe('parseDateTime', () => {
  test.each([
    ['2026-12-01 23:59:00', false],
    ['2026-12-01', false],
    ['2026-12-01T23:59:00Z', true],
    ['2026-12-01 23:59:00+03:30', true],
    ['2026-12-01T23:59:00-05', true],
  ])('%p names its zone: %p', (text, zoned) => {
    const read = parseDateTime(text);
    // This also fails on a null result, so the comparison below cannot pass merely because both
    // parsers refused the text.
    expect(read?.zoned).toBe(zoned);
    expect(read?.date.getTime()).toBe(parseLocalDateTime(text)?.getTime());
  });

  test('refuses what parseLocalDateTime refuses', () => {
    expect(parseDateTime('2026-02-30')).toBeNull();
    expect(parseDateTime(null)).toBeNull();
  });
});
