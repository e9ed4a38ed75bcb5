/*
 * Renders the checkout page against a store server started for these tests and checks what happens
 * when the payment page opens, fails to open or is left. The browser tab is a mock, so a test
 * decides when `show` settles and reads which addresses it got. Cart events are caught by a spy
 * that records the user id of each load request. The service locator, the signed-in user and the
 * payment gate are module state shared by the tests, so they are set up again before each one.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { popToFirstPage } from '../../../../app/navigation/popToFirstPage';
import { locator } from '../../../../core/serviceLocator';
import { apiPrefix } from '../../../../../store-server/src/router';
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import type { BrowserTab } from '../../../../core/platform/browserTab';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { User } from '../../../auth/data/User';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';
import { CartBloc, CartBlocContext, CartLoadRequested } from '../../../cart/state/CartBloc';
import { mainShellKey, type MainShellState } from '../../../storefront/shell/state/mainShellKey';
import { paymentGate } from '../../state/paymentGate';
import { CheckoutPage } from '../CheckoutPage';
import { paymentPageErrorText } from '../paymentTab';

// Jest hoists these mocks above the imports, so the checkout page gets them too and the tests can
// read their calls.
jest.mock('../../../../core/views/showErrorSnackbar', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('../../../../app/navigation/popToFirstPage', () => ({ popToFirstPage: jest.fn() }));

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
let store: StoreServer;
let cartBloc: CartBloc;
/**
 * User ids of the cart loads asked for, in order; its length tells how often the cart was
 * reloaded.
 */
let loads: number[];
// the tab the continue tap began
const tab = { show: jest.fn<Promise<void>, [string]>(), abandon: jest.fn<void, []>() } satisfies BrowserTab;
/**
 * Addresses handed to the tab so far, including those whose `show` has not settled.
 */
const opened = () => tab.show.mock.calls.map(([address]) => address);

/** The store's answer to "/back_order" replaced by this body. */
function answerBackOrderWith(data: unknown): void {
  // Extending the real API replaces this one call and leaves the others as they are.
  class Api extends ShopApiImpl {
    backOrder(): Promise<HttpAnswer> {
      return Promise.resolve({ status: 200, data, url: '' });
    }
  }
  // Stays registered until the next `beforeEach` puts `ShopApiImpl` back.
  locator.registerFactory(ShopApi, () => new Api());
}

beforeAll(async () => {
  setLogSink(null);
  // Port 0 lets the system pick a free port, so the base URL can be set only after the server has
  // started and its address is known.
  store = await startStoreServer({ port: 0 });
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  setApiBaseUrl(`${store.address}${apiPrefix}`);
});
afterAll(() => store.close());

beforeEach(() => {
  store.faults.clear();
  // Undoes `answerBackOrderWith` from an earlier test, so by default the answer comes from the
  // store server.
  locator.registerFactory(ShopApi, () => new ShopApiImpl());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const user = new User();
  user.id = 42;
  currentUserNotifier.value = user;
  cartBloc = new CartBloc();
  loads = [];
  // The spy replaces `add`, so no event reaches the bloc and no cart is fetched; only the load
  // requests are noted.
  jest.spyOn(cartBloc, 'add').mockImplementation((event) => {
    if (event instanceof CartLoadRequested) loads.push(event.userId);
  });
  // A reset, not just a clear: an earlier test may have left a `show` that hangs or rejects. By
  // default the tab now opens at once.
  tab.show.mockReset().mockResolvedValue(undefined);
  tab.abandon.mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(popToFirstPage).mockClear();
  // The gate's count outlives a test. Each `take` uses up one opening, so the loop ends when none
  // is left.
  while (paymentGate.take());
});
afterEach(() => jest.restoreAllMocks());

