/*
 * Checks how a cart line is read from JSON, when two lines count as the same, and how the cart
 * bloc applies removals and quantity changes. The two kinds of change work differently: a removal
 * edits the loaded array in place and emits states around it, while a quantity change puts a new
 * array with a new line into the next state. The bloc tests start from a ShownCartBloc, set
 * another state where a case needs one, add an event, then compare the state and often the array
 * by reference.
 */
import { ReaderError } from '../../../../core/net/json';
import { CartItemQuantityChanged, CartItemsRemoved, CartReset, CartInitial, CartLoaded, CartLoading, type CartState } from '../CartBloc';
import { CartItem, isSameCartLine } from '../../data/CartItem';
import { ShownCartBloc } from '../../__fixtures__/ShownCartBloc';

/**
 * The default variation is the text 'null', which is what fromJson gives for a missing
 * variation_id, so line(7) stands for a product without variations.
 */
const line = (id: number | null, variationId = 'null') => new CartItem({ id, variationId, title: `p${String(id)}` });

describe('CartItem.fromJson', () => {
  // variation_id is a number here on purpose: the line keeps it as text, so 57 is read as '57'.
  const full = {
    id: 7,
    variation_id: 57,
    title: 'کفش',
    image: 'http://x/i.svg',
    regular_price: '1000',
    price: '900',
    item_key: 'abc',
    percentage: 10,
    product_brand: { image: 'http://x/b.svg' },
    attributes: [{ id: 3, option: 'آبی', color_code: '1280E6' }],
    quantity: 2,
  };

  test('reads a full line and writes it back with "percentage" before "item_key"', () => {
    const item = CartItem.fromJson(full);
    expect(item.variationId).toBe('57');
    expect(item.attributes?.[0].colorCode).toBe('1280E6');
    // The key order needs its own check, because toEqual ignores the order of object keys.
    expect(Object.keys(item.toJson())).toEqual([
      'id', 'variation_id', 'title', 'image', 'regular_price', 'price', 'percentage', 'item_key', 'product_brand', 'attributes', 'quantity',
    ]);
    // The round trip differs from the input in one value: variation_id comes back as the text
    // '57', not the number 57.
    expect(item.toJson()).toEqual({ ...full, variation_id: '57' });
  });

  // Absent values do not all end alike. A missing or null variation_id becomes the text 'null', an
  // empty array in place of the brand object becomes null, and an empty attributes list stays an
  // empty list, distinct from null.
  test.each([
    ['no "variation_id"', {}, (item: CartItem) => item.variationId, 'null'],
    ['"variation_id": null', { variation_id: null }, (item: CartItem) => item.variationId, 'null'],
    ['"variation_id" as text', { variation_id: '12' }, (item: CartItem) => item.variationId, '12'],
    ['"product_brand": []', { product_brand: [] }, (item: CartItem) => item.productBrand, null],
    ['"product_brand": {"image": null}', { product_brand: { image: null } }, (item: CartItem) => item.productBrand?.image, null],
    ['"attributes": null', { attributes: null }, (item: CartItem) => item.attributes, null],
    ['"attributes": []', { attributes: [] }, (item: CartItem) => item.attributes, []],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(CartItem.fromJson(json))).toEqual(expected);
  });

  test('a brand object with an image is read', () => {
    expect(CartItem.fromJson({ product_brand: { image: 'b' } }).productBrand?.image).toBe('b');
  });

  // Nothing is coerced here: '2' is not taken as a quantity of 2, and 10.5 is not rounded to a
  // whole percentage. A wrong type throws for the whole line, even when it sits inside one
  // attribute.
  test.each([
    ['"quantity": "2"', { quantity: '2' }],
    ['"id": "7"', { id: '7' }],
    ['"percentage": 10.5', { percentage: 10.5 }],
    ['"title": 5', { title: 5 }],
    ['"item_key": 1', { item_key: 1 }],
    ['"product_brand": "x"', { product_brand: 'x' }],
    ['"attributes": {}', { attributes: {} }],
    ['an attribute that is not an object', { attributes: ['red'] }],
    ['"color_code": 255', { attributes: [{ color_code: 255 }] }],
  ])('unreadable: %s', (_name, json) => {
    expect(() => CartItem.fromJson(json)).toThrow(ReaderError);
  });
});

describe('isSameCartLine', () => {
  // Identity is the pair of id and variation. Two null ids match each other, but a null id does
  // not match 7.
  test.each([
    ['same product, same variation', line(7, '12'), line(7, '12'), true],
    ['same product, other variation', line(7, '12'), line(7, '13'), false],
    ['other product', line(7), line(8), false],
    ['same product, both without variation', line(7), line(7), true],
    ['both without id', line(null), line(null), true],
    ['one without id', line(null), line(7), false],
  ])('%s: %p', (_name, a, b, same) => {
    expect(isSameCartLine(a, b)).toBe(same);
  });
});

