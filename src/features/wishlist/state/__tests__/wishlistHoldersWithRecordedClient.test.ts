/*
 * Runs the two wishlist blocs against an HTTP client whose answers the tests hold back and release
 * by hand. Adding an event sends a recorded request; the test then answers it with a status and a
 * body and checks the bloc's state, the held list and the snackbar. Because answers can be
 * released in any order, overlapping toggles, overtaken loads and log-outs in mid-request are
 * repeatable. The holder, the signed-in user and the locator are shared by the tests, so they are
 * set up again before each one.
 */
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { HttpClient, type PostOptions } from '../../../../core/net/HttpClient';
import { ProductSummary } from '../../../product/data/ProductSummary';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';
import { WishlistBloc, WishlistLoadRequested, WishlistFailure, WishlistInitial, WishlistLoaded, type WishlistState } from '../WishlistBloc';
import { wishlistNotifier } from '../../data/wishlistNotifier';
import { WishlistToggleBloc, WishlistToggled, WishlistToggleFailure, WishlistToggleSuccess, type WishlistToggleState } from '../WishlistToggleBloc';

// Lets the tests check which message was shown, and how often, without a view.
jest.mock('../../../../core/views/showErrorSnackbar');

/** Records every call; each call waits until the test answers it. */
class RecordedClient implements HttpClient {
  /**
   * Kept in sending order, so calls[0] is the oldest request whichever one is answered first.
   */
  readonly calls: { path: string; options?: PostOptions; answer: (status: number, data?: unknown) => Promise<void> }[] = [];

  /**
   * The promise stays pending until answer is called. The prefix cut from the url must match the
   * base URL set in beforeEach, so that path is left as, say, '/wishlist_add'.
   */
  post(url: string, options?: PostOptions): Promise<HttpAnswer> {
    return new Promise((resolve) => {
      this.calls.push({
        path: url.slice('http://shop/api'.length),
        options,
        // Resolving only queues the waiting code; the flush lets the bloc finish its handler
        // before the test goes on to its expectations.
        answer: async (status, data) => {
          resolve({ status, data, url });
          await flush();
        },
      });
    });
  }

