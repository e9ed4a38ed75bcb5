/*
 * Renders the product details body by itself and checks how tapped options change the price card,
 * the stock badge, the picture buttons and what the page is told. Each test builds an item with
 * product, mounts it with show, which also renews the told callback, and taps chips found by
 * attribute name and option. The toast, the share sheet and page navigation are mocked, so what
 * leaves the body can be read from their calls. The remaining tests feed in stock and rating texts
 * and read the wording that comes out.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { pushPage } from '../../../../app/navigation/pushPage';
import { shareText } from '../../../../core/platform/shareText';
import { showAppToast } from '../../../../core/views/showAppToast';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../../wishlist/state/WishlistToggleBloc';
import { attributeGroupsOf } from '../../data/attributeGroupsOf';
import { Product, type ProductFields } from '../../data/Product';
import { ProductImage } from '../../data/ProductNestedRecords';
import { ProductVariation } from '../../data/ProductVariation';
import { VariationAttribute } from '../../data/VariationAttribute';
import { ProductDetailsBody } from '../ProductDetailsBody';
import { summaryOf } from '../ProductPictures';
import { accessibleState } from '../../../../core/testing/accessibleState';

jest.mock('../../../../core/views/showAppToast');
jest.mock('../../../../core/platform/shareText');
// The replacement returns a resolved promise, so a caller that awaits or chains on the result goes
// on working.
jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../core/views/HomeCarousel');

const size = (option: string) => new VariationAttribute({ id: 4, name: 'سایز', option });
const colour = (option: string) => new VariationAttribute({ id: 12, name: 'رنگ', option });
const pictures = [new ProductImage({ src: 'https://shop.example/a.jpg' }), new ProductImage({ src: 'https://shop.example/b.jpg' })];

/**
 * The variations hold S red, M red and S blue; M with blue is the one combination none of them
 * has. Their prices are 100000, 200000 and 300000 against 500000 for the product, so the price
 * shown tells which record supplied it. Given fields are spread last and replace these defaults.
 */
function product(fields: ProductFields = {}): Product {
  const made = new Product({
    id: 101,
    title: 'پیراهن',
    price: '500000',
    regularPrice: '600000',
    percentage: 17,
    images: pictures,
    permalink: 'https://shop.example/p/101',
    variations: [
      new ProductVariation({ id: 1, price: '100000', regularPrice: '100000', percentage: 0, stockStatus: 'instock', stockQuantity: '4', attributes: [size('S'), colour('قرمز')] }),
      new ProductVariation({ id: 2, price: '200000', regularPrice: '250000', percentage: 20, stockStatus: 'outofstock', stockQuantity: 'null', attributes: [size('M'), colour('قرمز')] }),
      new ProductVariation({ id: 3, price: '300000', stockStatus: 'onbackorder', stockQuantity: '3', attributes: [size('S'), colour('آبی')] }),
    ],
    ...fields,
  });
  // The groups are worked out after the overrides, so they fit the variations the test really
  // uses. With null or an empty list there is nothing to group and the product is returned as
  // built.
  return made.variations !== null && made.variations.length > 0 ? made.withAttributeGroups(attributeGroupsOf(made.variations)) : made;
}

let told: jest.Mock;
async function show(item: Product) {
  // A new mock for each mount makes the call counts start from zero, even in a test that calls
  // show twice.
  told = jest.fn();
  await renderAsync(
    <WishlistToggleBlocContext.Provider value={new WishlistToggleBloc()}>
      <ProductDetailsBody product={item} onVariationChanged={told} />
    </WishlistToggleBlocContext.Provider>,
  );
}

/**
 * The chip's test id is made of the attribute's name and option, so both must match the
 * variation's text exactly.
 */
const tap = (name: string, option: string) => act(async () => fireEventAsync.press(screen.getByTestId(`option-chip-${name}-${option}`)));
const card = () => within(screen.getByTestId('product-price-card'));
const price = () => card().getByTestId('product-price').props.children;
const badge = () => screen.getByTestId('stock-badge').props.children;

beforeEach(() => {
  jest.mocked(showAppToast).mockClear();
  // Clearing drops the recorded calls but keeps the implementation; a reset would take away the
  // resolved promise as well.
  jest.mocked(pushPage).mockClear();
});

