/*
 * Checks how `onCartItemResult` carries a line action's result into the app-wide cart without a
 * reload. Each case gives a quantity and a result state, then compares the cart's lines, the
 * events sent and whether the cart got a new state.
 */
import { CartItem } from '../../data/CartItem';
import { CartItemsRemoved, type CartLoaded } from '../../state/CartBloc';
import { ShownCartBloc } from '../../__fixtures__/ShownCartBloc';
import { CartItemBusy, CartItemDone, CartItemFailure, type CartItemState } from '../../state/CartItemBloc';
import { onCartItemResult } from '../CartItemCard';

describe('a cart line after its action', () => {
  // An absent quantity counts as 1: plus gives 1 + 1 = 2, and minus gives 0, which removes the
  // line.
  const line = (quantity: number | null) => new CartItem({ id: 5, itemKey: 'k5', quantity });

  // the quantity the app-wide cart then shows for the line, null when the line has left it
  it.each<[string, number | null, (item: CartItem) => CartItemState, number | null, boolean, boolean]>([
    ['plus on 2 gives 3', 2, () => new CartItemDone(true, null), 3, false, true],
    ['plus on an absent quantity gives 2', null, () => new CartItemDone(true, null), 2, false, true],
    ['minus on 3 gives 2 and the line stays', 3, () => new CartItemDone(false, null), 2, false, true],
    ['minus on 1 takes the line out', 1, () => new CartItemDone(false, null), null, true, true],
    ['minus on an absent quantity takes the line out', null, () => new CartItemDone(false, null), null, true, true],
    ['a done removal takes the named line out', 4, (item) => new CartItemDone(null, item), null, true, true],
    ['a failure changes nothing', 2, () => new CartItemFailure('x'), 2, false, false],
    ['busy changes nothing', 2, () => new CartItemBusy(true), 2, false, false],
  ])('%s', (_case, quantity, state, after, removed, changed) => {
    const item = line(quantity);
    // The second line is a control: its quantity must stay 1 whatever happens to the first.
    const items = [item, new CartItem({ id: 6, itemKey: 'k6', quantity: 1 })];
    const cartBloc = new ShownCartBloc(items);
    const loaded = cartBloc.state;
    const sent: unknown[] = [];
    // Bound before the spy replaces `add`, so events are recorded and still handled; calling the
    // spied method from inside itself would never end.
    const add = cartBloc.add.bind(cartBloc);
    jest.spyOn(cartBloc, 'add').mockImplementation((event) => {
      sent.push(event);
      add(event);
    });

    onCartItemResult(state(item), { item, items }, cartBloc);

    const shown = (cartBloc.state as CartLoaded).items;
    // A line no longer in the cart reads as null here, matching the table's `after` column.
    expect(shown.find((each) => each.itemKey === 'k5')?.quantity ?? null).toBe(after);
    expect(shown.find((each) => each.itemKey === 'k6')?.quantity).toBe(1);
    // the line the card was given stays as it was read
    expect(item.quantity).toBe(quantity);
    if (removed) {
      expect(sent).toHaveLength(1);
      const event = sent[0] as CartItemsRemoved;
      expect(event).toBeInstanceOf(CartItemsRemoved);
      expect(event.removed).toEqual([item]);
      // The event must carry the very list the card was given, not an equal copy.
      expect(event.items).toBe(items);
    } else {
      expect(sent.some((event) => event instanceof CartItemsRemoved)).toBe(false);
    }
    // the page draws every new state of the cart, so a changed line shows with its bill at once
    expect(cartBloc.state !== loaded).toBe(changed);
  });
});
