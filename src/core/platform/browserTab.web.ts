import type { BrowserTab } from './browserTab';

/**
 * A popup window over the app, opened blank at once and given its address later. It keeps its opener, so the page
 * can post its result back; a popup the browser blocked gives null, and `show` fails, with the popup closed, when the
 * shopper closed it before its address came or the browser refuses the address.
 */
export function beginBrowserTab(): BrowserTab | null {
  if (typeof window === 'undefined') return null;
  const popup = window.open('', '_blank', 'popup,width=500,height=650');
  if (!popup) return null;
  let shown = false;
  return {
    async show(address) {
      if (popup.closed) throw new Error('the payment window was closed before its address came');
      try {
        // the blank page is left out of the window's history
        popup.location.replace(address);
      } catch (error) {
        // an address the browser cannot read is refused here, and the window would stay blank
        popup.close();
        throw error;
      }
      shown = true;
    },
    abandon() {
      if (!shown) popup.close();
    },
  };
}