  /**
   * Throws instead of returning a pending promise, so an unexpected GET does not wait for an
   * answer that nobody gives.
   */
  get(): Promise<HttpAnswer> {
    throw new Error('not used');
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, and after those they queue in
 * turn, so one flush covers a whole chain of awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The title tells apart two entries with the same id, which the blocs treat as the same product.
 */
const product = (id: number | null, title = `p${String(id)}`) => new ProductSummary({ id, title });
const ids = () => wishlistNotifier.value.map((entry) => entry.id);

let client: RecordedClient;
let toggle: WishlistToggleBloc;
let toggleStates: WishlistToggleState[];

// A new toggle bloc starts with no remembered toggles, and a new client starts with no calls, so
// indexes and counts begin at zero in each test.
beforeEach(() => {
  client = new RecordedClient();
  locator.registerSingleton(HttpClient, client);
  locator.registerFactory(ShopApi, () => new ShopApiImpl());
  locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  setApiBaseUrl('http://shop/api');
  const user = new User();
  user.id = 7;
  currentUserNotifier.value = user;
  wishlistNotifier.clear();
  toggle = new WishlistToggleBloc();
  toggleStates = [];
  toggle.subscribe((state) => toggleStates.push(state));
  jest.mocked(showErrorSnackbar).mockClear();
});

describe('WishlistToggleBloc', () => {
  test('an add changes the holder before its request goes out and succeeds on any 200', async () => {
    toggle.add(new WishlistToggled(7, product(101)));
    // Nothing is awaited between the add and this check: the handler runs up to its request
    // synchronously, so the list has already changed and the call is already recorded.
    expect(ids()).toEqual([101]);
    expect(client.calls.map((call) => [call.path, call.options])).toEqual([['/wishlist_add', { query: { user_id: 7, product_id: 101 } }]]);
    // The body says 'error', yet the toggle succeeds: for an add, the HTTP status decides.
    await client.calls[0].answer(200, { status: 'error' });
    expect(toggle.state).toBeInstanceOf(WishlistToggleSuccess);
    expect(ids()).toEqual([101]);
  });

  test('a remove takes every entry of that id and sends one request', async () => {
    wishlistNotifier.value = [product(101), product(102), product(101, 'again')];
    toggle.add(new WishlistToggled(7, product(101)));
    expect(ids()).toEqual([102]);
    expect(client.calls.map((call) => call.path)).toEqual(['/wishlist_remove']);
    await client.calls[0].answer(200);
    expect(toggle.state).toBeInstanceOf(WishlistToggleSuccess);
  });

  test('a refused add undoes its own change only and shows the server message', async () => {
    wishlistNotifier.value = [product(102)];
    toggle.add(new WishlistToggled(7, product(101)));
    toggle.add(new WishlistToggled(7, product(103)));
    // The list grows from [102] to [102, 101, 103]. The late refusal of 101 filters out that id
    // alone and leaves [102, 103]; putting back the list from before the toggle would lose 103.
    await client.calls[1].answer(200);
    await client.calls[0].answer(500, { message: 'خطای سرور' });
    expect(ids()).toEqual([102, 103]);
    expect(showErrorSnackbar).toHaveBeenCalledWith('خطای سرور');
    expect(toggleStates.at(-1)).toBeInstanceOf(WishlistToggleFailure);
  });

  test('a refused remove puts the entries back where they were', async () => {
    const first = product(101);
    const second = product(101, 'again');
    wishlistNotifier.value = [first, product(102), second];
    // The toggle remembers the removed entries with their indexes, 0 and 2, and leaves [102]. The
    // undo inserts them in ascending order: first at 0 gives two entries, then second at 2 lands
    // at the end.
    toggle.add(new WishlistToggled(7, product(101)));
    expect(ids()).toEqual([102]);
    await client.calls[0].answer(404);
    expect(wishlistNotifier.value).toEqual([first, product(102), second]);
    expect(showErrorSnackbar).toHaveBeenCalledWith(connectionErrorText);
  });

  test('a transport error is a failure with the connection-error text', async () => {
    // The rejection replaces the recorded call, so there is no entry in calls to answer and the
    // test flushes by itself.
    jest.spyOn(client, 'post').mockRejectedValueOnce(new Error('ECONNRESET'));
    toggle.add(new WishlistToggled(7, product(101)));
    await flush();
    expect(ids()).toEqual([]);
    expect(showErrorSnackbar).toHaveBeenCalledWith(connectionErrorText);
  });

  test('a refused add does not undo a later toggle of the same product', async () => {
    toggle.add(new WishlistToggled(7, product(101)));
    // The first toggle has already put 101 in the list, so the second one becomes a remove
    // although neither has been answered.
    toggle.add(new WishlistToggled(7, product(101)));
    expect(client.calls.map((call) => call.path)).toEqual(['/wishlist_add', '/wishlist_remove']);
    // The refused add is toggle 1 while the latest for 101 is toggle 2, so its undo is skipped.
    // The error is still shown, which is the one snackbar counted below.
    await client.calls[0].answer(500);
    expect(ids()).toEqual([]);
    await client.calls[1].answer(200);
    expect(ids()).toEqual([]);
    expect(showErrorSnackbar).toHaveBeenCalledTimes(1);
  });

  test('a refusal that arrives after a log-out puts nothing back', async () => {
    wishlistNotifier.value = [product(101)];
    toggle.add(new WishlistToggled(7, product(101)));
    // The clear raises the generation, so the refused remove no longer matches the one it started
    // in. Without that check its undo would put 101 into the next user's list.
    wishlistNotifier.clear();
    await client.calls[0].answer(500);
    expect(ids()).toEqual([]);
  });

  // In the second case both ids are 0 and therefore equal; it still fails because a held id of 0
  // counts as signed out.
  test.each([
    ['another user than the signed-in one', 8, 7],
    ['a signed-out holder (id 0)', 0, 0],
  ])('a toggle for %s sends nothing and changes nothing', async (_name, eventUser, heldId) => {
    // Changes the held user in place, which is enough because the bloc reads the id when the event
    // is handled.
    currentUserNotifier.value!.id = heldId;
    toggle.add(new WishlistToggled(eventUser, product(101)));
    await flush();
    expect(client.calls).toEqual([]);
    expect(ids()).toEqual([]);
    expect(toggle.state).toBeInstanceOf(WishlistToggleFailure);
  });
});

describe('WishlistBloc', () => {
  // Subscribes before the test adds an event, so states holds the full sequence from the first
  // loading state on.
  function loader() {
    const bloc = new WishlistBloc();
    const states: WishlistState[] = [];
    bloc.subscribe((state) => states.push(state));
    return { bloc, states };
  }

  test('a load replaces every local addition with the server list, in the server order', async () => {
    wishlistNotifier.value = [product(999)];
    const { bloc } = loader();
    bloc.add(new WishlistLoadRequested(7));
    expect(client.calls[0]).toMatchObject({ path: '/list_wishlist', options: { query: { user_id: 7 } } });
    await client.calls[0].answer(200, [{ id: 103, title: 'a' }, { id: 101, title: 'b' }]);
    expect(ids()).toEqual([103, 101]);
    expect(bloc.state).toBeInstanceOf(WishlistLoaded);
  });

  // The holder is written only after a successful result, so product 5 survives each of these
  // answers, the empty wishlist included.
  test.each([
    ['an empty wishlist (404 "Wishlist is empty")', 404, { message: 'Wishlist is empty' }, 'Wishlist is empty'],
    ['a list element that is not an object', 200, [1], connectionErrorText],
    ['an object instead of a list', 200, { status: 'ok' }, connectionErrorText],
    ['no body', 200, undefined, connectionErrorText],
  ])('%s fails and keeps the holder', async (_name, status, data, message) => {
    wishlistNotifier.value = [product(5)];
    const { bloc } = loader();
    bloc.add(new WishlistLoadRequested(7));
    await client.calls[0].answer(status, data);
    expect(bloc.state).toEqual(new WishlistFailure(message));
    expect(ids()).toEqual([5]);
  });

  test('a load that answers after a log-out is dropped and leaves the holder empty', async () => {
    const { bloc } = loader();
    bloc.add(new WishlistLoadRequested(7));
    wishlistNotifier.clear();
    await client.calls[0].answer(200, [{ id: 101 }]);
    expect(ids()).toEqual([]);
    // Falling back to the initial state takes the bloc out of loading without showing the dropped
    // answer.
    expect(bloc.state).toBeInstanceOf(WishlistInitial);
  });

  test('of two loads only the newer applies, even when the older answers last', async () => {
    const { bloc, states } = loader();
    bloc.add(new WishlistLoadRequested(7));
    bloc.add(new WishlistLoadRequested(7));
    await client.calls[1].answer(200, [{ id: 2 }]);
    await client.calls[0].answer(200, [{ id: 1 }]);
    expect(ids()).toEqual([2]);
    // The older load finds a newer generation and emits WishlistInitial, but no such state is
    // recorded: the bloc handles this event with latest set, so an overtaken run no longer changes
    // the state.
    expect(states.map((state) => state.constructor.name)).toEqual(['WishlistLoading', 'WishlistLoading', 'WishlistLoaded']);
  });

  test('a load for anyone but the signed-in user is not sent', async () => {
    const { bloc } = loader();
    // The user check comes before the generation is raised, so a rejected load does not cancel one
    // already under way.
    bloc.add(new WishlistLoadRequested(8));
    await flush();
    expect(client.calls).toEqual([]);
    expect(bloc.state).toBeInstanceOf(WishlistFailure);
  });
});
