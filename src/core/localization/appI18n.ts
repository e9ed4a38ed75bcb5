import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// The one localization instance; react-i18next finds it also outside the localization root.
// eslint-disable-next-line import/no-named-as-default-member -- the named `use` is the instance's method unbound
export const appI18n = i18next.use(initReactI18next);
