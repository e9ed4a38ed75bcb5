/*
 * Runs the profile screen against a store server on a local port, so taps travel through the
 * holders, the repository and the HTTP client to real routes; the snackbar, the page pushes and
 * the image picker are mocked. One server serves all tests, and before each of them its state, its
 * faults, the recorded paths and the saved session are set afresh. Each group waits for
 * outstanding answers after every test, so that a late one cannot land in the next.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { receivedEdits } from '../../../../../store-server/src/routes/account';
import { apiPrefix } from '../../../../../store-server/src/router';
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { followStoreAnswers } from '../../../../app/testing/storeAnswers';
import { pickImage } from '../../../../core/platform/imagePicker';
import { MemorySecureStore, SecureStore } from '../../../../core/platform/secureStore';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { loadUserSession } from '../../../auth/data/userSession';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { CartBloc, CartBlocContext } from '../../../cart/state/CartBloc';
import { AccountApi, AccountApiImpl } from '../../data/AccountApi';
import { AccountRepository, AccountRepositoryImpl } from '../../data/AccountRepository';
import { emailInvalidText, nameMissingText } from '../profileEditing';
import { ProfileScreen } from '../ProfileScreen';
import { savedSara } from '../../../auth/__fixtures__/savedSara';

jest.mock('../../../../core/views/showErrorSnackbar');
// Pushed pages are never rendered: tests read the element handed to the mock. It returns a
// promise, so code that awaits the push carries on.
jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../core/platform/imagePicker', () => ({ pickImage: jest.fn() }));

/**
 * Given as initial metrics, because SafeAreaProvider holds its children back until it knows the
 * insets, and no native measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
let store: StoreServer;
let answers: ReturnType<typeof followStoreAnswers>;
let secure: MemorySecureStore;
/**
 * Request paths in order of arrival, without the API prefix.
 */
const paths: string[] = [];
const onFavourites = jest.fn();
const onCart = jest.fn();

beforeAll(async () => {
  setLogSink(null);
  // Port 0 lets the system pick a free one, so the address is known only after the start and the
  // base URL is set further down.
  store = await startStoreServer({ port: 0 });
  answers = followStoreAnswers(store.server);
  // Prepended, so a path is recorded before the server's own handler deals with the request.
  store.server.prependListener('request', (request) => paths.push(String(request.url).replace(apiPrefix, '')));
  locator.registerSingleton(HttpClient, buildHttpClient());
  // Instances come from the real classes, which is why tests can alter single calls by spying on
  // AccountApiImpl.prototype.
  locator.registerFactory(AccountApi, () => new AccountApiImpl());
  locator.registerFactory(AccountRepository, () => new AccountRepositoryImpl());
  setApiBaseUrl(`${store.address}${apiPrefix}`);
});
afterAll(() => store.close());


beforeEach(async () => {
  store.state.reset();
  store.faults.clear();
  paths.length = 0;
  // A new store per test, since log-out empties it and saving rewrites it.
  secure = new MemorySecureStore();
  for (const [key, value] of Object.entries(savedSara)) secure.entries.set(key, value);
  locator.registerSingleton(SecureStore, secure);
  // Has to follow the registration of the seeded store, from which the session is loaded.
  currentUserNotifier.value = await loadUserSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(showErrorSnackbar).mockClear();
  // mockClear forgets the calls but keeps the resolving implementation; mockReset on the picker
  // also drops the answer an earlier test gave it.
  jest.mocked(pushPage).mockClear();
  jest.mocked(pickImage).mockReset();
});
// Hooks of the inner groups run before this one, so outstanding answers settle while the spies are
// still in place.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns after the first render without waiting for the store, for tests that look at failing,
 * held back or missing calls.
 */