describe('choosing options on the body', () => {
  test('the first variation prices the card from the start, and the page is not told', async () => {
    await show(product());
    expect(price()).toBe('100,000 تومان');
    // Variation 1 has equal price and regular price and a percentage of 0, so there is no
    // reduction to show.
    expect(card().queryByTestId('struck-price')).toBeNull();
    expect(card().queryByTestId('discount-badge')).toBeNull();
    expect(badge()).toBe('4 عدد موجود');
    expect(told).not.toHaveBeenCalled();
  });

  test('a partial choice reprices from the first fitting variation; a complete one tells the page, every later tap again', async () => {
    await show(product());
    await tap('سایز', 'M');
    expect(price()).toBe('200,000 تومان');
    expect(card().getByTestId('struck-price').props.children).toBe('250,000 تومان');
    expect(card().getByTestId('discount-badge').props.children).toBe('با 20% تخفیف');
    // Only the price has moved to variation 2. The badge still counts the 4 pieces of variation 1,
    // because the stock follows a complete choice and the colour is not picked yet.
    expect(badge()).toBe('4 عدد موجود');
    expect(told).not.toHaveBeenCalled();
    await tap('رنگ', 'قرمز');
    expect(told).toHaveBeenCalledTimes(1);
    const [variation, chosen] = told.mock.calls[0];
    expect(variation.id).toBe(2);
    // The chosen attributes arrive in the order of the taps, size before colour.
    expect(chosen.map((entry: VariationAttribute) => entry.option)).toEqual(['M', 'قرمز']);
    expect(badge()).toBe('ناموجود');
    // S replaces M within its group while red stays, so the choice is still complete and now fits
    // variation 1.
    await tap('سایز', 'S');
    expect(told).toHaveBeenCalledTimes(2);
    expect(told.mock.calls[1][0].id).toBe(1);
    expect(badge()).toBe('4 عدد موجود');
  });

  test('a complete choice no variation holds prices from the product and shows the product as unavailable', async () => {
    await show(product());
    await tap('رنگ', 'آبی');
    await tap('سایز', 'M');
    // The page is told about the complete choice even though nothing fits; null in place of a
    // variation carries that news.
    expect(told.mock.calls.at(-1)?.[0]).toBeNull();
    expect(price()).toBe('500,000 تومان');
    expect(badge()).toBe('ناموجود');
  });

  test('a variation with 3 left but no "instock" counts as in stock', async () => {
    await show(product());
    await tap('رنگ', 'آبی');
    await tap('سایز', 'S');
    expect(badge()).toBe('3 عدد موجود');
  });

  test('the chips of every group show the shared choice', async () => {
    await show(product());
    await tap('سایز', 'S');
    await tap('رنگ', 'آبی');
    const selected = (name: string, option: string) => accessibleState(screen.getByTestId(`option-chip-${name}-${option}`)).selected;
    // Listed as S, M, red, blue: each group ends with one selected chip, the one tapped.
    expect([selected('سایز', 'S'), selected('سایز', 'M'), selected('رنگ', 'قرمز'), selected('رنگ', 'آبی')]).toEqual([true, false, false, true]);
  });

  test('a single variation without attributes counts as chosen at once', async () => {
    // Without attributes there are no groups and so nothing left to pick, which makes the choice
    // complete on mounting. The page therefore hears of variation 9 without a tap, with an empty
    // list of choices.
    await show(product({ variations: [new ProductVariation({ id: 9, price: '70000', stockStatus: 'instock' })] }));
    expect(told).toHaveBeenCalledTimes(1);
    expect(told.mock.calls[0][0].id).toBe(9);
    expect(told.mock.calls[0][1]).toEqual([]);
    expect(screen.queryByTestId('attribute-option-chooser')).toBeNull();
  });
});

describe('a product without variations', () => {
  // Quantities are text, and the word 'null' counts as no quantity: the badge then says in stock
  // without a number.
  test.each([
    ['"instock" with 7 left', { stockStatus: 'instock', stockQuantity: '7' }, '7 عدد موجود'],
    ['"instock" without a quantity', { stockStatus: 'instock', stockQuantity: 'null' }, 'موجود'],
    ['out of stock', { stockStatus: 'outofstock', stockQuantity: '0' }, 'ناموجود'],
  ])('shows its own stock from the first build: %s', async (_, stock, text) => {
    await show(product({ variations: null, ...stock }));
    expect(badge()).toBe(text);
    expect(screen.queryByTestId('attribute-option-chooser')).toBeNull();
  });
});

