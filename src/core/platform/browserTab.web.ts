import type { BrowserTab } from './browserTab';

/**
 * A popup window over the app, opened blank at once and given its address later. It keeps its opener, so the page
 * can post its result back; a popup the browser blocked gives null, a popup the shopper closed before its address
 * came fails `show`.
 */
export function beginBrowserTab(): BrowserTab | null {
  if (typeof window === 'undefined') return null;
  const popup = window.open('', '_blank', 'popup,width=500,height=650');
  if (!popup) return null;
  let shown = false;
  return {
    async show(address) {
      if (popup.closed) throw new Error('the payment window was closed before its address came');
      shown = true;
      // the blank page is left out of the window's history
      popup.location.replace(address);
    },
    abandon() {
      if (!shown) popup.close();
    },
  };
}