async function showProfile(): Promise<void> {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartBlocContext.Provider value={new CartBloc()}>
        <ProfileScreen onFavourites={onFavourites} onCart={onCart} />
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Waits for the details, the completed orders and the cart count. The in-progress tile is not
 * waited for, so the test with an empty list waits for that tile's text itself.
 */
async function loaded(): Promise<void> {
  await showProfile();
  await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('سارا'));
  await waitFor(() => expect(screen.getByTestId('completed-orders-tile-count')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('cart-count')).toBeTruthy());
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * A function, so that the button is looked up anew each time: its content changes between the two
 * labels and the indicator.
 */
const control = () => within(screen.getByTestId('profile-edit-save'));
const press = (testID: string) => act(async () => fireEventAsync.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEventAsync.changeText(screen.getByTestId(testID), text));
/**
 * Gives real time to things that should not happen, such as a stray request or message, which
 * leave nothing to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Compares the whole recorded path, so a query string would make it a different entry.
 */
const count = (path: string) => paths.filter((entry) => entry === path).length;

describe('the gate', () => {
  // the tiles load on their own: every answer lands before the test ends
  afterEach(() => answers.settled());

  test('a signed-out shopper sees the sign-in prompt, and no call is made', async () => {
    currentUserNotifier.value = null;
    await showProfile();
    expect(screen.getByTestId('login-prompt')).toBeTruthy();
    // Without this pause the empty list would prove little, as a request might still be on its
    // way.
    await settle();
    expect(paths).toEqual([]);
  });

  test('a signed-in shopper sees the details, the cart count and both order counts', async () => {
    await loaded();
    expect(field('profile-email').props.value).toBe('sara@example.com');
    expect(field('profile-name').props.editable).toBe(false);
    expect(control().getByText('ویرایش اطلاعات')).toBeTruthy();
    expect(screen.getByTestId('cart-count').props.children).toBe('0');
    expect(within(screen.getByTestId('in-progress-orders-tile')).getByText(' سفارش در حال انجام')).toBeTruthy();
    expect(screen.getByTestId('in-progress-orders-tile-count').props.children).toBe('2');
    expect(screen.getByTestId('completed-orders-tile-count').props.children).toBe('3');
    // In read-only mode ProfileContent passes no avatar handler, and the header then leaves its
    // edit button out.
    expect(screen.queryByTestId('profile-header-edit')).toBeNull();
  });

  test('the rewrite of the session by each load neither rebuilds the holders nor asks again', async () => {
    // An avatar the saved session does not have yet, so that loading the details visibly changes
    // the session.
    store.state.perUser('account', 7, () => ({ firstName: 'سارا', lastName: 'محمدی', phone: '', email: 'sara@example.com', avatar: `${store.address}/images/a.svg` }));
    await loaded();
    await settle();
    // Proves that the rewrite took place; otherwise the single calls counted below would say
    // nothing about its effect.
    expect(secure.entries.get('avatar')).toBe(`${store.address}/images/a.svg`);
    expect([count('/detial_account'), count('/user_order_process'), count('/user_order_complated'), count('/cart_count')]).toEqual([1, 1, 1, 1]);
  });

  test('log-out shows the sign-in prompt', async () => {
    await loaded();
    await press('profile-logout');
    await waitFor(() => expect(screen.getByTestId('login-prompt')).toBeTruthy());
    // The stored session goes as well, so a restart would not sign the shopper in again.
    expect(secure.entries.size).toBe(0);
  });
});

describe('editing and saving', () => {
  afterEach(() => answers.settled());

  test('the mode table: edit, save, saving, back to read-only with the typed texts and no message', async () => {
    await loaded();
    await press('profile-edit-save');
    expect(field('profile-name').props.editable).toBe(true);
    expect(control().getByText('ذخیره اطلاعات')).toBeTruthy();
    expect(screen.getByTestId('profile-header-edit')).toBeTruthy();

    await type('profile-name', 'سارا سادات');
    await press('profile-edit-save');
    // saving: the indicator, and the edit button still there
    expect(control().getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.getByTestId('profile-header-edit')).toBeTruthy();
    // This tap falls while the request is under way and is swallowed by `savingNow`; the single
    // received edit below confirms it.
    await press('profile-edit-save');
    await waitFor(() => expect(control().getByText('ویرایش اطلاعات')).toBeTruthy());
    expect(receivedEdits(store.state)).toHaveLength(1);
    // Success writes nothing to the controllers, so the field still holds what was typed.
    expect(field('profile-name').props.value).toBe('سارا سادات');
    expect(field('profile-name').props.editable).toBe(false);
    expect(showErrorSnackbar).not.toHaveBeenCalled();
    // A save reaches further than the page: both the stored session and the notifier carry the new
    // name.
    expect(secure.entries.get('firstname')).toBe('سارا سادات');
    expect(currentUserNotifier.value?.firstname).toBe('سارا سادات');
  });

  // The columns are the title, the typed name, the typed e-mail, the expected refusal and the
  // expected fields. Exactly one of the last two is null: a row is either refused on the device or
  // sent. In the last row the blanks are cut and ۱۴۰۳ becomes 1403 before sending.
  test.each<[string, string, string, string | null, Record<string, string> | null]>([
    ['an empty name', '', 'sara@example.com', nameMissingText, null],
    ['an e-mail without an at sign', 'سارا', 'sara.example.com', emailInvalidText, null],
    ['an e-mail with a Persian letter', 'سارا', 'سara@example.com', emailInvalidText, null],
    ['a name of spaces', '   ', 'sara@example.com', null, { first_name: '   ', email: 'sara@example.com' }],
    ['a name "null", left unset', 'null', 'sara@example.com', null, { first_name: '', email: 'sara@example.com' }],
    ['an e-mail in Persian digits with blanks, sent checked', 'سارا', ' sara۱۴۰۳@example.com ', null, { first_name: 'سارا', email: 'sara1403@example.com' }],
  ])('%s', async (_name, name, email, refusal, sent) => {
    await loaded();
    await press('profile-edit-save');
    await type('profile-name', name);
    await type('profile-email', email);
    await press('profile-edit-save');
    // A refusal sends nothing, so time has to pass before the absence of an edit means anything.
    await settle();
    if (refusal) {
      expect(showErrorSnackbar).toHaveBeenCalledWith(refusal);
      expect(receivedEdits(store.state)).toHaveLength(0);
      expect(control().getByText('ذخیره اطلاعات')).toBeTruthy();
    } else {
      await waitFor(() => expect(control().getByText('ویرایش اطلاعات')).toBeTruthy());
      // Flattens the form to name and value, with a file standing as its file name. Without a
      // picked picture the avatar comes out as an empty string.
      const parts = Object.fromEntries(receivedEdits(store.state)[0].parts.map((part) => [part.name, part.kind === 'text' ? part.value : part.fileName]));
      // `sent` adds the two fields that vary by row; the others are the same in every accepted
      // row.
      expect(parts).toEqual({ avatar: '', user_id: '7', last_name: '', phone_number: '', ...sent });
    }
  });

  test("a refused update shows the store's text, stays in edit mode and drops the picked picture", async () => {
    await loaded();
    jest.mocked(pickImage).mockResolvedValue({ path: 'me.png', uri: 'blob:me', file: new Blob([new Uint8Array([137, 80])], { type: 'image/png' }) });
    await press('profile-edit-save');
    // The header opens the menu on touch-down and reads the touch's place from the event, so a
    // plain press without coordinates would not do.
    await act(async () => fireEventAsync(screen.getByTestId('profile-header-edit'), 'pressIn', { nativeEvent: { pageX: 250, pageY: 200 } }));
    await press('avatar-source-gallery');
    await waitFor(() => expect(screen.getByTestId('profile-picked-avatar')).toBeTruthy());
    // This e-mail is well formed and passes the check on the device; the refusal comes from the
    // store, where another account holds it.
    await type('profile-email', 'reza@example.com');
    await press('profile-edit-save');
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith('این ایمیل قبلا توسط کاربر دیگری ثبت شده است'));
    expect(control().getByText('ذخیره اطلاعات')).toBeTruthy();
    // The failure branch of the update listener clears the picture, while the edit mode checked
    // above stays on.
    expect(screen.queryByTestId('profile-picked-avatar')).toBeNull();
  });
});

