/**
 * @jest-environment node
 */
import { locator } from '../../../../core/serviceLocator';
import { apiPrefix } from '../../../../../store-server/src/router';
import { withLocalStoreForTests } from '../../../../app/testing/localStoreForTests';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { CartBloc, CartItemsRemoved, CartLoadRequested, CartReset, CartFailure, CartInitial, CartLoaded, CartLoading, type CartState } from '../CartBloc';
import type { CartItem } from '../../data/CartItem';
import { CartItemBloc, CartItemActionRequested, CartItemBusy, CartItemDone, CartItemFailure, type CartItemState } from '../CartItemBloc';
import { CartRequest } from '../../data/CartRequest';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';

const local = withLocalStoreForTests(() => {
    locator.registerFactory(ShopApi, () => new ShopApiImpl());
    locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
});
/**
 * This is the same array as `local.bodies`, which is why it is emptied through its length below
 * and not replaced by a new one.
 */
const bodies = local.bodies;
// Carts, faults and recorded bodies outlive a single test, so all three are cleared first; user 7
// is then signed in, the default user of `load` and `add`.
beforeEach(() => {
  local.store.state.reset();
  local.store.faults.clear();
  bodies.length = 0;
  signIn(7);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function signIn(id: number | null): void {
  const user = new User();
  user.id = id;
  currentUserNotifier.value = user;
}

/**
 * Resolves with the first state that satisfies `done`. The current state is tested first because a
 * new subscriber is told only of later changes, so a state already reached would be waited for
 * without end.
 */
function until<S>(bloc: { state: S; subscribe(listener: (state: S) => void): () => void }, done: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    if (done(bloc.state)) return resolve(bloc.state);
    const stop = bloc.subscribe((state) => {
      if (done(state)) {
        stop();
        resolve(state);
      }
    });
  });
}

/**
 * A `CartItemBloc` never returns to its initial state, so these two states are the possible ends
 * of an action.
 */
const settled = (state: CartItemState) => state instanceof CartItemDone || state instanceof CartItemFailure;
const answered = (state: CartState) => state instanceof CartLoaded || state instanceof CartFailure;

/**
 * Runs one action on a holder of its own and gives back its end state. It subscribes before adding
 * the event because `CartItemBusy` is emitted while `add` runs. Busy is expected first even for a
 * request that is refused, since the handler emits it before it compares the user ids.
 */
async function act(event: CartItemActionRequested): Promise<CartItemState> {
  const bloc = new CartItemBloc();
  const states: CartItemState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  const end = await until(bloc, settled);
  expect(states[0]).toBeInstanceOf(CartItemBusy);
  expect((states[0] as CartItemBusy).mode).toBe(event.mode);
  bloc.close();
  return end;
}

/**
 * Loads and returns the very list held by `CartLoaded`. It can be repeated on one bloc because
 * `CartLoading` replaces the old answer before `until` looks. `userId` must be the signed-in user:
 * a refused load emits nothing, so an earlier `CartLoaded` would pass for the answer, or a fresh
 * bloc would be waited for without end.
 */
async function load(cart: CartBloc, userId = 7): Promise<CartItem[]> {
  cart.add(new CartLoadRequested(userId));
  const state = await until(cart, answered);
  if (!(state instanceof CartLoaded)) throw new Error('cart did not load');
  return state.items;
}

const add = (productId: number, extra: Partial<ConstructorParameters<typeof CartRequest>[0]> = {}, userId = 7) =>
  new CartItemActionRequested({ request: new CartRequest({ userId, productId, quantity: 1, ...extra }), mode: true });

