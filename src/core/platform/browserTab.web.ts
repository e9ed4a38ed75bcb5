/**
 * A popup window over the app. It keeps its opener, so the page can post its result back; a popup the
 * browser blocked is an error, not a silent nothing.
 */
export async function openBrowserTab(address: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('no window to open a tab from');
  const opened = window.open(address, '_blank', 'popup,width=500,height=650');
  if (!opened) throw new Error('the browser blocked the payment window');
}