describe('the avatar', () => {
  afterEach(() => answers.settled());

  test('a picked picture shows at once and after saving the store holds it as the avatar', async () => {
    await loaded();
    jest.mocked(pickImage).mockResolvedValue({ path: 'selfie.jpg', uri: 'blob:selfie', file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }) });
    await press('profile-edit-save');
    await act(async () => fireEventAsync(screen.getByTestId('profile-header-edit'), 'pressIn', { nativeEvent: { pageX: 250, pageY: 200 } }));
    expect(screen.getByTestId('avatar-source-menu')).toBeTruthy();
    await press('avatar-source-camera');
    // The camera entry has the value 1, which onSourceSelected turns into this argument.
    expect(pickImage).toHaveBeenCalledWith('camera');
    // expo-image passes its source on as an array, hence the single uri wrapped in one.
    await waitFor(() => expect(screen.getByTestId('profile-picked-avatar').props.source).toEqual([{ uri: 'blob:selfie' }]));
    await press('profile-edit-save');
    await waitFor(() => expect(control().getByText('ویرایش اطلاعات')).toBeTruthy());
    const parts = receivedEdits(store.state)[0].parts;
    // The picture is expected as the last part of the form, under the picked file's name and type.
    expect(parts.at(-1)).toMatchObject({ name: 'avatar', kind: 'file', fileName: 'selfie.jpg', type: 'image/jpeg' });
    // The session takes over the address under which the store filed the upload, with the user's
    // id 7 in it, not the local blob address.
    expect(secure.entries.get('avatar')).toMatch(/\/uploads\/avatar-7-\d+\.jpg$/);
    // the header keeps the picked picture until the page is built again
    expect(screen.getByTestId('profile-picked-avatar')).toBeTruthy();
  });

  // Neither outcome may bring a picture or a message: a null answer means the shopper backed out,
  // and a rejection is kept from the page as well.
  test.each([
    ['a cancelled pick', () => jest.mocked(pickImage).mockResolvedValue(null)],
    ['a picker error', () => jest.mocked(pickImage).mockRejectedValue(new Error('camera permission refused'))],
  ])('%s changes nothing', async (_name, arrange) => {
    arrange();
    await loaded();
    await press('profile-edit-save');
    await act(async () => fireEventAsync(screen.getByTestId('profile-header-edit'), 'pressIn', { nativeEvent: { pageX: 250, pageY: 200 } }));
    await press('avatar-source-gallery');
    await settle();
    expect(screen.queryByTestId('profile-picked-avatar')).toBeNull();
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });
});

