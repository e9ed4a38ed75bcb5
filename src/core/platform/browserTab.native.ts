import { openBrowserAsync } from 'expo-web-browser';

/** A custom tab over the app; whatever the call reports, it has returned. */
export async function openBrowserTab(address: string): Promise<void> {
  await openBrowserAsync(address);
}
