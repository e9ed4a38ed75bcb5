import { openBrowserAsync } from 'expo-web-browser';
import type { BrowserTab } from './browserTab';

/** A custom tab over the app, opened only once its address is known; whatever the call reports, it has returned. */
export function beginBrowserTab(): BrowserTab | null {
  return {
    async show(address) {
      await openBrowserAsync(address);
    },
    abandon: () => undefined,
  };
}
