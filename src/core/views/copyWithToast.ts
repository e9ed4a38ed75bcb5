import { setStringAsync } from 'expo-clipboard';
import { showAppToast } from './showAppToast';

export const copiedToast = 'به کلیپبورد افزوده شد ';

/**
 * Puts the text on the clipboard; the toast comes only once the clipboard has taken it, never for a write that
 * failed. Resolves to whether it was taken.
 */
export async function copyWithToast(text: string): Promise<boolean> {
  let copied: boolean;
  try {
    copied = await setStringAsync(text);
  } catch (error) {
    if (__DEV__) console.log('clipboard write failed', error);
    return false;
  }
  if (!copied) {
    if (__DEV__) console.log('clipboard write failed');
    return false;
  }
  showAppToast(copiedToast);
  return true;
}
