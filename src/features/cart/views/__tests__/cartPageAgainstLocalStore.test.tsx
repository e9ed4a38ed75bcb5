/*
 * Drives the cart page against a store server started by the tests, so a tap travels through the
 * cart holders, the repository and the HTTP client, and the answer comes back onto the page. The
 * server, the locator setup and the list of recorded requests are shared; the store's data, its
 * faults, the signed-in user and the cart holder are renewed before each test. A typical test
 * seeds the cart, shows it with `showCart`, which also empties the recorded requests, then taps
 * and checks both the page and what was sent.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { apiPrefix } from '../../../../../store-server/src/router';
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { User } from '../../../auth/data/User';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { CartRequest } from '../../data/CartRequest';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';
import { CartBloc, CartBlocContext, CartFailure, CartInitial, CartLoaded, CartLoading, CartLoadRequested, type CartState } from '../../state/CartBloc';
import { CartPage } from '../CartPage';

// A pushed page is recorded but not drawn; tests read the props of the element that was handed
// over.
jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));

const userId = 7;
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
let store: StoreServer;
let cartBloc: CartBloc;
/**
 * Filled as each request body ends, with the API prefix cut off the path. After `showCart`, index
 * 0 is the first request the test itself caused.
 */
const requests: { path: string; raw: string }[] = [];

beforeAll(async () => {
  setLogSink(null);
  // Port 0 lets the system pick a free port, so the API base address can be set only after the
  // server has started.
  store = await startStoreServer({ port: 0 });
  // Put ahead of the server's own request listener, so the recorder is attached to the body before
  // the server handles the request.
  store.server.prependListener('request', (request) => {
    let raw = '';
    request.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    request.on('end', () => requests.push({ path: request.url!.replace(apiPrefix, ''), raw }));
  });
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerFactory(ShopApi, () => new ShopApiImpl());
  locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  setApiBaseUrl(`${store.address}${apiPrefix}`);
});
afterAll(() => store.close());

