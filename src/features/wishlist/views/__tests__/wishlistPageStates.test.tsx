/*
 * Renders the wishlist page against a store server started for the run and checks what it shows
 * signed out, loading, loaded, empty and after a failed load. Requests travel over HTTP, so a test
 * prepares the server's data or a fault first, then renders, then reads the screen. The server and
 * the locator's registrations last for the whole run, while store data, faults, blocs and counters
 * are renewed before each test. The request counter is how tests tell whether the page asked for
 * its list, and how often.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locator } from '../../../../core/serviceLocator';
import { findProduct, productSummaryJson } from '../../../../../store-server/src/data/catalog';
import { apiPrefix } from '../../../../../store-server/src/router';
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { User } from '../../../auth/data/User';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';
import { CartBloc, CartBlocContext } from '../../../cart/state/CartBloc';
import { ProductSummary } from '../../../product/data/ProductSummary';
import { mainShellKey, type MainShellState } from '../../../storefront/shell/state/mainShellKey';
import { WishlistBloc, WishlistBlocContext, WishlistLoaded, type WishlistState } from '../../state/WishlistBloc';
import { WishlistRequest } from '../../data/WishlistRequest';
import { WishlistToggleBloc, WishlistToggleBlocContext, WishlistToggled } from '../../state/WishlistToggleBloc';
import { wishlistNotifier } from '../../data/wishlistNotifier';
import { WishlistPage } from '../WishlistPage';

const userId = 7;
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
let store: StoreServer;
let wishlistBloc: WishlistBloc;
let toggleBloc: WishlistToggleBloc;
let lists: number;
let switched: number[];

beforeAll(async () => {
  setLogSink(null);
  store = await startStoreServer({ port: 0 });
  // Prepended so that the count goes up before the server's own handler runs; a request that a
  // fault refuses is counted too.
  store.server.prependListener('request', (request) => {
    if (request.url?.includes('/list_wishlist')) lists += 1;
  });
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerFactory(ShopApi, () => new ShopApiImpl());
  locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  // Must follow the start of the server: port 0 lets the system pick a free port, so the address
  // is unknown until then.
  setApiBaseUrl(`${store.address}${apiPrefix}`);
});
afterAll(() => store.close());

beforeEach(() => {
  store.state.reset();
  store.faults.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signIn(userId);
  wishlistNotifier.value = [];
  wishlistBloc = new WishlistBloc();
  toggleBloc = new WishlistToggleBloc();
  lists = 0;
  switched = [];
  mainShellKey.current.currentState = { switchTab: (tab: number) => switched.push(tab) } as unknown as MainShellState;
});
afterEach(() => {
  mainShellKey.current.currentState = null;
  jest.restoreAllMocks();
});

function signIn(id: number | null): void {
  // Assigns a new User instead of changing the id of the current one, so that the notifier
  // receives a new value.
  const user = new User();
  user.id = id;
  currentUserNotifier.value = user;
}

/**
 * The trip through JSON text leaves what a real answer would carry, without undefined members. The
 * id must be in the catalogue.
 */
const storeProduct = (id: number) => ProductSummary.fromJson(JSON.parse(JSON.stringify(productSummaryJson(findProduct(id)!, store.address))));

async function heartOnServer(...ids: number[]): Promise<void> {
  // Awaited one by one so the server stores the hearts in argument order, which the grid test
  // relies on. They belong to user 7, whoever is signed in.
  for (const id of ids) await locator.get(ShopRepository).addToWishlist(new WishlistRequest(userId, id));
  lists = 0;
}

function page() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <WishlistBlocContext.Provider value={wishlistBloc}>
        <WishlistToggleBlocContext.Provider value={toggleBloc}>
          <CartBlocContext.Provider value={new CartBloc()}>
            <WishlistPage />
          </CartBlocContext.Provider>
        </WishlistToggleBlocContext.Provider>
      </WishlistBlocContext.Provider>
    </SafeAreaProvider>
  );
}

