/**
 * @jest-environment jsdom
 */
import { beginBrowserTab } from '../browserTab.web';

/** A window as `window.open` hands it back, blank until it is sent somewhere. */
function fakePopup() {
  // `closed` is a plain writable field, so a test can play the shopper closing the window between
  // the opening and `show`.
  return { closed: false, close: jest.fn(), location: { replace: jest.fn() } };
}

function openReturning(popup: ReturnType<typeof fakePopup> | null) {
  return jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
}

// Puts the real `window.open` back, so one test's popup never reaches the next.
afterEach(() => jest.restoreAllMocks());

describe('the payment window on the web', () => {
  test('opens blank at once and is sent to the address later; a shown window outlives its page', async () => {
    const popup = fakePopup();
    const open = openReturning(popup);
    const tab = beginBrowserTab();
    // Checked before `show` runs: the window has to open within the tap, when there is no address
    // to give it yet.
    expect(open).toHaveBeenCalledWith('', '_blank', 'popup,width=500,height=650');
    await tab!.show('https://pay.example/checkout/?user_id=7&os=android');
    expect(popup.location.replace).toHaveBeenCalledWith('https://pay.example/checkout/?user_id=7&os=android');
    // `show` has completed by now, so abandoning must leave the payment page standing.
    tab!.abandon();
    expect(popup.close).not.toHaveBeenCalled();
  });

  test('a window still waiting for its address closes when abandoned', () => {
    const popup = fakePopup();
    openReturning(popup);
    beginBrowserTab()!.abandon();
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  test('a window the shopper closed before its address came fails the opening', async () => {
    const popup = fakePopup();
    openReturning(popup);
    const tab = beginBrowserTab()!;
    // Closed after the tab began, so only a check inside `show` can notice it, and it must come
    // before the address is sent.
    popup.closed = true;
    await expect(tab.show('https://pay.example/checkout/')).rejects.toThrow();
    expect(popup.location.replace).not.toHaveBeenCalled();
  });

  test('an address the browser refuses closes the blank window and fails the opening', async () => {
    const popup = fakePopup();
    // Plays a browser's `location.replace`, which throws at once on an address it cannot parse.
    // Port 65536 is one past the highest, 65535. The same error must reach the caller after the
    // popup closes.
    popup.location.replace.mockImplementation((address: string) => {
      throw new DOMException(`'${address}' is not a valid URL.`, 'SyntaxError');
    });
    openReturning(popup);
    const tab = beginBrowserTab()!;
    await expect(tab.show('https://pay.example:65536/checkout/')).rejects.toThrow('is not a valid URL');
    expect(popup.close).toHaveBeenCalled();
  });
});
