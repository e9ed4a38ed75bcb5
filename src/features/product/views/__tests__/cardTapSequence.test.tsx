/*
 * Checks what a tap on a product card does and what the cards display, for both the grid card and
 * the row card. The real blocs, repository and API classes run; only the HTTP client, the page
 * push and the message views are replaced. Requests stay open until a test answers them, which
 * lets it look at the card in the middle of an action. Each test starts with a new client and cart
 * bloc and user 7 signed in, usually loads a cart, shows a card, taps, and then compares the
 * recorded paths, pages and messages.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { HttpClient, type PostOptions } from '../../../../core/net/HttpClient';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { CartBloc, CartBlocContext, CartLoadRequested, CartLoaded } from '../../../cart/state/CartBloc';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../../wishlist/state/WishlistToggleBloc';
import { ProductCard } from '../ProductCard';
import { ProductRowCard } from '../ProductRowCard';
import { ProductSummary, type ProductSummaryFields } from '../../data/ProductSummary';
import { showAppToast } from '../../../../core/views/showAppToast';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showLoginRequiredSnackbar } from '../../../auth/views/showLoginRequiredSnackbar';

// The three message views are automocked: they show nothing, and their calls tell which message a
// tap led to.
jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../../core/views/showAppToast');
jest.mock('../../../auth/views/showLoginRequiredSnackbar');
// Returns a resolved promise, as callers may expect one; the page element passed in is what
// openedProductIds reads afterwards.
jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));

const base = 'http://shop/api';

/** Records every post; each waits until the test answers it. */
class RecordedClient implements HttpClient {
  /**
   * Kept in the order of sending. Tests empty it by setting its length to 0, since the field
   * itself is readonly.
   */
  readonly calls: { path: string; options?: PostOptions; answer: (status: number, data?: unknown) => Promise<void> }[] = [];

  /**
   * The promise's resolve function is kept inside the recorded entry, so the request hangs until
   * the test calls answer on that entry.
   */
  post(url: string, options?: PostOptions): Promise<HttpAnswer> {
    return new Promise((resolve) => {
      this.calls.push({
        path: url.slice(base.length),
        options,
        answer: async (status, data) => {
          // Resolving inside act lets the bloc and the card process the answer before the test's
          // next line looks at them.
          await act(async () => resolve({ status, data, url }));
        },
      });
    });
  }

  /**
   * A get would mean a request these tests do not plan for, so it throws instead of hanging.
   */
  get(): Promise<HttpAnswer> {
    throw new Error('not used');
  }

  paths(): string[] {
    return this.calls.map((call) => call.path);
  }

  /**
   * The latest call to the path, for flows that send the same path twice. With no such call it
   * gives undefined, and answering then fails the test.
   */
  last(path: string) {
    const found = this.calls.filter((call) => call.path === path);
    return found[found.length - 1];
  }
}

/**
 * Both are replaced before every test, so no request or cart state carries over.
 */
let client: RecordedClient;
let cartBloc: CartBloc;

/**
 * null clears the user altogether, while 0 makes a user whose id is 0; the cases below expect both
 * to count as signed out.
 */
function signIn(id: number | null): void {
  if (id === null) {
    currentUserNotifier.value = null;
    return;
  }
  const user = new User();
  user.id = id;
  currentUserNotifier.value = user;
}

/**
 * A simple product in stock with a 22 percent discount. The given fields are spread last, so a
 * case names just what differs, and an explicit null id also wins over 101. Absent texts are
 * written as the string "null".
 */
const product = (fields: ProductSummaryFields = {}) =>
  new ProductSummary({
    id: 101,
    title: 'پیراهن نخی',
    image: 'http://shop/p.svg',
    regularPrice: '890000',
    price: '690000',
    percentage: '22',
    rating: '4.5',
    stockQuantity: '12',
    type: 'simple',
    stockStatus: 'instock',
    ...fields,
  });

/**
 * A cart line in the server's own JSON form, so the real parsing is exercised too.
 */
const line = (id: number, key: string) => ({ id, item_key: key, variation_id: null, quantity: 1 });