async function showPage(): Promise<void> {
  await renderAsync(page());
  // Waits only for the indicator to go, so this returns after a failed load as well as a
  // successful one.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * Ids in screen order: "product-card-103" loses its prefix and becomes 103.
 */
const cards = () => screen.queryAllByTestId(/^product-card-/).map((card) => Number(card.props.testID.slice('product-card-'.length)));
const heartElsewhere = (id: number) => act(async () => toggleBloc.add(new WishlistToggled(userId, storeProduct(id))));
async function serverList(): Promise<number[] | string> {
  const result = await locator.get(ShopRepository).listWishlist(userId);
  // A failure gives its message instead of ids, because the store answers an empty wishlist with a
  // refusal, not with an empty list.
  return result.kind === 'success' ? result.data.map((product) => product.id ?? 0) : result.message;
}

describe('the wishlist page', () => {
  test.each([
    ['nobody', null],
    ['a user whose id is 0', 0],
  ])('signed out (%s): the sign-in prompt and no request', async (_case, id) => {
    signIn(id);
    await heartOnServer(103);
    await renderAsync(page());
    expect(screen.getByTestId('login-prompt')).toBeTruthy();
    // A request that never comes can't be awaited, so the pause gives a late one time to reach the
    // counter.
    await new Promise((done) => setTimeout(done, 50));
    expect(lists).toBe(0);
  });

  test('loading shows the indicator', async () => {
    store.faults.set({ path: '/list_wishlist', delayMs: 300 });
    await renderAsync(page());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  test('loaded: the titled grid; an unheart here takes the card out and the title stays; a heart elsewhere appends', async () => {
    await heartOnServer(103, 109);
    await showPage();
    expect(screen.getByText('علاقه مندی ها')).toBeTruthy();
    expect(cards()).toEqual([103, 109]);

    await fireEventAsync.press(screen.getByTestId('favourite-button-103'));
    await fireEventAsync.press(screen.getByTestId('favourite-button-109'));
    expect(cards()).toEqual([]);
    expect(screen.getByText('علاقه مندی ها')).toBeTruthy();
    // The cards leave the screen without waiting for the server, so its list is polled until both
    // removals have arrived.
    await waitFor(async () => expect(await serverList()).toBe('Wishlist is empty'));

    await heartElsewhere(105);
    expect(cards()).toEqual([105]);
  });

  test('"Wishlist is empty": the empty view leads to the shop tab, and a heart elsewhere brings the grid', async () => {
    await showPage();
    expect(screen.getByText('علاقه مندی های شما خالی است')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('فروشگاه'));
    expect(switched).toEqual([0]);

    await heartElsewhere(105);
    expect(screen.queryByTestId('empty-wishlist')).toBeNull();
    expect(screen.getByText('علاقه مندی ها')).toBeTruthy();
    expect(cards()).toEqual([105]);
  });

  // The faults are wrapped in functions because this table is built before beforeAll has assigned
  // the store.
  test.each([
    ['a refused load with another message', () => store.faults.set({ path: '/list_wishlist', status: 500 })],
    ['a 200 answer that is not a list', () => store.faults.set({ path: '/list_wishlist', body: 'wrong-shape', status: 200 })],
  ])('%s leaves the page blank', async (_case, fault) => {
    await heartOnServer(103);
    fault();
    await showPage();
    // Shows that the blank page comes from one answered request, neither from a missing load nor
    // after a retry.
    expect(lists).toBe(1);
    expect(screen.queryByTestId('empty-wishlist')).toBeNull();
    expect(screen.queryByText('علاقه مندی ها')).toBeNull();
    expect(cards()).toEqual([]);
  });

  test('a loaded empty list is blank, not the empty view', async () => {
    await showPage();
    // Emitted directly, since the server never answers with an empty list. The page's own load has
    // finished by now, so its result can't replace this state.
    await act(async () => (wishlistBloc as unknown as { emit(state: WishlistState): void }).emit(new WishlistLoaded([])));
    expect(screen.queryByTestId('empty-wishlist')).toBeNull();
    expect(screen.queryByText('علاقه مندی ها')).toBeNull();
  });

  test('one load per page, however often it is built; signing out switches to the prompt', async () => {
    await heartOnServer(103);
    await showPage();
    // Each call makes new elements and a new CartBloc but passes the same wishlist bloc, so a
    // rebuild must not load again.
    await screen.rerenderAsync(page());
    await screen.rerenderAsync(page());
    expect(lists).toBe(1);
    // Nothing is rendered again by hand here: the page itself has to follow the change of user.
    await act(async () => signIn(null));
    expect(screen.getByTestId('login-prompt')).toBeTruthy();
    expect(lists).toBe(1);
  });
});
