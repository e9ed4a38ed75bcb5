import { appToasts } from './appToasts';

/** A dark toast near the bottom of the screen with the message; touches pass through it. */
export function showAppToast(message: string): void {
  appToasts.add(message);
}
