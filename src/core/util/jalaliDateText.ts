import { convertDigits } from './convertDigits';

const monthOffsets = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/** A Jalali calendar date; month 1 to 12. */
export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

/** The Jalali date of a Gregorian calendar day (month 1 to 12). */
export function toJalaliDate(gregorianYear: number, gm: number, gd: number): JalaliDate {
  let gy = gregorianYear;
  let jy: number;
  if (gy > 1600) {
    jy = 979;
    gy -= 1600;
  } else {
    jy = 0;
    gy -= 621;
  }
  const gy2 = gm > 2 ? gy + 1 : gy;
  let days =
    365 * gy +
    Math.floor((gy2 + 3) / 4) -
    Math.floor((gy2 + 99) / 100) +
    Math.floor((gy2 + 399) / 400) -
    80 +
    gd +
    monthOffsets[gm - 1];
  jy += 33 * Math.floor(days / 12053);
  days %= 12053;
  jy += 4 * Math.floor(days / 1461);
  days %= 1461;
  if (days > 365) {
    jy += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }
  let month: number;
  let day: number;
  if (days < 186) {
    month = 1 + Math.floor(days / 31);
    day = 1 + (days % 31);
  } else {
    month = 7 + Math.floor((days - 186) / 30);
    day = 1 + ((days - 186) % 30);
  }
  return { year: jy, month, day };
}

/** The Jalali date of the local calendar day of `date`, as year/month/day in Persian digits. */
export function jalaliDateText(date: Date): string {
  const { year, month, day } = toJalaliDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const pad = (value: number) => String(value).padStart(2, '0');
  return convertDigits(`${year}/${pad(month)}/${pad(day)}`, 'persian');
}