describe('refresh and tiles', () => {
  afterEach(() => answers.settled());

  test('a pull-down reloads the details and both order lists, not the cart count, and drops unsaved edits', async () => {
    await loaded();
    await press('profile-edit-save');
    await type('profile-name', 'نام تازه');
    // Calls the handler directly, as a test has no pull gesture to make.
    await act(async () => screen.getByTestId('profile-body').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(field('profile-name').props.value).toBe('سارا'));
    await settle();
    // Each list was asked for once on opening and once by the pull-down; the cart count stays at
    // its first call.
    expect([count('/detial_account'), count('/user_order_process'), count('/user_order_complated'), count('/cart_count')]).toEqual([2, 2, 2, 1]);
    // still editing
    expect(control().getByText('ذخیره اطلاعات')).toBeTruthy();
  });

  test('a failed details load shows its message, an empty page and a pull-down that tries again', async () => {
    // `times: 1` spends the fault on the first load, so the pull-down further down gets a proper
    // answer.
    store.faults.set({ path: '/detial_account', status: 500, times: 1 });
    await showProfile();
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith('خطا در برقراری ارتباط با سرور'));
    // Nothing has loaded yet, so `everLoaded` is still false and the body does not exist, not even
    // hidden.
    expect(screen.queryByTestId('profile-body')).toBeNull();
    await act(async () => screen.getByTestId('profile-failed').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(field('profile-name').props.value).toBe('سارا'));
  });

  test('a tile with orders opens its page with the list; the in-progress page reloads through the tile', async () => {
    await loaded();
    await press('completed-orders-tile');
    await press('in-progress-orders-tile');
    // Each push is one argument list with the page element first, in the order of the presses:
    // completed, then in progress.
    const [[completed], [inProgress]] = jest.mocked(pushPage).mock.calls as [ReactElement<{ orders: unknown[]; onReload?: () => void }>][];
    expect(completed.props.orders).toHaveLength(3);
    expect(inProgress.props.orders).toHaveLength(2);
    // Stands for a reload started on the pushed page. The tile owns the request, so the path is
    // counted a second time although that page was never rendered.
    await act(async () => inProgress.props.onReload?.());
    await settle();
    expect(count('/user_order_process')).toBe(2);
  });

  // The columns are the label, the API method to hold back, the store's key of the list and the
  // tile's testID. `as const` keeps the method names literal, so they can index the prototype.
  test.each([
    ['completed', 'completedOrders', 'orders_complated', 'completed-orders-tile'],
    ['in progress', 'inProgressOrders', 'orders_process', 'in-progress-orders-tile'],
  ] as const)('orders %s: a first load answering after the pull-down over it never replaces the newer list, shown or opened', async (_name, call, kept, tile) => {
    // Taken before the spy replaces it, so the mock can still reach the store.
    const real = AccountApiImpl.prototype[call];
    const sent: Promise<unknown>[] = [];
    const release: (() => void)[] = [];
    // each call reaches the store at once; its answer is held until the test lets it through
    jest.spyOn(AccountApiImpl.prototype, call).mockImplementation(function (this: AccountApiImpl, userId: number) {
      const answer = real.call(this, userId);
      sent.push(answer);
      // Resolves only when its `release` entry is called, which lets the test choose the order in
      // which answers arrive.
      return new Promise((resolve) => release.push(() => resolve(answer)));
    });
    await showProfile();
    await waitFor(() => expect(field('profile-name').props.value).toBe('سارا'));
    // The store must have given its first answer before the list is cut; otherwise both answers
    // could hold one order and the test could not tell them apart.
    await act(() => sent[0]);
    // by the pull-down the shopper has one order left of the store's three
    store.state.perUser(kept, 7, () => []).splice(1);
    await act(async () => screen.getByTestId('profile-body').props.refreshControl.props.onRefresh());
    // Makes sure the second request is held as well before any answer is let through.
    await waitFor(() => expect(release).toHaveLength(2));
    await act(async () => release[1]());
    await waitFor(() => expect(screen.getByTestId(`${tile}-count`).props.children).toBe('1'));
    // The older, longer answer arrives last. If it were accepted, the count would leave 1.
    await act(async () => release[0]());
    await settle();
    expect(screen.getByTestId(`${tile}-count`).props.children).toBe('1');
    // The opened page must get the newer list too, not just the tile's number.
    await press(tile);
    const [[page]] = jest.mocked(pushPage).mock.calls as [ReactElement<{ orders: unknown[] }>][];
    expect(page.props.orders).toHaveLength(1);
  });

  test('a shopper without orders in progress: the empty text, and a tap opens nothing', async () => {
    // Set up before the page loads, so this empty list is what the store answers with.
    store.state.perUser('orders_process', 7, () => []);
    await loaded();
    await waitFor(() => expect(within(screen.getByTestId('in-progress-orders-tile')).getByText('سفارش در حال انجامی وجود ندارد')).toBeTruthy());
    await press('in-progress-orders-tile');
    expect(pushPage).not.toHaveBeenCalled();
  });

  test('the other tiles: cart to the cart tab, favourites to the favourites tab, recent views to its page', async () => {
    await loaded();
    await press('profile-cart-tile');
    await press('favourites-tile');
    await press('recent-views-tile');
    expect(onCart).toHaveBeenCalledTimes(1);
    expect(onFavourites).toHaveBeenCalledTimes(1);
    // Just the recent views are pushed as a page; the cart and the favourites go through the
    // callbacks that switch tabs.
    expect(pushPage).toHaveBeenCalledTimes(1);
  });
});

describe('the cart count tile', () => {
  afterEach(() => answers.settled());

  test.each<[string, object, string | null]>([
    ['a count', { cart_count: 3 }, '3'],
    ['no count', {}, '0'],
    ['a count of null', { cart_count: null }, '0'],
  ])('%s reads %p', async (_name, answer, shown) => {
    store.state.perUser('cart', 7, () => []);
    // Replaces the call itself, so the tile receives exactly these shapes of answer; a missing
    // count and a null one both read 0.
    jest.spyOn(AccountApiImpl.prototype, 'cartCount').mockResolvedValue({ status: 200, data: answer, url: '' });
    await showProfile();
    await waitFor(() => expect(screen.getByTestId('cart-count').props.children).toBe(shown));
  });

  test('a refused count leaves the tile empty', async () => {
    // No `times` here; beforeEach clears the fault before the next test.
    store.faults.set({ path: '/cart_count', status: 500 });
    await showProfile();
    await waitFor(() => expect(screen.getByTestId('cart-count-tile-empty')).toBeTruthy());
    // A failure must not pass for an empty cart, so the label is gone too rather than standing
    // beside a 0.
    expect(screen.queryByText('محصول در سبد خرید')).toBeNull();
  });
});