beforeEach(() => {
  // The server outlives a single test; without this, lines or a delay from one test would reach
  // the next.
  store.state.reset();
  store.faults.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signIn(userId);
  cartBloc = new CartBloc();
  jest.mocked(pushPage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function signIn(id: number | null): void {
  const user = new User();
  user.id = id;
  currentUserNotifier.value = user;
}

/** Puts a state into the holder as its own handlers would. */
function hold(state: CartState): void {
  // The cast reaches `emit`, which the holder's type does not offer to callers, so a state can be
  // shown without any request.
  (cartBloc as unknown as { emit(state: CartState): void }).emit(state);
}

/**
 * Fills the stored cart through the app's own repository. Lines are awaited one by one, so the
 * page lists them in argument order. These requests are recorded too, until `showCart` drops them.
 */
async function seed(...lines: [productId: number, quantity: number, variationId?: number][]): Promise<void> {
  for (const [productId, quantity, variationId] of lines) {
    const result = await locator.get(ShopRepository).addToCart(new CartRequest({ userId, productId, quantity, variationId }));
    // Stops the test here, as it would otherwise go on with a cart other than the one it names.
    if (result.kind !== 'success') throw new Error(result.message);
  }
}

async function renderPage(): Promise<void> {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartBlocContext.Provider value={cartBloc}>
        <CartPage />
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Draws the page, loads the cart and waits until the holder is no longer loading; a failed load
 * ends the wait as well.
 */
async function showCart(): Promise<void> {
  await renderPage();
  await act(async () => cartBloc.add(new CartLoadRequested(userId)));
  await waitFor(() => expect(cartBloc.state).not.toBeInstanceOf(CartLoading));
  // Emptied in place, because the server listener keeps pushing to this same array.
  requests.length = 0;
}

/**
 * The 32 hex digits tell a line's own testID from those of its parts, such as cart-line-price or
 * cart-line-plus.
 */
const lineIds = /^cart-line-[0-9a-f]{32}$/;
/**
 * Looked up anew at each call, so once a line has gone, an index means the position among the
 * lines left.
 */
const line = (index: number) => within(screen.getAllByTestId(lineIds)[index]);
/**
 * The query form gives an empty list where the get form throws, so a page without lines counts as
 * 0.
 */
const lineCount = () => screen.queryAllByTestId(lineIds).length;
const quantityOf = (index: number) => line(index).getByTestId('cart-line-quantity').props.children;
/**
 * Reads the bill by text order: a value is the text right after its label. The label must be
 * present, as a miss gives -1 + 1 = 0, the bill's first text.
 */
const billValue = (label: string) => {
  const bill = screen.getByTestId('cart-bill');
  const texts = within(bill).getAllByText(/./).map((text) => String(text.props.children));
  return texts[texts.indexOf(label) + 1];
};
const paths = () => requests.map((request) => request.path.split('?')[0]);

describe('the cart page body', () => {
  test.each<[string, () => CartState, string]>([
    ['loading', () => new CartLoading(), 'loading-indicator'],
    ['an empty loaded cart', () => new CartLoaded([]), 'empty-cart'],
  ])('%s', async (_case, state, testID) => {
    await renderPage();
    await act(async () => hold(state()));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('never loaded or failed shows nothing; a signed-out shopper sees the prompt whatever is held', async () => {
    await seed([103, 1]);
    await showCart();
    expect(lineCount()).toBe(1);
    // A user id of 0 counts as signed out. The held cart is left alone, yet its lines go, so the
    // sign-in check comes before the cart's state.
    await act(async () => signIn(0));
    expect(screen.getByTestId('login-prompt')).toBeTruthy();
    expect(lineCount()).toBe(0);
    // Signed in again first, or the prompt would show in place of the states held next.
    await act(async () => signIn(userId));
    for (const state of [new CartInitial(), new CartFailure()]) {
      await act(async () => hold(state));
      expect(screen.queryByTestId('cart-summary')).toBeNull();
      expect(screen.queryByTestId('empty-cart')).toBeNull();
      expect(screen.queryByTestId('login-prompt')).toBeNull();
    }
  });

  test('the empty cart leads to all products', async () => {
    await showCart();
    await fireEventAsync.press(screen.getByText('مشاهده محصولات'));
    const page = jest.mocked(pushPage).mock.calls[0][0] as ReactElement<{ category: { id: number; name: string } }>;
    // The page behind the button gets a category made on the spot, with id 0 standing for all
    // products.
    expect(page.props.category).toEqual(expect.objectContaining({ id: 0, name: 'همه محصولات' }));
  });
});

describe('cart lines and the bill against the local store', () => {
  test('lines show options, struck prices and badges; the bill counts lines, total and saving', async () => {
    await seed([103, 2], [101, 1, 1012], [102, 1, 1021]);
    await showCart();
    expect(screen.getByTestId('cart-line-count').props.children).toBe('3');
    // Three lines hold 2 + 1 + 1 = 4 pieces, so the 3 shown above and in the bill counts lines,
    // not pieces.
    expect([0, 1, 2].map(quantityOf)).toEqual(['2', '1', '1']);

    expect(line(0).getByTestId('cart-line-old-price').props.children).toBe('350,000 تومان');
    // 60,000 off 350,000 is about 17.1 percent, shown as 17. The struck price and the price are
    // for one piece, though the line holds two.
    expect(line(0).getByTestId('cart-line-percentage').props.children).toBe('17%');
    expect(line(0).getByTestId('cart-line-price').props.children).toBe('290,000 تومان');
    expect(line(0).queryAllByTestId('cart-line-chip')).toHaveLength(0);

    // the blue shirt in XL: priced as its variation, a colour square for "1280E6", none for the size, no separator
    // after the last chip
    expect(line(1).getByTestId('cart-line-price').props.children).toBe('720,000 تومان');
    expect(line(1).getAllByTestId('cart-line-chip')).toHaveLength(2);
    expect(line(1).getAllByTestId('cart-line-chip-colour')).toHaveLength(1);
    expect(line(1).getAllByTestId('cart-line-chip-separator')).toHaveLength(1);
    // the coat: its regular price is its price, so no struck price and no badge
    expect(line(2).queryByTestId('cart-line-old-price')).toBeNull();
    expect(line(2).queryByTestId('cart-line-percentage')).toBeNull();

    expect(billValue('تعداد محصولات')).toBe('3 عدد');
    // 2 × 290,000 + 720,000 leaves 1,650,000 for the coat. Of the saving, 2 × 60,000 comes from
    // the first line and the other 170,000 from the shirt, as the coat has no reduction.
    expect(billValue('جمع قیمت محصولات')).toBe('2,950,000 تومان');
    expect(billValue('سود شما از این خرید')).toBe('290,000 تومان');
    expect(within(screen.getByTestId('cart-continue')).getByText('جمع صورت حساب: 2,950,000 تومان')).toBeTruthy();
    expect(screen.getAllByTestId('dashed-divider-12')).toHaveLength(2);
    expect(within(screen.getByTestId('dashed-divider-50')).getAllByText('_')).toHaveLength(50);
  });

  test('plus and minus change the line in place without a reload; busy taps go nowhere', async () => {
    await seed([103, 2], [109, 1]);
    await showCart();
    // The delay keeps the first plus unanswered while the other controls of the same line are
    // tapped.
    store.faults.set({ path: '/add_to_cart', delayMs: 200 });
    await fireEventAsync.press(line(0).getByTestId('cart-line-plus'));
    // the pressed control stays, its spinner inside it, so a keyboard's focus stays on it
    expect(within(line(0).getByTestId('cart-line-plus')).getByTestId('cart-line-plus-busy')).toBeTruthy();
    await fireEventAsync.press(line(0).getByTestId('cart-line-plus'));
    await fireEventAsync.press(line(0).getByTestId('cart-line-minus'));
    await fireEventAsync.press(line(0).getByTestId('cart-line-delete'));
    await fireEventAsync.press(line(0).getByTestId('cart-line-open'));
    await waitFor(() => expect(quantityOf(0)).toBe('3'));
    // One request for five taps, and no "/show_cart" after it: the new quantity is worked out on
    // the page's side.
    expect(paths()).toEqual(['/add_to_cart']);
    // The quantity sent is the piece to add, not the new total of 3.
    expect(JSON.parse(requests[0].raw)).toEqual({ user_id: 7, product_id: 103, quantity: 1, variation_id: null, variations: null, key: null });
    expect(pushPage).not.toHaveBeenCalled();
    // 3 × 290,000 + 150,000; after the minus below, one 290,000 less gives 730,000.
    expect(billValue('جمع قیمت محصولات')).toBe('1,020,000 تومان');

    await fireEventAsync.press(line(0).getByTestId('cart-line-minus'));
    await waitFor(() => expect(quantityOf(0)).toBe('2'));
    expect(paths()).toEqual(['/add_to_cart', '/decrease_item']);
    expect(billValue('جمع قیمت محصولات')).toBe('730,000 تومان');
  });

  test('minus to 0 takes the line off the page; on the last line the empty view comes', async () => {
    await seed([103, 1], [109, 1]);
    await showCart();
    await fireEventAsync.press(line(1).getByTestId('cart-line-minus'));
    await waitFor(() => expect(lineCount()).toBe(1));
    expect(billValue('جمع قیمت محصولات')).toBe('290,000 تومان');
    await fireEventAsync.press(line(0).getByTestId('cart-line-minus'));
    await waitFor(() => expect(screen.getByTestId('empty-cart')).toBeTruthy());
    // Going from 1 to 0 uses the decrease call too; no separate removal is sent.
    expect(paths()).toEqual(['/decrease_item', '/decrease_item']);
  });

  // The first case needs the answer's body to be read, since its status alone looks like success.
  // In the second, the fault is set after seeding because seeding posts to the same path.
  test.each([
    ['a plus the store refuses with status 200 keeps the quantity', () => seed([101, 5, 1012])],
    ['a plus answered 500 keeps the quantity', () => seed([101, 1, 1012]).then(() => store.faults.set({ path: '/add_to_cart', status: 500 }))],
  ])('%s', async (_case, prepare) => {
    await prepare();
    await showCart();
    const before = quantityOf(0);
    await fireEventAsync.press(line(0).getByTestId('cart-line-plus'));
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(line(0).getByTestId('cart-line-plus')).toBeTruthy());
    // The line holds its variation id as text, but a plus sends it as a number.
    expect(JSON.parse(requests[0].raw).variation_id).toBe(1012);
    expect(quantityOf(0)).toBe(before);
  });

  test('delete drops exactly that line and sends the product id as text', async () => {
    // Product 101 is in the cart twice with different variations, so the product id alone cannot
    // tell which line to drop; the key sent along does.
    await seed([103, 1], [101, 1, 1012], [101, 1, 1011]);
    await showCart();
    await fireEventAsync.press(line(1).getByTestId('cart-line-delete'));
    await waitFor(() => expect(lineCount()).toBe(2));
    expect(JSON.parse(requests[0].raw)).toEqual({ user_id: 7, product_id: '101', key: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // A line without a variation holds the text 'null', not a null value.
    expect((cartBloc.state as CartLoaded).items.map((item) => [item.id, item.variationId])).toEqual([
      [103, 'null'],
      [101, '1011'],
    ]);
  });

  test('a tap on the line opens its product', async () => {
    await seed([109, 1]);
    await showCart();
    await fireEventAsync.press(line(0).getByTestId('cart-line-open'));
    expect((jest.mocked(pushPage).mock.calls[0][0] as ReactElement<{ productId: number }>).props.productId).toBe(109);
  });

  test('clear-all sends one request however often it is tapped, then shows the empty cart', async () => {
    await seed([103, 1], [109, 2]);
    await showCart();
    store.faults.set({ path: '/clear_all', delayMs: 200 });
    // Looked up once and pressed twice, as the button is off the page while the request runs.
    const clear = screen.getByTestId('cart-clear');
    await fireEventAsync.press(clear);
    await fireEventAsync.press(clear);
    expect(screen.queryByTestId('cart-clear')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('empty-cart')).toBeTruthy());
    expect(paths()).toEqual(['/clear_all']);
  });

  test('a failed clear-all leaves the lines and brings the button back', async () => {
    await seed([103, 1]);
    await showCart();
    store.faults.set({ path: '/clear_all', status: 500 });
    await fireEventAsync.press(screen.getByTestId('cart-clear'));
    // The request is recorded once its body has arrived, which can be before the answer reaches
    // the page, hence the second wait for the button.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('cart-clear')).toBeTruthy());
    expect(lineCount()).toBe(1);
  });
});
