import { convertDigits } from './convertDigits';

const monthNames: Record<string, string> = {
  '1': 'فروردین',
  '2': 'اردیبهشت',
  '3': 'خرداد',
  '4': 'تیر',
  '5': 'مرداد',
  '6': 'شهریور',
  '7': 'مهر',
  '8': 'ابان',
  '9': 'اذر',
  '10': 'دی',
  '11': 'بهمن',
  '12': 'اسفند',
};

/** The name of a Jalali month given as a number text (any digits); the empty text for anything else. */
export function persianMonthName(text: string): string {
  let month = convertDigits(text, 'latin');
  // a leading zero drops every zero ("05" is "5"), as the server's month texts need
  if (month.startsWith('0')) month = month.replace(/0/g, '');
  return Object.prototype.hasOwnProperty.call(monthNames, month) ? monthNames[month] : '';
}