describe('the rating text', () => {
  // The count decides first: with 'null' or '0' ratings the average of 4.50 is ignored. Otherwise
  // the average is rounded to one decimal, 4.67 to 4.7, and a whole number loses its decimals,
  // 5.00 to 5.
  test.each([
    ['"null" ratings', 'null', '4.50', 'بدون امتیاز'],
    ['no ratings', '0', '4.50', 'بدون امتیاز'],
    ['12 ratings averaging 4.67', '12', '4.67', 'امتیاز 4.7 از 5'],
    ['an average of 5.00', '3', '5.00', 'امتیاز 5 از 5'],
    ['an average that does not read', '3', 'null', 'بدون امتیاز'],
  ])('%s', async (_, ratingCount, averageRating, text) => {
    await show(product({ ratingCount, averageRating, totalComment: '4' }));
    expect(screen.getByTestId('product-rating-text').props.children).toBe(text);
  });

  test('the heart carries the average as the rating', () => {
    // The summary passes the average on as received, '4.67', not rounded as in the rating text.
    expect(summaryOf(product({ averageRating: '4.67', ratingCount: '12' })).rating).toBe('4.67');
  });
});

describe('the picture buttons', () => {
  test('no pictures: no carousel, heart, share or chart button; no permalink hides only the share button', async () => {
    await show(product({ images: [] }));
    expect(screen.queryByTestId('product-pictures')).toBeNull();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    // Queries on screen go to the latest mount, so the checks below see this body and not the one
    // without pictures.
    await show(product({ permalink: 'null' }));
    expect(screen.queryByTestId('product-share-button')).toBeNull();
    expect(screen.getByTestId('product-price-chart-button')).toBeTruthy();
    expect(screen.getByTestId('favourite-button-101')).toBeTruthy();
  });

  test('share hands the permalink to the share sheet; the dots follow the carousel', async () => {
    await show(product());
    await act(async () => fireEventAsync.press(screen.getByTestId('product-share-button')));
    expect(shareText).toHaveBeenCalledWith('https://shop.example/p/101');
    expect(within(screen.getByTestId('carousel-dots')).getAllByTestId('carousel-dot-current')).toHaveLength(1);
    await act(async () => fireEventAsync.press(screen.getByTestId('carousel-turn')));
    // The closing anchor keeps the container's own id, carousel-dots, out of the match. The order
    // matters: after one turn the second of two dots is the current one.
    const dots = within(screen.getByTestId('carousel-dots')).getAllByTestId(/^carousel-dot(-current)?$/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['carousel-dot', 'carousel-dot-current']);
  });

  // Reads the props of the element handed to pushPage; the chart page itself is never rendered.
  const chartOpened = () =>
    jest.mocked(pushPage).mock.calls.map(([page]) => (page as ReactElement<{ id: number; isVariation: boolean }>).props);

  // Each row gives the item, the taps, the expected chart props and whether a toast is due. Before
  // a tap the body already stands on variation 1, so its id goes out with isVariation true; after
  // M and blue there is no variation to open and nothing is pushed.
  test.each([
    ['a product without variations opens its own history', product({ variations: null }), [], [{ id: 101, isVariation: false }], false],
    ['before any tap the first variation\'s history opens', product(), [], [{ id: 1, isVariation: true }], false],
    ['after a choice no variation holds it asks for a choice', product(), [['رنگ', 'آبی'], ['سایز', 'M']], [], true],
  ] as const)('%s', async (_, item, taps, opened, toast) => {
    await show(item);
    for (const [name, option] of taps) await tap(name, option);
    // Toasts raised while choosing are dropped here, so the last check counts only what the chart
    // button causes.
    jest.mocked(showAppToast).mockClear();
    await act(async () => fireEventAsync.press(screen.getByTestId('product-price-chart-button')));
    expect(chartOpened()).toEqual(opened);
    expect(jest.mocked(showAppToast).mock.calls).toEqual(toast ? [['لطفا ابتدا ویژگی های محصول را انتخاب کنید.']] : []);
  });
});
