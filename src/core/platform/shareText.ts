import { Share } from 'react-native';
import { copyWithToast } from '../views/copyWithToast';

// the browser's share sheet rejects with this name when the shopper closes it
function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Hands a text, alone, to the platform's share sheet. Where there is none (a browser without one) or it fails, the
 * text goes on the clipboard with the copied toast; a sheet the shopper dismissed or cancelled is no error.
 */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    if (isCancelled(error)) return;
    await copyWithToast(text);
  }
}
