import { localeMemory } from '../../core/platform/localeMemory';
import { appI18n } from './appI18n';
import type { AppLocale } from './appSupportedLocales';

/** Switches the app's locale and remembers it for the next run. */
export async function setAppLocale(locale: AppLocale): Promise<void> {
  await appI18n.changeLanguage(locale);
  await localeMemory.write(locale);
}
