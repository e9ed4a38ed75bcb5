/*
 * Runs two product cards and the top bar against a real store server started by the test, so every
 * press travels through the app's own bloc, repository and HTTP client and back. One server and
 * one set of locator registrations serve the whole suite, while store state, faults, signed-in
 * user and cart bloc are renewed before each test. A test sets its fault first if it needs one,
 * mounts the cards with showCards, presses a cart button and waits for the outcome. Results are
 * read from the icons and the badge, and after successful adds from the server's cart too.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locator } from '../../../../core/serviceLocator';
import { findProduct, productSummaryJson } from '../../../../../store-server/src/data/catalog';
import { apiPrefix } from '../../../../../store-server/src/router';
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { CartBloc, CartBlocContext, CartLoadRequested, CartLoaded } from '../../../cart/state/CartBloc';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';
import { TopAppBar } from '../../../storefront/appbar/views/TopAppBar';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../../wishlist/state/WishlistToggleBloc';
import { ProductCard } from '../ProductCard';
import { ProductRowCard } from '../ProductRowCard';
import { ProductSummary } from '../../data/ProductSummary';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';

jest.mock('../../../../core/views/showErrorSnackbar');

const userId = 7;
/**
 * With initial metrics given, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement that never arrives under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
let store: StoreServer;
let cartBloc: CartBloc;

beforeAll(async () => {
  setLogSink(null);
  // Port 0 asks for any free port, so the address is known only once the server is up; the base
  // URL below has to be set after this await.
  store = await startStoreServer({ port: 0 });
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerFactory(ShopApi, () => new ShopApiImpl());
  locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  setApiBaseUrl(`${store.address}${apiPrefix}`);
});
afterAll(() => store.close());

beforeEach(async () => {
  // The server outlives each test, so a cart filled or a fault set by one test would otherwise
  // reach the next.
  store.state.reset();
  store.faults.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const user = new User();
  user.id = userId;
  // The same id goes into CartLoadRequested and showCart, so the buttons and the checks speak
  // about one cart.
  currentUserNotifier.value = user;
  cartBloc = new CartBloc();
  // The mocked function is shared by the whole file; its recorded calls are dropped so that "not
  // called" and "called once" hold per test.
  jest.mocked(showErrorSnackbar).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** A product as the store's lists send it, read by the app's reader. */
const storeProduct = (id: number) => ProductSummary.fromJson(JSON.parse(JSON.stringify(productSummaryJson(findProduct(id)!, store.address))));

async function showCards(): Promise<void> {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartBlocContext.Provider value={cartBloc}>
        <WishlistToggleBlocContext.Provider value={new WishlistToggleBloc()}>
          <View>
            <TopAppBar />
            <ProductCard product={storeProduct(103)} showSaleProgress />
            <ProductRowCard product={storeProduct(105)} />
          </View>
        </WishlistToggleBlocContext.Provider>
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
  // The cart is requested after mounting and awaited until loaded, so a test never presses a
  // button while the bloc still lacks the user's cart. A fault on /add_to_cart does not disturb
  // this step.
  await act(async () => cartBloc.add(new CartLoadRequested(userId)));
  await waitFor(() => expect(cartBloc.state).toBeInstanceOf(CartLoaded));
}

/**
 * The busy marker is looked for first, so it wins over either icon. "add" is the remainder: it
 * means that neither of the other two markers was found. An id without a card throws in
 * getByTestId.
 */
const iconOf = (id: number) => {
  const button = within(screen.getByTestId(`cart-button-${id}`));
  if (button.queryByTestId('cart-button-busy')) return 'busy';
  return button.queryByTestId('cart-icon-in-cart') ? 'inCart' : 'add';
};
/**
 * Gives the number as the text shown, such as '1', or null when no badge is drawn, which is the
 * expected look of an empty cart.
 */
const badge = () => (screen.queryByTestId('cart-badge') ? within(screen.getByTestId('cart-badge')).getByText(/\d+/).props.children : null);
async function serverCart(): Promise<(number | null)[]> {
  // Asks the store afresh instead of reading cartBloc, so a bloc that changed its state without
  // the server agreeing would be caught.
  const result = await locator.get(ShopRepository).showCart(userId);
  if (result.kind !== 'success') throw new Error(result.message);
  return result.data.map((line) => line.id);
}

describe('product cards against the local store', () => {
  test('each card adds to and removes from the server cart; its icon and the app bar badge follow', async () => {
    await showCards();
    expect([iconOf(103), iconOf(105), badge()]).toEqual(['add', 'add', null]);

    await fireEventAsync.press(screen.getByTestId('cart-button-103'));
    await waitFor(() => expect(iconOf(103)).toBe('inCart'));
    expect(await serverCart()).toEqual([103]);
    expect(badge()).toBe('1');

    await fireEventAsync.press(screen.getByTestId('cart-button-105'));
    await waitFor(() => expect(iconOf(105)).toBe('inCart'));
    expect(await serverCart()).toEqual([103, 105]);
    expect(badge()).toBe('2');

    // Product 103 is already in the cart, so this press on the same button removes it: the cart
    // goes from [103, 105] to [105] and the badge from 2 to 1.
    await fireEventAsync.press(screen.getByTestId('cart-button-103'));
    await waitFor(() => expect(iconOf(103)).toBe('add'));
    expect(await serverCart()).toEqual([105]);
    expect(badge()).toBe('1');
    expect(iconOf(105)).toBe('inCart');
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  test('a double tap on a slow store adds one piece', async () => {
    // The delay keeps the first request open while the second press is made; without it the busy
    // state could be over before it is checked.
    store.faults.set({ path: '/add_to_cart', delayMs: 150 });
    await showCards();
    const button = screen.getByTestId('cart-button-103');
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    expect(iconOf(103)).toBe('busy');
    await waitFor(() => expect(iconOf(103)).toBe('inCart'));
    const lines = await locator.get(ShopRepository).showCart(userId);
    // Quantity is compared as well as id, because a second add could raise the quantity of the one
    // line instead of making another. A failed load makes the expression false, which cannot equal
    // [[103, 1]].
    expect(lines.kind === 'success' && lines.data.map((line) => [line.id, line.quantity])).toEqual([[103, 1]]);
  });

  test('a failing store reaches the error snackbar and the icon returns to the add icon', async () => {
    store.faults.set({ path: '/add_to_cart', status: 500, body: 'not-json' });
    await showCards();
    await fireEventAsync.press(screen.getByTestId('cart-button-103'));
    // The snackbar is the sign that the failure has come back; only then are the icon and badge
    // worth reading.
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showErrorSnackbar).mock.calls[0][0]).toBe(connectionErrorText);
    expect(iconOf(103)).toBe('add');
    expect(badge()).toBeNull();
  });
});
