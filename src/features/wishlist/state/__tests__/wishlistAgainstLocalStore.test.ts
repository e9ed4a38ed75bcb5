/**
 * @jest-environment node
 */
import { locator } from '../../../../core/serviceLocator';
import { apiPrefix } from '../../../../../store-server/src/router';
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { ProductSummary } from '../../../product/data/ProductSummary';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';
import { WishlistBloc, WishlistLoadRequested, WishlistFailure, WishlistLoaded, type WishlistState } from '../WishlistBloc';
import { wishlistNotifier } from '../../data/wishlistNotifier';
import { WishlistToggleBloc, WishlistToggled, WishlistToggleFailure, WishlistToggleSuccess, type WishlistToggleState } from '../WishlistToggleBloc';

// A refused toggle calls the snackbar; the mock keeps that call away from any view.
jest.mock('../../../../core/views/showErrorSnackbar');

let store: StoreServer;

// The order matters for the base URL: port 0 leaves the choice of a free port to the system, so
// the address can be read only once the server has started.
beforeAll(async () => {
  setLogSink(null);
  store = await startStoreServer({ port: 0 });
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerFactory(ShopApi, () => new ShopApiImpl());
  locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  setApiBaseUrl(`${store.address}${apiPrefix}`);
});
afterAll(() => store.close());
// The server state and the module-level holder both outlive a test, so both are emptied. The clear
// also raises the generation, which drops an answer still on its way from the test before.
beforeEach(() => {
  store.state.reset();
  wishlistNotifier.clear();
});

/**
 * Writes the holder directly, without a login request. The blocs compare the event's user id with
 * this one, so a test must sign in with the id it then passes to toggle or list.
 */
function signIn(id: number): void {
  const user = new User();
  user.id = id;
  currentUserNotifier.value = user;
}

/**
 * Resolves with the first state that passes done, then unsubscribes. A state that never comes
 * leaves the promise pending until the test times out.
 */
function until<S>(bloc: { state: S; subscribe(listener: (state: S) => void): () => void }, done: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (done(state)) {
        stop();
        resolve(state);
      }
    });
  });
}

/**
 * Subscribes before adding the event, so no state can be missed. Waiting for failure as well as
 * success makes a refusal show up as a failed expectation instead of a timeout.
 */
async function toggle(userId: number, id: number): Promise<WishlistToggleState> {
  const bloc = new WishlistToggleBloc();
  const end = until(bloc, (state) => state instanceof WishlistToggleSuccess || state instanceof WishlistToggleFailure);
  bloc.add(new WishlistToggled(userId, new ProductSummary({ id })));
  return end;
}

/**
 * A load overtaken by a clear ends in WishlistInitial, which is not waited for, so the holder must
 * not be cleared while this runs.
 */
async function list(userId: number): Promise<WishlistState> {
  const bloc = new WishlistBloc();
  const end = until(bloc, (state) => state instanceof WishlistLoaded || state instanceof WishlistFailure);
  bloc.add(new WishlistLoadRequested(userId));
  return end;
}

describe('the wishlist against the local store', () => {
  test('add, remove and list keep one wishlist per user', async () => {
    signIn(7);
    // The server reports an empty wishlist as a refusal with a message, so the bloc ends in
    // WishlistFailure and not in WishlistLoaded with no items.
    expect(await list(7)).toEqual(new WishlistFailure('Wishlist is empty'));
    expect(await toggle(7, 101)).toBeInstanceOf(WishlistToggleSuccess);
    expect(await toggle(7, 103)).toBeInstanceOf(WishlistToggleSuccess);

    // Changing the user does not empty the holder, so the switch is played as a log-out followed
    // by a sign-in.
    wishlistNotifier.clear();
    signIn(8);
    expect(await toggle(8, 105)).toBeInstanceOf(WishlistToggleSuccess);
    expect(((await list(8)) as WishlistLoaded).items.map((product) => product.id)).toEqual([105]);

    wishlistNotifier.clear();
    signIn(7);
    const listed = ((await list(7)) as WishlistLoaded).items;
    // User 7 gets 101 and 103 back in the order they were added, without the 105 of user 8.
    expect(listed.map((product) => product.id)).toEqual([101, 103]);
    expect(listed[0]).toMatchObject({ title: 'پیراهن نخی آستین بلند', type: 'variable', stockStatus: 'instock' });
    expect(wishlistNotifier.value.map((product) => product.id)).toEqual([101, 103]);

    // the heart of 101 is red now, so the next toggle removes it
    expect(await toggle(7, 101)).toBeInstanceOf(WishlistToggleSuccess);
    expect(((await list(7)) as WishlistLoaded).items.map((product) => product.id)).toEqual([103]);
  });

  test('a refused add on the server is undone in the holder', async () => {
    signIn(7);
    // The holder goes from [] to [99999] at once, and the refusal runs the undo that brings it
    // back to [].
    expect(await toggle(7, 99999)).toBeInstanceOf(WishlistToggleFailure);
    expect(wishlistNotifier.value).toEqual([]);
  });
});
