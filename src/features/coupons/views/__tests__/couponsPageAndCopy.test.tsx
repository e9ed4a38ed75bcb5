/*
 * Runs the real coupons page against a store server started in the same process, through the real
 * HTTP client, API and repository. Only the edges are mocked: the clipboard, the toast and the
 * error snackbar, which the tests then read as the outcome. The server is shared by the whole
 * file, so faults set by one test are cleared before the next. The copy tests wait for the cards
 * first, since the buttons exist only once the list has loaded.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locator } from '../../../../core/serviceLocator';
import { apiPrefix } from '../../../../../store-server/src/router';
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { showAppToast } from '../../../../core/views/showAppToast';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { CartBloc, CartBlocContext } from '../../../cart/state/CartBloc';
import { CouponApi, CouponApiImpl } from '../../data/CouponApi';
import { CouponRepository, CouponRepositoryImpl } from '../../data/CouponRepository';
import { copiedToast } from '../copyCouponCode';
import { CouponsPage } from '../CouponsPage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../../../core/views/showAppToast', () => ({ showAppToast: jest.fn() }));
jest.mock('../../../../core/views/showErrorSnackbar', () => ({ showErrorSnackbar: jest.fn() }));

/**
 * Given as initial metrics, so the safe-area provider renders its children at once rather than
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
let store: StoreServer;

beforeAll(async () => {
  setLogSink(null);
  // Port 0 lets the system pick a free port, so the base address below can be built only after the
  // server has started.
  store = await startStoreServer({ port: 0 });
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerFactory(CouponApi, () => new CouponApiImpl());
  locator.registerFactory(CouponRepository, () => new CouponRepositoryImpl());
  setApiBaseUrl(`${store.address}${apiPrefix}`);
});
// An open server would keep its port and could hold the test process alive.
afterAll(() => store.close());

beforeEach(() => {
  store.faults.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset also drops an implementation left by an earlier test, such as a rejecting write,
  // before the default success is set. The other two mocks need only their recorded calls cleared.
  jest.mocked(setStringAsync).mockReset().mockResolvedValue(true);
  jest.mocked(showAppToast).mockClear();
  jest.mocked(showErrorSnackbar).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function showCoupons(): Promise<void> {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartBlocContext.Provider value={new CartBloc()}>
        <CouponsPage />
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Looks the card up anew at each call, counting from 0, so card(2) is the WINTER15 coupon.
 */
const card = (index: number) => within(screen.getAllByTestId('coupon-card')[index]);
/**
 * getAllByTestId throws while there are no cards; waitFor retries until all four are there.
 */
const loaded = () => waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(4));

describe('the coupons page', () => {
  test('a spinner under the app bar while loading, then one card per coupon in the server order', async () => {
    // The delay holds the answer back long enough for the spinner to be seen before the cards
    // replace it.
    store.faults.set({ path: '/coupon', delayMs: 150 });
    await showCoupons();
    expect(screen.getByTestId('top-app-bar')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await loaded();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The last coupon has no code, so its text is empty; the indexes used with card() rely on this
    // order.
    expect(screen.getAllByTestId('coupon-code').map((code) => code.props.children)).toEqual(['FIRST10', 'FREESHIP', 'WINTER15', '']);
    expect(card(0).getByText('تخفیف خرید اول')).toBeTruthy();
    expect(card(0).getByText('۱۴۰۵/۱۰/۳۰')).toBeTruthy();
    // a coupon without a picture address has no picture box at all, not an empty band
    expect(card(0).getByTestId('coupon-picture')).toBeTruthy();
    expect(card(2).queryByTestId('coupon-picture')).toBeNull();
    // A picture that failed to load would carry this other id, so both checks are needed to show
    // that no box was drawn.
    expect(card(2).queryByTestId('coupon-picture:failed')).toBeNull();
    expect(card(2).getByText('WINTER15')).toBeTruthy();
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  // The first case fails by its status, the second arrives with status 200 and fails only when its
  // body is read.
  test.each([
    ['a refused answer', { status: 500 }],
    ['a body that is not a list', { body: 'wrong-shape' as const, status: 200 }],
  ])('%s: the error snackbar and an empty body', async (_case, fault) => {
    store.faults.set({ path: '/coupon', ...fault });
    await showCoupons();
    // Waiting for the snackbar first means the load has ended, so the checks for no spinner and no
    // cards are not made too early.
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith(connectionErrorText));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryAllByTestId('coupon-card')).toHaveLength(0);
  });
});

describe('copying a code', () => {
  test('the toast comes only once the clipboard has taken the text', async () => {
    // A placeholder until the press calls the mock, which stores the promise's resolver here; the
    // test then decides when the write completes.
    let finish: (copied: boolean) => void = () => undefined;
    jest.mocked(setStringAsync).mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await showCoupons();
    await loaded();
    await fireEventAsync.press(card(1).getByTestId('coupon-copy'));
    expect(setStringAsync).toHaveBeenCalledWith('FREESHIP');
    expect(showAppToast).not.toHaveBeenCalled();
    // act lets the code awaiting the clipboard run on before the toast is checked.
    await act(async () => finish(true));
    expect(showAppToast).toHaveBeenCalledWith(copiedToast);
    expect(copiedToast).toBe('به کلیپبورد افزوده شد ');
  });

  test('a coupon without a code copies the empty text', async () => {
    await showCoupons();
    await loaded();
    await fireEventAsync.press(card(3).getByTestId('coupon-copy'));
    expect(setStringAsync).toHaveBeenCalledWith('');
    await waitFor(() => expect(showAppToast).toHaveBeenCalledTimes(1));
  });

  // The table is built before beforeEach runs, so each case passes a function; a mock set up
  // directly here would be reset before the test began.
  test.each([
    ['a write that reports failure', () => jest.mocked(setStringAsync).mockResolvedValue(false)],
    ['a write that rejects', () => jest.mocked(setStringAsync).mockRejectedValue(new Error('denied'))],
  ])('%s shows no toast', async (_case, failing) => {
    failing();
    await showCoupons();
    await loaded();
    await fireEventAsync.press(card(0).getByTestId('coupon-copy'));
    // Lets the settled write's continuation run; without this turn, a toast shown late would
    // escape the check below.
    await act(async () => undefined);
    expect(setStringAsync).toHaveBeenCalledWith('FIRST10');
    expect(showAppToast).not.toHaveBeenCalled();
  });
});
