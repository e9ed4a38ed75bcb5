import { localeMemory } from '../../core/platform/localeMemory';
import { appI18n } from '../../core/localization/appI18n';
import type { AppLocale } from '../../core/localization/appSupportedLocales';

/** Switches the app's locale and remembers it for the next run. */
export async function setAppLocale(locale: AppLocale): Promise<void> {
  await appI18n.changeLanguage(locale);
  await localeMemory.write(locale);
}
