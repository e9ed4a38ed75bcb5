import { currentLocale } from '../localization/currentLocale';
import { isFarsiLocale } from './isFarsiLocale';

export type TextDirection = 'rtl' | 'ltr';

/** Right to left when the current locale's language is Persian, whatever its region. */
export function textDirectionForLocale(locale: string = currentLocale()): TextDirection {
  return isFarsiLocale(locale) ? 'rtl' : 'ltr';
}
