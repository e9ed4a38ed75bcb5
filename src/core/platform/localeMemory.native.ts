import * as ExpoSecureStore from 'expo-secure-store';
import type { LocaleMemory } from './localeMemory';

// Its own entry, outside the session keys, so signing out keeps the language.
const localeKey = 'app_locale';

export const localeMemory: LocaleMemory = {
  async read() {
    try {
      return (await ExpoSecureStore.getItemAsync(localeKey)) ?? null;
    } catch {
      return null;
    }
  },
  async write(locale) {
    await ExpoSecureStore.setItemAsync(localeKey, locale);
  },
};
