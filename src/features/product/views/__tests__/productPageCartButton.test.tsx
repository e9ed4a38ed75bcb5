/*
 * Drives the cart button on the full product page against a scripted shop that records its add and
 * remove requests. openPage mounts the page through a shared harness and hands the shop and cart
 * bloc to the test; chips then pick a variation, tapCart presses the button, and cartLook and
 * barPrice read what the page shows. The table covers which of four outcomes a tap has: a toast,
 * the login message, a remove or an add. The longer tests hold a request open to look at the time
 * in between, or follow the price bar through changing choices.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { showAppToast } from '../../../../core/views/showAppToast';
import { showLoginRequiredSnackbar } from '../../../auth/views/showLoginRequiredSnackbar';
import { CartItem } from '../../../cart/data/CartItem';
import { CartLoaded, type CartBloc } from '../../../cart/state/CartBloc';
import { Product } from '../../data/Product';
import { ProductVariation } from '../../data/ProductVariation';
import { VariationAttribute } from '../../data/VariationAttribute';
import { showProductPage, type ScriptedShop } from '../__fixtures__/productPageHarness';
import { accessibleState } from '../../../../core/testing/accessibleState';

jest.mock('../../../../core/views/showAppToast');
jest.mock('../../../auth/views/showLoginRequiredSnackbar');
jest.mock('../../../../core/views/HomeCarousel');

const size = (option: string) => new VariationAttribute({ id: 4, name: 'سایز', option });
const colour = (option: string) => new VariationAttribute({ id: 12, name: 'رنگ', option, colorCode: '#E6123D' });
/**
 * The price is the id times 1000, so a bar reading 2,000 names variation 2. The default stock
 * applies only when the argument is left out, so a row that passes just a status has no quantity.
 */
const variation = (id: number, attributes: VariationAttribute[], stock: { stockStatus?: string; stockQuantity?: string } = { stockStatus: 'instock' }) =>
  new ProductVariation({ id, price: String(id * 1000), regularPrice: '999000', percentage: 10, attributes, ...stock });

/**
 * All four combinations of size and colour exist here. Both blue ones lack "instock", but
 * variation 3 has a quantity of '3' and can still be added, while variation 4 has neither. Keep M
 * blue last: a test below cuts it off with slice(0, 3).
 */
function shirt(): Product {
  return new Product({
    id: 101,
    title: 'پیراهن',
    price: '500000',
    regularPrice: '600000',
    percentage: 17,
    variations: [
      variation(1, [size('S'), colour('قرمز')]),
      variation(2, [size('M'), colour('قرمز')]),
      variation(3, [size('S'), colour('آبی')], { stockStatus: 'outofstock', stockQuantity: '3' }),
      variation(4, [size('M'), colour('آبی')], { stockStatus: 'outofstock' }),
    ],
  });
}

const simple = (stockStatus: string) => new Product({ id: 103, title: 'تی‌شرت', price: '290000', regularPrice: '290000', stockStatus });

let shop: ScriptedShop;
let cartBloc: CartBloc;

async function openPage(product: Product, options: { signedIn?: boolean; lines?: CartItem[] } = {}) {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to the two outer variables.
  ({ shop, cartBloc } = await showProductPage(product, options));
}

const tapChip = (name: string, option: string) => act(async () => fireEventAsync.press(screen.getByTestId(`option-chip-${name}-${option}`)));
const tapCart = () => act(async () => fireEventAsync.press(screen.getByTestId('product-cart-button')));
/**
 * Busy is tested before the check mark, so a running request hides whether the product is in the
 * cart; "add" is what remains.
 */
const cartLook = () => {
  const button = within(screen.getByTestId('product-cart-button'));
  if (button.queryByTestId('product-cart-busy')) return 'busy';
  return button.queryByTestId('product-cart-in-cart') ? 'inCart' : 'add';
};
/**
 * The search is limited to the bar because the details body shows a price under the same test id.
 */
const barPrice = () => within(screen.getByTestId('product-price-bar')).getByTestId('product-price').props.children;

beforeEach(() => {
  jest.mocked(showAppToast).mockClear();
  jest.mocked(showLoginRequiredSnackbar).mockClear();
});