async function showCheckout() {
  return renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartBlocContext.Provider value={cartBloc}>
        <CheckoutPage tab={tab} />
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('checkout', () => {
  test('opens the payment page with only the shopper and the platform; the way back shows once it has opened', async () => {
    let finishOpening: () => void = () => undefined;
    // Keeps `show` pending until the test calls `finishOpening`, which makes the state between the
    // request to open and the opened page observable.
    tab.show.mockImplementation(() => new Promise<void>((resolve) => (finishOpening = resolve)));
    await showCheckout();
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Compared as a whole, so any further query parameter would fail the test.
    expect(opened()[0]).toBe(`${store.address}/checkout/order-pay/?user_id=42&os=android`);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('checkout-return')).toBeNull();

    await act(async () => finishOpening());
    expect(screen.getByTestId('checkout-return')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(showErrorSnackbar).not.toHaveBeenCalled();
    // this opening lets exactly one result through
    expect([paymentGate.take(), paymentGate.take()]).toEqual([true, false]);
  });

  test('the way back reloads the cart once, selects the profile tab and closes every page above the shell', async () => {
    const switched: number[] = [];
    // Only `switchTab` is supplied, as the test needs nothing else of the shell.
    mainShellKey.current.currentState = { switchTab: (tab: number) => switched.push(tab) } as unknown as MainShellState;
    const page = await showCheckout();
    await waitFor(() => expect(screen.getByTestId('checkout-return')).toBeTruthy());
    await fireEventAsync.press(screen.getByTestId('checkout-return'));
    expect(loads).toEqual([42]);
    // 5 is the index behind `TabIndex.profile`, which the page passes on.
    expect(switched).toEqual([5]);
    expect(popToFirstPage).toHaveBeenCalledTimes(1);
    // `popToFirstPage` is mocked, so the page is still mounted here. Unmounting runs its disposal,
    // which must not add a second reload: the button cleared `reloadOnLeave` beforehand.
    await page.unmountAsync();
    expect(loads).toEqual([42]);
    mainShellKey.current.currentState = null;
  });

  test.each([
    ['after the payment page opened, leaving by back reloads the cart once', true, [42]],
    ['before it opened, leaving reloads nothing', false, []],
  ])('%s', async (_case, waitForOpen, expected) => {
    // A promise that never settles keeps the page waiting, so `reloadOnLeave` stays false.
    if (!waitForOpen) tab.show.mockImplementation(() => new Promise<void>(() => undefined));
    const page = await showCheckout();
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The button proves that `opened` has run. Unmounting earlier could send the reload through
    // `openedAfterLeaving`, a different path from the one meant here.
    if (waitForOpen) await waitFor(() => expect(screen.getByTestId('checkout-return')).toBeTruthy());
    await page.unmountAsync();
    expect(loads).toEqual(expected);
  });

  // A missing address is read as null and passed on as an empty text. In each case
  // `buildPaymentUrl` throws before the gate counts an opening, so the tab is given up without
  // `show` being called; "pay here", for one, is refused for its space.
  test.each([
    ['an answer without an address', { status: 'success' }],
    ['an empty address', { checkout_url: '' }],
    ['an address of another scheme', { checkout_url: 'ftp://shop.example/pay' }],
    ['an address that is no address', { checkout_url: 'pay here' }],
  ])('%s says the payment page did not open and offers no way back', async (_case, body) => {
    answerBackOrderWith(body);
    await showCheckout();
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith(paymentPageErrorText));
    expect(tab.show).not.toHaveBeenCalled();
    expect(tab.abandon).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkout-return')).toBeNull();
    expect(paymentGate.take()).toBe(false);
  });

  // Here the address is accepted and the opening counted before `show` rejects; `withdraw` takes
  // the count from 1 back to 0.
  test('a tab that fails to open says so and lets no result through', async () => {
    tab.show.mockRejectedValue(new Error('no browser'));
    await showCheckout();
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith(paymentPageErrorText));
    expect(screen.queryByTestId('checkout-return')).toBeNull();
    // Only `opened` ends the loading state, and a failed opening does not get that far.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(tab.abandon).toHaveBeenCalledTimes(1);
    expect(paymentGate.take()).toBe(false);
  });

  // These fail before there is a back order to take an address from, so the message is the
  // connection text and not the payment page text. A number as address belongs here, whereas an
  // empty one is read without error and refused later.
  test.each([
    ['a refused answer', () => store.faults.set({ path: '/back_order', status: 500 }), connectionErrorText],
    ['a list body', () => answerBackOrderWith([]), connectionErrorText],
    ['a number address', () => answerBackOrderWith({ checkout_url: 3 }), connectionErrorText],
  ])('%s shows the failure, closes the waiting tab and keeps the spinner', async (_case, prepare, message) => {
    // Must come before rendering, since the page asks for the back order without any tap.
    prepare();
    await showCheckout();
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(tab.show).not.toHaveBeenCalled();
    expect(tab.abandon).toHaveBeenCalledTimes(1);
  });
});