describe('cart actions against the local store', () => {
  test('add, add again, decrease, remove and clear change the server cart the next load shows', async () => {
    const cart = new CartBloc();
    expect(await load(cart)).toEqual([]);

    expect(await act(add(103))).toBeInstanceOf(CartItemDone);
    expect(await act(add(103))).toBeInstanceOf(CartItemDone);
    // The choices are given as 4 then 3, while the loaded line lists their options as 3 then 4, as
    // checked below. The variation goes out as the number 1012 and comes back as the text "1012";
    // a line without one reads "null".
    expect(await act(add(101, { variationId: 1012, variations: new Map([['4', 'XL'], ['3', 'آبی']]) }))).toBeInstanceOf(CartItemDone);
    let items = await load(cart);
    expect(items.map((line) => [line.id, line.variationId, line.quantity])).toEqual([
      [103, 'null', 2],
      [101, '1012', 1],
    ]);
    expect(items[1].attributes?.map((attribute) => attribute.option)).toEqual(['آبی', 'XL']);

    const shirt = items[0];
    // A decrease names its line by key alone. `removedItem` comes back in the done state because
    // only a successful add replaces it with null.
    const minus = await act(
      new CartItemActionRequested({ request: new CartRequest({ userId: 7, key: shirt.itemKey }), mode: false, removedItem: shirt }),
    );
    expect(minus).toEqual(expect.objectContaining({ mode: false, removedItem: shirt }));
    // The raw text shows that absent fields are sent as null and not left out.
    expect(bodies.at(-1)?.raw).toBe(`{"user_id":7,"product_id":null,"quantity":null,"variation_id":null,"variations":null,"key":"${shirt.itemKey}"}`);
    items = await load(cart);
    expect(items[0].quantity).toBe(1);

    // No `mode` means removal, which has a body of its own: three keys, with the product id as
    // text.
    await act(new CartItemActionRequested({ request: new CartRequest({ userId: 7, productId: 101, key: items[1].itemKey }), removedItem: items[1] }));
    expect(bodies.at(-1)).toEqual({
      url: `${apiPrefix}/remove_cart`,
      raw: `{"user_id":7,"product_id":"101","key":"${items[1].itemKey}"}`,
    });
    expect((await load(cart)).map((line) => line.id)).toEqual([103]);

    // `clearAll` is tested before `mode` in the handler; without it this request, whose mode is
    // absent, would be sent as a removal.
    expect(await act(new CartItemActionRequested({ request: new CartRequest({ userId: 7 }), clearAll: true }))).toBeInstanceOf(CartItemDone);
    expect(bodies.at(-1)).toEqual({ url: `${apiPrefix}/clear_all?user_id=7`, raw: '' });
    expect(await load(cart)).toEqual([]);
    cart.close();
  });

  test('the add body carries every key in order, the variations in the order chosen', async () => {
    await act(add(101, { variationId: 1011, variations: new Map([['4', 'L'], ['3', 'سفید']]) }));
    // Comparing raw text is what pins the order. A plain object lists whole-number keys in
    // ascending order, so passing the variations through one would send "3" before "4".
    expect(bodies.at(-1)?.raw).toBe('{"user_id":7,"product_id":101,"quantity":1,"variation_id":1011,"variations":{"4":"L","3":"سفید"},"key":null}');
  });

  test('each user has a cart of their own', async () => {
    await act(add(103));
    // The sign-in has to change before the action and the load, because both handlers compare the
    // event's user id with the signed-in one when they run.
    signIn(8);
    await act(add(104, {}, 8));
    const cart = new CartBloc();
    expect((await load(cart, 8)).map((line) => line.id)).toEqual([104]);
    signIn(7);
    expect((await load(cart, 7)).map((line) => line.id)).toEqual([103]);
  });

  // The events are built while the tests are being collected, before any sign-in; that works
  // because they carry the fixed id 7 and the signed-in user is read only when `act` runs.
  test.each([
    ['a 200 answer whose "status" is "error" fails with its message', add(99999), 'محصول مورد نظر یافت نشد'],
    ['an out-of-stock product is refused', add(106), 'این محصول موجود نمی باشد'],
    [
      'a decrease of a line that is gone fails with the message',
      new CartItemActionRequested({ request: new CartRequest({ userId: 7, key: 'gone' }), mode: false }),
      'این محصول در سبد خرید نیست',
    ],
  ])('%s', async (_name, event, message) => {
    expect(await act(event)).toEqual(expect.objectContaining({ message }));
  });

  // The status decides the outcome: the first row fails although its text says the product was
  // added. Where no message can be read from the body, the connection text takes its place.
  test.each([
    ['status 500 with a message', { status: 500 }, 'محصول به سبد خرید اضافه شد'],
    ['status 500 without a body', { status: 500, body: 'empty' as const }, connectionErrorText],
    ['status 500 with a body that is not JSON', { status: 500, body: 'not-json' as const }, connectionErrorText],
  ])('%s fails', async (_name, fault, message) => {
    local.store.faults.set({ path: '/add_to_cart', ...fault });
    expect(await act(add(103))).toEqual(expect.objectContaining({ message }));
  });

  // An add needs nothing from the body of a 200 answer, so an unreadable one still counts as done;
  // only a readable error status, as in the cases above, turns it into a failure.
  test.each([
    ['an empty body', 'empty' as const],
    ['a body of another shape', 'wrong-shape' as const],
  ])('a 200 answer with %s stays a success', async (_name, body) => {
    local.store.faults.set({ path: '/add_to_cart', status: 200, body });
    expect(await act(add(103))).toBeInstanceOf(CartItemDone);
  });

  test('a request for another user than the signed-in one is never sent', async () => {
    expect(await act(add(103, {}, 8))).toEqual(expect.objectContaining({ message: connectionErrorText }));
    // Here the held id and the request's id are both 0, so they agree; the refusal shows that 0
    // does not count as a signed-in user.
    signIn(0);
    expect(await act(add(103, {}, 0))).toBeInstanceOf(CartItemFailure);
    expect(bodies).toEqual([]);
  });
});

