/*
 * Wraps a value that is available at once in a promise.
 */
import * as Application from 'expo-application';

export function readAppName(): Promise<string> {
  return Promise.resolve(Application.applicationName ?? '');
}
