import { jalaliDateText } from '../../../core/util/jalaliDateText';
import { persianMonthName } from '../../../core/util/persianMonthName';

/** "day month-name  year" of the Jalali date, e.g. "۰۱ فروردین  ۱۴۰۳"; the day keeps its leading zero. */
export function formatCommentDate(date: Date): string {
  const [year, month, day] = jalaliDateText(date).split('/');
  return `${day} ${persianMonthName(month)}  ${year}`;
}