describe('CartItemsRemoved', () => {
  // The event gets the same array the bloc was built with, which marks the removal as meant for
  // the cart now shown. Subscribing before the event is added lets states collect what the removal
  // emits.
  function removal(removed: CartItem[], items: CartItem[]) {
    const bloc = new ShownCartBloc(items);
    const states: CartState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new CartItemsRemoved(removed, items));
    return { bloc, states };
  }

  test('only the named lines go, in place, keeping the order of the rest', () => {
    const items = [line(7, '12'), line(7, '13'), line(8)];
    const { bloc, states } = removal([line(7, '12')], items);
    // Subscribing does not replay the current state, so this is the first state the removal itself
    // emits. CartInitial comes before the final CartLoaded.
    expect(states[0]).toBeInstanceOf(CartInitial);
    // The reference is compared because holders of the array, such as the line cards, must see the
    // removal in the list they already have.
    expect((bloc.state as CartLoaded).items).toBe(items);
    expect(items.map((item) => [item.id, item.variationId])).toEqual([[7, '13'], [8, 'null']]);
  });

  test.each([
    ['another line', [line(9)], 1],
    ['the same product in another variation', [line(7, '13')], 1],
    ['the line itself', [line(7, '12')], 0],
    ['nothing', [], 1],
  ])('a cart of one line loses it only when the removal names it: %s', (_name, removed, left) => {
    const items = [line(7, '12')];
    removal(removed, items);
    expect(items).toHaveLength(left);
  });

  test('two lines without variation of one product are the same line', () => {
    // Every match goes, not just the first: removing 5 from 5, 5, 6 leaves only 6.
    const items = [line(5), line(5), line(6)];
    removal([line(5)], items);
    expect(items.map((item) => item.id)).toEqual([6]);
  });

  test('an empty list gives CartLoaded with that empty list', () => {
    const items: CartItem[] = [];
    const { bloc } = removal([line(1)], items);
    expect(bloc.state).toBeInstanceOf(CartLoaded);
    expect((bloc.state as CartLoaded).items).toBe(items);
  });

  test('a reset from any state gives CartInitial', () => {
    const { bloc } = removal([], [line(1)]);
    bloc.add(new CartReset());
    expect(bloc.state).toBeInstanceOf(CartInitial);
  });

  // a line card's or the clear-all's answer that lands once the cart shows something else
  test.each<[string, (bloc: ShownCartBloc) => void]>([
    ['a log-out reset', (bloc) => bloc.add(new CartReset())],
    ['the next shopper\'s load on its way', (bloc) => bloc.show(new CartLoading())],
    ['a newer load', (bloc) => bloc.show(new CartLoaded([line(9)]))],
  ])('a removal after %s changes nothing and brings no earlier line back', (_name, after) => {
    // The event still carries this array, but the bloc no longer shows it. Its length must stay 2,
    // so a late removal leaves the old array alone as well as the state.
    const items = [line(7), line(8)];
    const bloc = new ShownCartBloc(items);
    after(bloc);
    // Taken after the intervening change and before the subscription, so that only effects of the
    // late removal can fail the checks.
    const shown = bloc.state;
    const states: CartState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new CartItemsRemoved([line(7)], items));
    expect(states).toEqual([]);
    expect(bloc.state).toBe(shown);
    expect(items).toHaveLength(2);
  });
});

describe('CartItemQuantityChanged', () => {
  test('the cart goes on with a new list holding a new line in the changed one\'s place; the loaded list and line stay', () => {
    const items = [line(7, '12').withQuantity(2), line(8).withQuantity(2)];
    const bloc = new ShownCartBloc(items);
    bloc.add(new CartItemQuantityChanged(items[1], 4));
    const shown = (bloc.state as CartLoaded).items;
    expect(shown).not.toBe(items);
    // Only the changed line is replaced; the others are carried into the new list as the same
    // objects.
    expect(shown[0]).toBe(items[0]);
    expect(shown.map((item) => [item.id, item.quantity])).toEqual([
      [7, 2],
      [8, 4],
    ]);
    expect(shown[1].toJson()).toEqual({ ...items[1].toJson(), quantity: 4 });
    expect(items[1].quantity).toBe(2);
  });

  test('a line that is not in the loaded cart, or no loaded cart, changes nothing', () => {
    const bloc = new ShownCartBloc();
    bloc.add(new CartItemQuantityChanged(line(7), 3));
    expect(bloc.state).toBeInstanceOf(CartInitial);
    bloc.show(new CartLoaded([line(7)]));
    const loaded = bloc.state;
    // This line(7) equals the loaded one by id and variation but is a different object, and
    // nothing changes. A quantity change therefore needs the very line object from the loaded
    // list, unlike a removal, which matches by isSameCartLine's rule.
    bloc.add(new CartItemQuantityChanged(line(7), 3));
    expect(bloc.state).toBe(loaded);
  });
});
