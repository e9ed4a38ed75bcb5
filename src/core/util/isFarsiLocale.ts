import { currentLocale } from '../localization/currentLocale';

/** True when the language code of the locale (the current one by default) is "fa". */
export function isFarsiLocale(locale: string = currentLocale()): boolean {
  return locale.split(/[-_]/)[0] === 'fa';
}
