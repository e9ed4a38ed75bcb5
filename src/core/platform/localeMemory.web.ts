/*
 * Keeps the locale in the browser's localStorage under one key; without that storage, reads give
 * null and writes do nothing.
 */
import type { LocaleMemory } from './localeMemory';

const localeKey = 'pelmora.locale';

export const localeMemory: LocaleMemory = {
  async read() {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage.getItem(localeKey);
    } catch {
      return null;
    }
  },
  async write(locale) {
    if (typeof localStorage !== 'undefined') localStorage.setItem(localeKey, locale);
  },
};