/** Loads the app-wide cart with these lines through the recorded client. */
async function loadCart(lines: unknown[]): Promise<void> {
  // Adding the event sends "/show_cart" and leaves it open; the next line answers it. The load is
  // for user 7, so a test that needs another user signs in after this.
  await act(async () => cartBloc.add(new CartLoadRequested(7)));
  await client.last('/show_cart').answer(200, lines);
  // Stops a test here if the cart did not load, rather than letting it fail later for an unclear
  // reason.
  expect(cartBloc.state).toBeInstanceOf(CartLoaded);
}

type CardKind = 'ProductCard' | 'ProductRowCard';

/**
 * Both cards get the same providers, with the shared cart bloc and a new wishlist bloc.
 * showSaleProgress has an effect for the grid card alone.
 */
async function showCard(kind: CardKind, shown: ProductSummary, showSaleProgress = false): Promise<void> {
  const card = kind === 'ProductCard' ? <ProductCard product={shown} showSaleProgress={showSaleProgress} /> : <ProductRowCard product={shown} />;
  await renderAsync(
    <CartBlocContext.Provider value={cartBloc}>
      <WishlistToggleBlocContext.Provider value={new WishlistToggleBloc()}>{card}</WishlistToggleBlocContext.Provider>
    </CartBlocContext.Provider>,
  );
}

/**
 * String(id) matches the card's own test id, so a product without an id is found as
 * "cart-button-null".
 */
const cartButton = (id: number | null = 101) => screen.getByTestId(`cart-button-${String(id)}`);
const tapCart = async (id: number | null = 101) => fireEventAsync.press(cartButton(id));
/**
 * Looks inside the button of product 101. Busy is asked first, so it is the answer whenever a
 * spinner is there, whatever icon might stand beside it.
 */
const cartIcon = () => {
  const inside = within(cartButton());
  if (inside.queryByTestId('cart-button-busy')) return 'busy';
  if (inside.queryByTestId('cart-icon-in-cart')) return 'inCart';
  return inside.queryByTestId('cart-icon-add') ? 'add' : 'none';
};
/**
 * The pages are never rendered: the ids are read from the props of the pushed elements, after
 * checking that each is the lazily loaded product page.
 */
const openedProductIds = () =>
  jest.mocked(pushPage).mock.calls.map(([page]) => {
    const element = page as ReactElement<{ productId: number }>;
    expect((element.type as { displayName?: string }).displayName).toBe('Lazy(ProductPage)');
    return element.props.productId;
  });