describe('the app-wide cart against the local store', () => {
  test.each([
    ['a list whose lines are not objects', { status: 200, body: 'wrong-shape' as const }],
    ['status 500', { status: 500 }],
  ])('%s ends in CartFailure', async (_name, fault) => {
    local.store.faults.set({ path: '/show_cart', ...fault });
    const cart = new CartBloc();
    cart.add(new CartLoadRequested(7));
    expect(await until(cart, answered)).toBeInstanceOf(CartFailure);
  });

  test('a load that answers after a reset is dropped: the previous shopper\'s lines never come back', async () => {
    await act(add(103));
    // The fault delays one answer by 150 ms; the 300 ms wait below outlasts it, so a late
    // `CartLoaded` would show up in `states`.
    local.store.faults.set({ path: '/show_cart', delayMs: 150, times: 1 });
    const cart = new CartBloc();
    const states: CartState[] = [];
    cart.subscribe((state) => states.push(state));
    cart.add(new CartLoadRequested(7));
    cart.add(new CartReset());
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The initial state is missing at the front because a subscriber hears only changes. The reset
    // shares the `latest: 'load'` key with the load, which is what makes the late answer void.
    expect(states.map((state) => state.constructor.name)).toEqual(['CartLoading', 'CartInitial']);
    expect(cart.state).toBeInstanceOf(CartInitial);
  });

  test('of two overlapping loads only the newer one applies, whichever answers last', async () => {
    await act(add(103));
    // Only the first load is slowed, since the fault works once. The 20 ms pause lets that load
    // use it up, so the second one answers first.
    local.store.faults.set({ path: '/show_cart', delayMs: 200, times: 1 });
    const cart = new CartBloc();
    const states: CartState[] = [];
    cart.subscribe((state) => states.push(state));
    cart.add(new CartLoadRequested(7));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await act(add(104));
    cart.add(new CartLoadRequested(7));
    await new Promise((resolve) => setTimeout(resolve, 350));
    // Both loads emit `CartLoading`, so those are left out; the one remaining state is the newer
    // load's answer.
    expect(states.filter((state) => !(state instanceof CartLoading))).toHaveLength(1);
    expect((cart.state as CartLoaded).items.map((line) => line.id)).toEqual([103, 104]);
  });

  test('a load for anyone but the signed-in user sends nothing and changes nothing', async () => {
    const cart = new CartBloc();
    cart.add(new CartLoadRequested(8));
    currentUserNotifier.value = null;
    cart.add(new CartLoadRequested(7));
    // Gives a wrongly sent request time to appear in `bodies`. The state is still `CartInitial`
    // because a refusal comes before `CartLoading` is emitted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cart.state).toBeInstanceOf(CartInitial);
    expect(bodies).toEqual([]);
  });

  test('a removal update after a clear-all empties the loaded list in place', async () => {
    await act(add(103));
    await act(add(104));
    const cart = new CartBloc();
    const items = await load(cart);
    // This empties only the server's cart. A `CartItemBloc` does not touch the app-wide list, so
    // the view has to follow with `CartItemsRemoved`.
    await act(new CartItemActionRequested({ request: new CartRequest({ userId: 7 }), clearAll: true }));
    cart.add(new CartItemsRemoved([...items], items));
    expect(cart.state).toEqual(new CartLoaded(items));
    // Identity matters and not just equal content, because the views hold this list object.
    expect((cart.state as CartLoaded).items).toBe(items);
    expect(items).toEqual([]);
  });
});
