/*
 * Checks in what order logout clears the session and that a fault in one step does not stop the
 * later ones. Listeners on the wishlist, the user and the cart, together with a wrapped
 * store.delete, append to one steps array, so the order across these sources can be compared as a
 * single list. The notifiers are module state, while the store is new for each test and must be
 * registered in the locator before logout runs.
 */
import { locator } from '../../../../core/serviceLocator';
import { knownSecureKeys, MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { ProductSummary } from '../../../product/data/ProductSummary';
import { CartBloc, CartReset, CartInitial } from '../../../cart/state/CartBloc';
import { wishlistNotifier } from '../../../wishlist/data/wishlistNotifier';
import { currentUserNotifier } from '../../data/currentUserNotifier';
import { logout } from '../logout';
import { User } from '../../data/User';

let store: MemorySecureStore;
let steps: string[];
let stops: (() => void)[];

function signedIn(): User {
  const user = new User();
  user.id = 7;
  return user;
}

async function fillStore(): Promise<void> {
  for (const key of knownSecureKeys) await store.write(key, `v-${key}`);
  // This key lies outside knownSecureKeys; its survival proves that logout deletes key by key
  // instead of wiping the store.
  await store.write('unrelated', 'kept');
}

beforeEach(async () => {
  store = new MemorySecureStore();
  locator.registerSingleton(SecureStore, store);
  await fillStore();
  currentUserNotifier.value = signedIn();
  wishlistNotifier.value = [new ProductSummary({ id: 101 })];
  steps = [];
  // Subscribed after the values above are set, so filling them leaves no entries in steps.
  stops = [
    wishlistNotifier.subscribe(() => steps.push(`wishlist ${wishlistNotifier.value.length}`)),
    currentUserNotifier.subscribe(() => steps.push(`user ${currentUserNotifier.value === null ? 'none' : 'set'}`)),
  ];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // A listener left behind, above all one that throws, would run again when the next beforeEach
  // assigns the notifiers.
  stops.forEach((stop) => stop());
  jest.restoreAllMocks();
});

function recordingCart(): CartBloc {
  const cart = new CartBloc();
  cart.subscribe((state) => steps.push(`cart ${state.constructor.name}`));
  return cart;
}

function recordDeletions(): void {
  // The original is bound before the spy replaces it; calling store.delete inside the mock would
  // call the mock itself without end.
  const remove = store.delete.bind(store);
  jest.spyOn(store, 'delete').mockImplementation(async (key) => {
    steps.push(`delete ${key}`);
    await remove(key);
  });
}

describe('logout', () => {
  test('empties the wishlist, then the user, resets the cart, then deletes every known key one by one', async () => {
    recordDeletions();
    const cart = recordingCart();
    await logout(cart);
    // "user none" appears once although logout clears the user again at the end: setting null over
    // null notifies nobody.
    expect(steps).toEqual(['wishlist 0', 'user none', 'cart CartInitial', ...knownSecureKeys.map((key) => `delete ${key}`)]);
    expect([...store.entries.keys()]).toEqual(['unrelated']);
    expect(cart.state).toBeInstanceOf(CartInitial);
  });

  test('a user loaded while the store is being emptied is cleared again at the end', async () => {
    const remove = store.delete.bind(store);
    jest.spyOn(store, 'delete').mockImplementation(async (key) => {
      // Plays a user load that finishes in the middle of the deletions, after the first clearing.
      // Only a second clearing, once the deletions are done, leaves the notifier at null.
      if (key === 'id') currentUserNotifier.value = signedIn();
      await remove(key);
    });
    await logout(new CartBloc());
    expect(currentUserNotifier.value).toBeNull();
  });

  test('while signed out it still empties the wishlist, resets the cart and empties the store', async () => {
    currentUserNotifier.value = null;
    const cart = new CartBloc();
    const add = jest.spyOn(cart, 'add');
    await logout(cart);
    expect(wishlistNotifier.value).toEqual([]);
    expect(add).toHaveBeenCalledWith(expect.any(CartReset));
    expect(store.entries.has('storyIdList')).toBe(false);
  });

  // The throwing listener is added after the recording ones and throws inside the assignment to
  // the notifier, so logout has to catch the error at that step for the cart and the store to be
  // reached.
  test.each([
    [
      'the wishlist listener throws',
      () => {
        stops.push(
          wishlistNotifier.subscribe(() => {
            throw new Error('listener failed');
          }),
        );
      },
    ],
    [
      'the user listener throws',
      () => {
        stops.push(
          currentUserNotifier.subscribe(() => {
            throw new Error('listener failed');
          }),
        );
      },
    ],
  ])('when %s every later step still runs', async (_name, breakStep) => {
    breakStep();
    const cart = recordingCart();
    await expect(logout(cart)).resolves.toBeUndefined();
    expect(currentUserNotifier.value).toBeNull();
    expect(cart.state).toBeInstanceOf(CartInitial);
    expect([...store.entries.keys()]).toEqual(['unrelated']);
  });

  test('a cart that cannot be reset does not keep the session on the device', async () => {
    const cart = new CartBloc();
    // The reset comes before the deletions, so an uncaught error here would leave the stored keys
    // in place.
    jest.spyOn(cart, 'add').mockImplementation(() => {
      throw new Error('no cart above this view');
    });
    await expect(logout(cart)).resolves.toBeUndefined();
    expect([...store.entries.keys()]).toEqual(['unrelated']);
    expect(currentUserNotifier.value).toBeNull();
  });

  test('a key that cannot be deleted keeps neither the other keys nor the user', async () => {
    const remove = store.delete.bind(store);
    jest.spyOn(store, 'delete').mockImplementation(async (key) => {
      // One failing key must not end the loop: "cookie" stays beside "unrelated", the remaining
      // known keys go, and the error is logged while logout still resolves.
      if (key === 'cookie') throw new Error('keystore busy');
      await remove(key);
    });
    await expect(logout(new CartBloc())).resolves.toBeUndefined();
    expect([...store.entries.keys()].sort()).toEqual(['cookie', 'unrelated']);
    expect(currentUserNotifier.value).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('keystore busy'));
  });
});
