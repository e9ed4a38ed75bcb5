import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { appI18n } from '../../core/localization/appI18n';

/** Gives the tree below the app's translations; views rebuild when the locale changes. */
export function LocalizationRoot({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={appI18n}>{children}</I18nextProvider>;
}
