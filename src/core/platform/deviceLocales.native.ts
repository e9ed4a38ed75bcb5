/*
 * Reduces the library's locale records to their tags, keeping the order.
 */
import { getLocales } from 'expo-localization';

export function readDeviceLocales(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
