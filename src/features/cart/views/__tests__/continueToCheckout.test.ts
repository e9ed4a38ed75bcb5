/*
 * Checks `openCheckout`, the continue button's action: it begins a browser tab, hands it to the
 * pushed checkout page and abandons it when that page closes. Navigation, the browser tab and the
 * error message are mocked, and each pushed page stays open until its stored closer is called.
 */
import type { ReactElement } from 'react';
import { pushPage } from '../../../../app/navigation/pushPage';
import { beginBrowserTab, type BrowserTab } from '../../../../core/platform/browserTab';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { paymentPageErrorText } from '../../../checkout/views/paymentTab';
import { openCheckout } from '../CartPage';

jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn() }));
jest.mock('../../../../core/platform/browserTab', () => ({ beginBrowserTab: jest.fn() }));
jest.mock('../../../../core/views/showErrorSnackbar', () => ({ showErrorSnackbar: jest.fn() }));

const fakeTab = () => ({ show: jest.fn<Promise<void>, [string]>(), abandon: jest.fn<void, []>() });
const pushedTabs = () => jest.mocked(pushPage).mock.calls.map(([page]) => (page as ReactElement<{ tab: BrowserTab }>).props.tab);
let closeOpenPages: (() => void)[];

beforeEach(() => {
  closeOpenPages = [];
  // The promise stays pending like a page still on screen; calling its stored resolver closes the
  // page.
  jest.mocked(pushPage).mockReset().mockImplementation(() => new Promise<void>((closed) => closeOpenPages.push(closed)));
  jest.mocked(beginBrowserTab).mockReset();
  jest.mocked(showErrorSnackbar).mockClear();
});

// `openCheckout` remembers an open page between calls, so a page left open would make the next
// test's press do nothing. The await lets the code that follows the closing run.
afterEach(async () => {
  for (const close of closeOpenPages) close();
  await Promise.resolve();
});

describe('the continue button', () => {
  test('a press while the checkout page is there is ignored; its closing closes a tab left without an address', async () => {
    const [first, second] = [fakeTab(), fakeTab()];
    jest.mocked(beginBrowserTab).mockReturnValueOnce(first).mockReturnValueOnce(second);
    openCheckout();
    openCheckout();
    expect(pushedTabs()).toEqual([first]);
    // The ignored press does not even begin a tab, so no blank one is left behind.
    expect(beginBrowserTab).toHaveBeenCalledTimes(1);
    expect(first.abandon).not.toHaveBeenCalled();

    closeOpenPages[0]();
    await Promise.resolve();
    expect(first.abandon).toHaveBeenCalledTimes(1);
    openCheckout();
    expect(pushedTabs()).toEqual([first, second]);
  });

  test('a tab the browser refused says so, opens no page, and the next press tries again', () => {
    const tab = fakeTab();
    jest.mocked(beginBrowserTab).mockReturnValueOnce(null).mockReturnValueOnce(tab);
    openCheckout();
    expect(showErrorSnackbar).toHaveBeenCalledWith(paymentPageErrorText);
    expect(pushPage).not.toHaveBeenCalled();
    // The refusal must not count as an open page, or this press would be ignored.
    openCheckout();
    expect(pushedTabs()).toEqual([tab]);
  });
});