describe('the cart button', () => {
  const line = new CartItem({ id: 103, variationId: 'null', itemKey: 'k103' });
  // The rows also fix which rule wins. A missing choice is asked for before signing in is, and a
  // product already in the cart is removed even when it is out of stock. Products are given as
  // functions, so each case builds its own.
  test.each([
    ['no match yet', () => shirt(), {}, [], { toast: 'لطفا ابتدا ویژگی های محصول را انتخاب کنید.' }],
    ['signed out, nothing to choose', () => simple('instock'), { signedIn: false }, [], { login: true }],
    ['signed out, a choice still to make', () => shirt(), { signedIn: false }, [], { toast: 'لطفا ابتدا ویژگی های محصول را انتخاب کنید.' }],
    ['in the cart while out of stock', () => simple('outofstock'), { lines: [line] }, [], { removedKey: 'k103' }],
    ['out of stock, nothing matched to add', () => simple('outofstock'), {}, [], { toast: 'این محصول موجود نمی باشد' }],
    ['a variation with quantity "3" but no "instock"', () => shirt(), {}, [['سایز', 'S'], ['رنگ', 'آبی']], { added: [3, [['4', 'S'], ['12', 'آبی']]] }],
    ['a variation with neither', () => shirt(), {}, [['رنگ', 'آبی'], ['سایز', 'M']], { toast: 'این محصول موجود نمی باشد' }],
    ['size S, colour red, size M', () => shirt(), {}, [['سایز', 'S'], ['رنگ', 'قرمز'], ['سایز', 'M']], { added: [2, [['12', 'قرمز'], ['4', 'M']]] }],
    ['a simple product in stock', () => simple('instock'), {}, [], { added: [null, []] }],
  ] as const)('%s', async (_, product, options, taps, expected) => {
    await openPage(product(), options as { signedIn?: boolean; lines?: CartItem[] });
    for (const [name, option] of taps) await tapChip(name, option);
    await tapCart();
    const exp = expected as { toast?: string; login?: boolean; removedKey?: string; added?: readonly [number | null, readonly (readonly [string, string])[]] };
    // Where a row names no toast the expected value is undefined, so this line also demands that
    // none was shown. Only the last call counts, since a chip tap may raise a toast of its own.
    expect(jest.mocked(showAppToast).mock.calls.at(-1)?.[0]).toBe(exp.toast);
    expect(jest.mocked(showLoginRequiredSnackbar).mock.calls.length).toBe(exp.login ? 1 : 0);
    expect(shop.removed.map((request) => request.key)).toEqual(exp.removedKey ? [exp.removedKey] : []);
    // The variations are spread into pairs of attribute id and option, with a missing value read
    // as empty. Their order is checked as well: after S, red, M the new size stands behind the
    // colour, giving red and then M.
    expect(shop.added.map((request) => [request.variationId, [...(request.variations ?? [])]])).toEqual(exp.added ? [exp.added] : []);
    if (exp.added) expect(shop.added[0]).toMatchObject({ userId: 7, productId: product().id, quantity: 1, key: null });
  });

  test('a remove carries the matched variation and the line key; a second tap while it runs sends nothing', async () => {
    await openPage(shirt(), { lines: [new CartItem({ id: 101, variationId: '2', itemKey: 'k2' })] });
    // The cart line belongs to variation 2, so the button cannot show it as in the cart until M
    // and red have both been picked.
    expect(cartLook()).toBe('add');
    await tapChip('سایز', 'M');
    await tapChip('رنگ', 'قرمز');
    expect(cartLook()).toBe('inCart');
    expect(barPrice()).toBe('2,000 تومان');
    // the store holds the remove until the second tap is made
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Binding keeps the original method and its receiver, because the property is overwritten on
    // the next line.
    const remove = shop.removeCartItem.bind(shop);
    shop.removeCartItem = async (request) => {
      // The original runs before the wait, so the request is already recorded while its answer is
      // held back; the count of one below is read in that time.
      const done = remove(request);
      await gate;
      return done;
    };
    await tapCart();
    await tapCart();
    expect(shop.removed).toHaveLength(1);
    await act(async () => release());
    expect(shop.removed[0]).toMatchObject({ userId: 7, key: 'k2' });
    await waitFor(() => expect(cartBloc.state).toBeInstanceOf(CartLoaded));
    await waitFor(() => expect(cartLook()).toBe('add'));
  });

  test('after an add the button spins, a tap meanwhile sends nothing, then the reloaded cart shows the check mark', async () => {
    await openPage(simple('instock'));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const add = shop.addToCart.bind(shop);
    shop.addToCart = async (request) => {
      // Here the wait comes first, so nothing is recorded until release. A request from the second
      // tap would be let through then as well and show up in the final count.
      await gate;
      return add(request);
    };
    await tapCart();
    expect(cartLook()).toBe('busy');
    // The button stays enabled while it spins, so the next press does reach its handler and has to
    // be ignored there.
    expect(accessibleState(screen.getByTestId('product-cart-button')).disabled).toBe(false);
    await tapCart();
    await act(async () => release());
    await waitFor(() => expect(cartLook()).toBe('inCart'));
    expect(shop.added).toHaveLength(1);
  });

  test('an unheld combination shows its toast and the bar goes back to the product\'s price and to asking', async () => {
    const product = shirt();
    await openPage(new Product({ id: 101, price: '500000', variations: product.variations!.slice(0, 3) }));
    await tapChip('سایز', 'M');
    // With only a size picked the bar keeps the product's own price, unlike the card in the
    // details body, which already reprices on a partial choice.
    expect(barPrice()).toBe('500,000 تومان');
    await tapChip('رنگ', 'قرمز');
    expect(barPrice()).toBe('2,000 تومان');
    expect(showAppToast).not.toHaveBeenCalled();
    // Blue takes the place of red, leaving M with blue, the variation that was cut off above.
    await tapChip('رنگ', 'آبی');
    expect(jest.mocked(showAppToast).mock.calls).toEqual([['این ترکیب موجود نمی باشد،از ترکیب دیگری استفاده نمایید']]);
    expect(barPrice()).toBe('500,000 تومان');
    // The earlier match with variation 2 must be gone by now; had it been kept, this tap would add
    // it to the cart.
    await tapCart();
    expect(jest.mocked(showAppToast).mock.calls.at(-1)).toEqual(['لطفا ابتدا ویژگی های محصول را انتخاب کنید.']);
    expect(shop.added).toEqual([]);
  });
});