// The registrations and the user come before the cart bloc and any card, so everything created
// later finds the recorded client.
beforeEach(() => {
  client = new RecordedClient();
  locator.registerSingleton(HttpClient, client);
  locator.registerFactory(ShopApi, () => new ShopApiImpl());
  locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  setApiBaseUrl(base);
  signIn(7);
  cartBloc = new CartBloc();
  // Forgets calls recorded by the mocks in earlier tests, which the exact call counts below depend
  // on.
  jest.clearAllMocks();
  // Keeps log output out of the test run; the spy is undone after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Every test in this block runs twice, once per card, so the two must agree on tap behaviour.
describe.each<CardKind>(['ProductCard', 'ProductRowCard'])('%s cart button', (kind) => {
  // The exact body of an add for user 7: one piece, no variation. Here product_id is a number.
  const addBody = { user_id: 7, product_id: 101, quantity: 1, variation_id: null, variations: null, key: null };
  // A removal names the cart line by its key, and product_id is sent as text, unlike in the add
  // body.
  const removeBody = { user_id: 7, product_id: '101', key: 'k101' };

  // In order: case name, product fields, user id, cart lines and expected outcome. Null lines mean
  // the cart is never loaded, while an empty array means it is loaded and empty.
  type TapCase = [string, ProductSummaryFields, number | null, unknown[] | null, 'open' | 'remove' | 'add' | 'toast' | 'login'];
  // Both fields are needed: with a quantity of "3" the product would still count as available, as
  // one of the cases shows.
  const notAvailable = { stockStatus: 'outofstock', stockQuantity: 'null' };
  // These cases also fix the order of the decisions: a variable product opens its page even when
  // out of stock or already in the cart, and of two lines for product 101 the first one's key,
  // k101, is removed.
  const everyCard: TapCase[] = [
    ['a variable product opens its page', { type: 'variable' }, 7, null, 'open'],
    ['a variable product out of stock opens its page', { type: 'variable', stockStatus: 'outofstock', stockQuantity: '0' }, 7, null, 'open'],
    ['a variable product opens its page also when it is in the cart', { type: 'variable' }, 7, [line(101, 'k101')], 'open'],
    ['a product in the cart is removed by its first line key', {}, 7, [line(102, 'k102'), line(101, 'k101'), line(101, 'k101b')], 'remove'],
    ['signed in and in stock adds one piece', {}, 7, [], 'add'],
    ['signed in, cart not loaded yet: adds', {}, 7, null, 'add'],
    ['not "instock" but quantity "3" counts as available and adds', { stockStatus: 'outofstock', stockQuantity: '3' }, 7, [], 'add'],
    ['signed out gets the login snackbar', {}, null, null, 'login'],
    ['user id 0 counts as signed out', {}, 0, null, 'login'],
  ];
  // the grid card shows no cart button for a simple product that is not available
  const rowCardOnly: TapCase[] = [
    ['signed in, not available: the stock toast', notAvailable, 7, [], 'toast'],
    ['signed out, not available: the login snackbar, not the toast', notAvailable, null, null, 'login'],
    ['in the cart and now out of stock: still removed by its key', notAvailable, 7, [line(101, 'k101')], 'remove'],
  ];

  test.each(kind === 'ProductRowCard' ? [...everyCard, ...rowCardOnly] : everyCard)('%s', async (_name, fields, userId, cartLines, outcome) => {
    // The cart loads while user 7 is still signed in; the case's own user is set afterwards.
    if (cartLines !== null) await loadCart(cartLines);
    signIn(userId);
    // Drops the "/show_cart" of the load, so the paths below come from the tap alone.
    client.calls.length = 0;
    await showCard(kind, product(fields));
    await tapCart();

    // All outcomes are checked in every case, so an add that also opened a page or showed a
    // message would fail.
    expect(openedProductIds()).toEqual(outcome === 'open' ? [101] : []);
    // The request is left unanswered, so no cart reload can follow and a single path is expected.
    expect(client.paths()).toEqual(outcome === 'add' ? ['/add_to_cart'] : outcome === 'remove' ? ['/remove_cart'] : []);
    if (outcome === 'add') expect(client.calls[0].options).toEqual({ body: addBody });
    if (outcome === 'remove') expect(client.calls[0].options).toEqual({ body: removeBody });
    expect(jest.mocked(showAppToast).mock.calls).toEqual(outcome === 'toast' ? [['این محصول موجود نمی باشد']] : []);
    expect(showLoginRequiredSnackbar).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
  });

  test('after a successful add: spinner during the request, exactly one cart reload, then the in-cart icon', async () => {
    await loadCart([]);
    await showCard(kind, product());
    expect(cartIcon()).toBe('add');
    client.calls.length = 0;

    await tapCart();
    expect(cartIcon()).toBe('busy');
    await client.last('/add_to_cart').answer(200, { status: 'success', message: 'افزوده شد' });
    expect(client.paths()).toEqual(['/add_to_cart', '/show_cart']);
    // The add has succeeded, but the cart does not hold the product yet; the spinner stays until
    // the reload is answered, so the add icon does not flash in between.
    expect(cartIcon()).toBe('busy');

    await client.last('/show_cart').answer(200, [line(101, 'k101')]);
    // Checked again after the reload, to catch a second "/show_cart" sent late.
    expect(client.paths()).toEqual(['/add_to_cart', '/show_cart']);
    expect(cartIcon()).toBe('inCart');
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  test('taps while the action or its cart reload runs are ignored: one add, never a second piece', async () => {
    await loadCart([]);
    await showCard(kind, product());
    client.calls.length = 0;

    await tapCart();
    // The first add is still open, so this tap must send nothing.
    await tapCart();
    expect(client.paths()).toEqual(['/add_to_cart']);
    await client.last('/add_to_cart').answer(200, { status: 'success' });
    // The add is done, but its reload is open, and that blocks taps as well.
    await tapCart();
    expect(client.paths()).toEqual(['/add_to_cart', '/show_cart']);

    await client.last('/show_cart').answer(200, [line(101, 'k101')]);
    // The cart now holds product 101, so this tap removes it and the next is ignored: five taps in
    // all lead to one add, one reload and one removal.
    await tapCart();
    await tapCart();
    expect(client.paths()).toEqual(['/add_to_cart', '/show_cart', '/remove_cart']);
  });

  test('a refused add shows the server message, sends no reload, and the icon follows the cart again', async () => {
    await loadCart([]);
    await showCard(kind, product());
    client.calls.length = 0;

    await tapCart();
    // The refusal arrives with HTTP status 200; the status field in the body is what marks it as
    // an error.
    await client.last('/add_to_cart').answer(200, { status: 'error', message: 'موجودی کافی نیست' });
    expect(jest.mocked(showErrorSnackbar).mock.calls).toEqual([['موجودی کافی نیست']]);
    expect(client.paths()).toEqual(['/add_to_cart']);
    expect(cartIcon()).toBe('add');

    // A second add goes out, which shows that a refusal releases the button.
    await tapCart();
    expect(client.paths()).toEqual(['/add_to_cart', '/add_to_cart']);
  });

  test('the in-cart icon needs a signed-in user and a loaded cart holding the product', async () => {
    await loadCart([line(101, 'k101')]);
    await showCard(kind, product());
    expect(cartIcon()).toBe('inCart');
    // The cart bloc still holds the line, so the icon changes because of the user alone.
    await act(async () => signIn(null));
    expect(cartIcon()).toBe('add');
  });

  test('a product without an id shows the spinner while the cart loads, and its card opens product 0', async () => {
    await showCard(kind, product({ id: null }));
    // No cart load has started yet, so there is no spinner at first.
    expect(within(cartButton(null)).queryByTestId('cart-button-busy')).toBeNull();
    // The request is left open on purpose, to keep the cart in its loading state.
    await act(async () => cartBloc.add(new CartLoadRequested(7)));
    expect(within(cartButton(null)).getByTestId('cart-button-busy')).toBeTruthy();

    const card = kind === 'ProductCard' ? 'product-card-null' : 'product-row-card-null';
    await fireEventAsync.press(screen.getByTestId(card));
    // A null id is passed to the page as 0.
    expect(openedProductIds()).toEqual([0]);
  });
});

describe('what the cards show', () => {
  // Gives null when the element is missing, so a missing price and an empty text stay distinct in
  // the checks.
  const texts = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

  // The last three columns are the badge, the struck regular price and the price, with null for
  // not shown. The badge follows the percentage, while the struck price also needs a regular price
  // that differs: "20" with 890000 twice gives a badge and nothing struck.
  test.each<[string, ProductSummaryFields, string | null, string | null, string]>([
    ['a real discount: badge and struck regular price', {}, '%22', '890,000 تومان', '690,000 تومان'],
    ['percentage "0": no badge, no struck price', { percentage: '0', price: '890000' }, null, null, '890,000 تومان'],
    ['percentage "20" with equal prices: the badge, no struck price', { percentage: '20', price: '890000' }, '%20', null, '890,000 تومان'],
    ['absent percentage and prices', { percentage: 'null', price: 'null', regularPrice: 'null' }, null, null, '0 تومان'],
    ['a discount with an absent regular price counts it as 0', { regularPrice: 'null' }, '%22', '0 تومان', '690,000 تومان'],
    ['a percentage that is not a number', { percentage: 'abc' }, null, null, '690,000 تومان'],
  ])('%s', async (_name, fields, badge, regular, price) => {
    for (const kind of ['ProductCard', 'ProductRowCard'] as const) {
      await showCard(kind, product(fields));
      expect(screen.queryByTestId('discount-badge') ? within(screen.getByTestId('discount-badge')).getByText(/%/).props.children : null).toBe(badge);
      expect(texts('regular-price')).toBe(regular);
      expect(texts('price')).toBe(price);
      // Unmounted before the next card, or the test ids would match two cards.
      await screen.unmountAsync();
    }
  });

  test('an absent title shows the empty text', async () => {
    await showCard('ProductCard', product({ title: 'null' }));
    expect(texts('product-title')).toBe('');
  });

  // The three flags are the cover, the grid card's button and the row card's button. The grid card
  // loses its button exactly where the cover appears; the row card keeps its button in all four
  // cases.
  test.each<[string, ProductSummaryFields, boolean, boolean, boolean]>([
    ['simple and available', {}, false, true, true],
    ['simple, not "instock", quantity "null"', { stockStatus: 'outofstock', stockQuantity: 'null' }, true, false, true],
    ['simple, not "instock", quantity "3"', { stockStatus: 'outofstock', stockQuantity: '3' }, false, true, true],
    ['variable, out of stock', { type: 'variable', stockStatus: 'outofstock', stockQuantity: '0' }, false, true, true],
  ])('%s: cover, grid card button, row card button as listed', async (_name, fields, cover, gridButton, rowButton) => {
    await showCard('ProductCard', product(fields));
    expect(screen.queryByTestId('out-of-stock-cover') !== null).toBe(cover);
    expect(screen.queryByTestId('cart-button-101') !== null).toBe(gridButton);
    await screen.unmountAsync();
    await showCard('ProductRowCard', product(fields));
    expect(screen.queryByTestId('out-of-stock-cover') !== null).toBe(cover);
    expect(screen.queryByTestId('cart-button-101') !== null).toBe(rowButton);
  });

  test('the out-of-stock cover lets taps through to the card', async () => {
    await showCard('ProductCard', product({ stockStatus: 'outofstock', stockQuantity: '0' }));
    // With pointer events off, the cover is skipped when a touch looks for its target, so the card
    // beneath can still open its page.
    expect(screen.getByTestId('out-of-stock-cover').props.pointerEvents).toBe('none');
  });

  describe('sale band', () => {
    // Months count from 0, so 5 is June: the clock stands at noon on 10 June 2026, local time,
    // which makes the countdown texts predictable.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0, 0) }));
    afterEach(() => jest.useRealTimers());

    test('sold share, units left and the countdown, only with showSaleProgress', async () => {
      await showCard('ProductCard', product({ totalSale: '13', stockQuantity: '5', timeEndSale: '2026-06-12 17:03:09' }), true);
      const sold = screen.getByTestId('sale-progress-sold');
      // The sold and left parts share the bar by flex, so 13 sold and 5 left fill 13/18 of it.
      expect(sold.props.style.flex).toBe(13);
      expect(screen.getByTestId('units-left')).toHaveTextContent('5 عدد باقی مانده');
      // From 10 June 12:00:00 to 12 June 17:03:09 is 2 days, 5 hours, 3 minutes and 9 seconds,
      // written without leading zeros.
      expect(screen.getByTestId('countdown-text')).toHaveTextContent('2:5:3:9');
      await screen.unmountAsync();

      // The sale data is still there; leaving out the flag alone must hide the band.
      await showCard('ProductCard', product({ totalSale: '13', timeEndSale: '2026-06-12 17:03:09' }), false);
      expect(screen.queryByTestId('sale-band')).toBeNull();
    });

    // The flags are progress, units left and countdown. Progress needs both a sold count and a
    // stock above 0, units left needs just the stock, and the countdown needs an end time that can
    // be read.
    test.each<[string, ProductSummaryFields, boolean, boolean, boolean]>([
      ['nothing sold yet', { totalSale: '0', stockQuantity: '5' }, false, true, true],
      ['no stock quantity', { totalSale: '4', stockQuantity: 'null' }, false, false, true],
      ['no sale end', { totalSale: '4', stockQuantity: '5', timeEndSale: 'null' }, true, true, false],
      ['an unreadable sale end', { totalSale: '4', stockQuantity: '5', timeEndSale: 'soon' }, true, true, false],
    ])('%s: progress, units left and countdown as listed', async (_name, fields, progress, unitsLeft, countdown) => {
      // The default end time stands before the spread, so the last two cases can replace it with
      // "null" or "soon".
      await showCard('ProductCard', product({ timeEndSale: '2026-06-12 17:03:09', ...fields }), true);
      expect(screen.queryByTestId('sale-progress') !== null).toBe(progress);
      expect(screen.queryByTestId('units-left') !== null).toBe(unitsLeft);
      expect(screen.queryByTestId('countdown-text') !== null).toBe(countdown);
      // An unreadable date or number must leave its part out, not reach the screen as NaN.
      expect(screen.queryByText(/NaN/)).toBeNull();
    });
  });
});
