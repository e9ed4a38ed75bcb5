import en from '../../../assets/translations/en.json';
import fa from '../../../assets/translations/fa.json';
import { readDeviceLocales } from '../../core/platform/deviceLocales';
import { localeMemory } from '../../core/platform/localeMemory';
import { appI18n } from '../../core/localization/appI18n';
import { appSupportedLocales, isSupportedLocale, startLocale, type AppLocale } from '../../core/localization/appSupportedLocales';

/** The locale a run starts in: the remembered one when supported, else the start locale (the device's is not used). */
export function chooseStartLocale(remembered: string | null): AppLocale {
  return isSupportedLocale(remembered) ? remembered : startLocale;
}

/** Reads the remembered and the device locale and starts the translations in the chosen locale. */
export async function configureLocalization(): Promise<void> {
  const remembered = await localeMemory.read();
  // read as the layer does at start; the start locale wins over it
  void readDeviceLocales();
  await appI18n.init({
    resources: { en: { translation: en }, fa: { translation: fa } },
    lng: chooseStartLocale(remembered),
    supportedLngs: [...appSupportedLocales],
    nonExplicitSupportedLngs: false,
    load: 'currentOnly',
    // a key missing from the current locale's file shows as the key, never from another file
    fallbackLng: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}
