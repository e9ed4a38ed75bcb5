/*
 * Checks what the product card's listener does with each kind of `CartItemState`, and the JSON
 * that cart requests turn into. The listener tests put a user in the shared `currentUserNotifier`,
 * hand over a finished state directly and watch `add` on a real `CartBloc`, so no request is
 * needed. The body tests build requests and compare their `toJson` result.
 */
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { CartBloc, CartLoadRequested } from '../CartBloc';
import { CartItemBusy, CartItemDone, CartItemFailure, onCartItemResultForCard } from '../CartItemBloc';
import { CartRequest, RemoveCartRequest } from '../../data/CartRequest';

jest.mock('../../../../core/views/showErrorSnackbar');

function hold(id: number | null): void {
  const user = new User();
  user.id = id;
  currentUserNotifier.value = user;
}

describe('onCartItemResultForCard', () => {
  // The mock is shared by the tests, so its calls are cleared for the count of one below to hold.
  beforeEach(() => jest.mocked(showErrorSnackbar).mockClear());

  test('a done action reloads the cart of the signed-in user; a failure shows its message', () => {
    hold(7);
    const cart = new CartBloc();
    // `add` is replaced by a no-op, so the reload is recorded but no load starts.
    const add = jest.spyOn(cart, 'add').mockImplementation(() => {});
    onCartItemResultForCard(new CartItemDone(true, null), cart);
    expect(add).toHaveBeenCalledWith(new CartLoadRequested(7));
    onCartItemResultForCard(new CartItemFailure('ناموجود'), cart);
    expect(showErrorSnackbar).toHaveBeenCalledWith('ناموجود');
    // A busy state matches neither branch of the listener, so both counts stay at one.
    onCartItemResultForCard(new CartItemBusy(true), cart);
    expect(add).toHaveBeenCalledTimes(1);
    expect(showErrorSnackbar).toHaveBeenCalledTimes(1);
  });

  test('after a log-out a late done action reloads nothing', () => {
    currentUserNotifier.value = null;
    const cart = new CartBloc();
    // The real `add` stays in place here; with nobody signed in the listener must stop before
    // reaching it.
    const add = jest.spyOn(cart, 'add');
    onCartItemResultForCard(new CartItemDone(null, null), cart);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('request bodies', () => {
  test.each([
    ['a product id travels as text', new CartRequest({ userId: 7, productId: 12, key: 'k' }), { user_id: 7, product_id: '12', key: 'k' }],
    ['an absent product id travels as "null"', new CartRequest({ userId: 7, key: 'k' }), { user_id: 7, product_id: 'null', key: 'k' }],
  ])('removal: %s', (_name, request, body) => {
    expect(RemoveCartRequest.fromCartRequest(request).toJson()).toEqual(body);
  });

  test('an empty request still has all six keys, as null', () => {
    expect(new CartRequest().toJson()).toEqual({ user_id: null, product_id: null, quantity: null, variation_id: null, variations: null, key: null });
  });
});
