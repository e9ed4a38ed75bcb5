/*
 * Pins the text helpers with tables of input and exact output: presence, price grouping, digit
 * conversion, month names, Jalali dates and e-mail checks. The date tests write their expectations
 * in Latin digits and convert them with the digit helper, so a fault there shows up in both
 * groups.
 */
import { toJalaali } from 'jalaali-js';
import { convertDigits } from '../convertDigits';
import { formatPrice } from '../formatPrice';
import { isPresent } from '../isPresent';
import { jalaliDateText } from '../jalaliDateText';
import { persianMonthName } from '../persianMonthName';
import { validateEmail } from '../validateEmail';

const persian = (latin: string) => convertDigits(latin, 'persian');

// The words "null" and "Null" count as absent, but "NULL" and a lone space count as present.
describe('isPresent', () => {
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    ['Null', false],
    ['NULL', true],
    [' ', true],
    ['0', true],
    ['شال', true],
  ])('%p gives %p', (text, expected) => {
    expect(isPresent(text)).toBe(expected);
  });
});

// Existing commas are removed before grouping, so formatting twice changes nothing. A leading sign
// is not counted as a character, which keeps -123 from becoming -,123. Only the whole part is
// grouped, and anything after a second point is dropped.
describe('formatPrice', () => {
  test.each([
    ['250000', '250,000'],
    ['250,000', '250,000'],
    ['999', '999'],
    ['1000.5', '1,000.5'],
    ['', ''],
    ['1000000', '1,000,000'],
    ['12,000', '12,000'],
    ['1234.50', '1,234.50'],
    ['1.2.3', '1.2'],
    ['-1234', '-1,234'],
    ['-123', '-123'],
    ['+1234567', '+1,234,567'],
    // groups are counted in characters, whatever they are
    ['۱۲۳۴۵', '۱۲,۳۴۵'],
    ['12ab345', '1,2ab,345'],
  ])('%p gives %p', (text, expected) => {
    expect(formatPrice(text)).toBe(expected);
  });
});

describe('convertDigits', () => {
  test('to Latin turns Persian and Arabic-Indic digits and keeps the rest', () => {
    expect(convertDigits('۱۲٣4', 'latin')).toBe('1234');
    expect(convertDigits('قیمت: ۰٩۹ تومان', 'latin')).toBe('قیمت: 099 تومان');
  });

  test('to Persian turns Latin digits and keeps the point', () => {
    expect(convertDigits('12.5', 'persian')).toBe('۱۲.۵');
    expect(convertDigits('0123456789', 'persian')).toBe('۰۱۲۳۴۵۶۷۸۹');
    // Arabic-Indic digits are turned only on the way to Latin; here the ٣ stays as it is.
    expect(convertDigits('٣ abc', 'persian')).toBe('٣ abc');
  });
});

describe('persianMonthName', () => {
  // One or two digits in any of the three scripts name a month, and anything outside 1 to 12 gives
  // an empty text. The row "constructor" guards against a plain object lookup that would find an
  // inherited property.
  test.each([
    ['۰۱', 'فروردین'],
    ['01', 'فروردین'],
    ['1', 'فروردین'],
    ['٠٥', 'مرداد'],
    ['8', 'ابان'],
    ['9', 'اذر'],
    ['10', 'دی'],
    ['12', 'اسفند'],
    ['13', ''],
    ['00', ''],
    ['', ''],
    ['abc', ''],
    ['constructor', ''],
  ])('%p gives %p', (text, expected) => {
    expect(persianMonthName(text)).toBe(expected);
  });
});

describe('jalaliDateText', () => {
  // The rows sit on year ends: 1402 closes on day 29 of its last month, while the leap year 1403
  // has a day 30, so its successor starts on 21 March 2025.
  test.each([
    [2000, 3, 20, '1379/01/01'],
    [2024, 3, 20, '1403/01/01'],
    [2024, 3, 19, '1402/12/29'],
    [2025, 3, 20, '1403/12/30'],
    [2024, 12, 31, '1403/10/11'],
    [2025, 3, 21, '1404/01/01'],
    [1999, 12, 31, '1378/10/10'],
  ])('%i-%i-%i gives %s in Persian digits', (year, month, day, expected) => {
    expect(jalaliDateText(new Date(year, month - 1, day))).toBe(persian(expected));
  });

  test('uses the local calendar day of a date-time', () => {
    expect(jalaliDateText(new Date(2024, 2, 20, 23, 59, 59))).toBe(persian('1403/01/01'));
    expect(jalaliDateText(new Date(2024, 2, 20, 0, 0, 1))).toBe(persian('1403/01/01'));
  });

  test('agrees with an independent calendar on every day from 1900 to 2200', () => {
    const mismatches: string[] = [];
    // Starting at noon keeps the walk on the right calendar day when a clock change moves the time
    // by an hour.
    const day = new Date(1900, 0, 1, 12);
    while (day.getFullYear() <= 2200) {
      const { jy, jm, jd } = toJalaali(day.getFullYear(), day.getMonth() + 1, day.getDate());
      const expected = persian(`${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`);
      const actual = jalaliDateText(day);
      if (actual !== expected) mismatches.push(`${day.toDateString()}: ${actual} != ${expected}`);
      // Adding to the day of the month lets Date carry into the next month or year.
      day.setDate(day.getDate() + 1);
    }
    // Only the first five mismatches are compared, so a broken calendar rule gives a short failure
    // message; an empty slice still proves that none were found.
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});

// Null means the address is accepted; otherwise the message itself is returned. Spaces around the
// address are tolerated, spaces inside are not. The rows accept last labels of two to four letters
// and refuse those of one or five.
describe('validateEmail', () => {
  const error = 'لطفا ایمیل را به درستی وارد نمایید';
  test.each([
    ['sara@example.com', null],
    ['  sara.k-1@mail.example.ir  ', null],
    ['a_b@x.info', null],
    [null, error],
    ['', error],
    ['null', error],
    ['sara@example', error],
    ['sara@example.c', error],
    ['sara@example.store', error],
    ['sara example@x.com', error],
    ['@x.com', error],
  ])('%p gives %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});
