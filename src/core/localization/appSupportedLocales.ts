/** The locales the app ships translations for, in this order. */
export const appSupportedLocales = ['en', 'fa'] as const;

export type AppLocale = (typeof appSupportedLocales)[number];

export const startLocale: AppLocale = 'fa';
export const fallbackLocale: AppLocale = 'fa';

export function isSupportedLocale(locale: string | null | undefined): locale is AppLocale {
  return appSupportedLocales.some((supported) => supported === locale);
}
