import { appI18n } from './appI18n';
import { startLocale } from './appSupportedLocales';

/** The localization layer's current locale code, read at each call. */
export function currentLocale(): string {
  return appI18n.language || startLocale;
}
