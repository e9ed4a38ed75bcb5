/*
 * Checks the pure functions that turn a configured item into a tap target, without rendering
 * anything. Each table row gives raw field values and the target expected, where null means the
 * tap opens nothing. The three kinds of item treat a missing id differently, so their tables can't
 * be merged.
 */
import { categoryBannerTapTarget, mainCategoryTapTarget, slideTapTarget } from '../homeTapTargets';

const list = (categoryId: number, categoryName: string | null) => ({ kind: 'productList', categoryId, categoryName });
const product = (productId: number) => ({ kind: 'product', productId });

describe('slide and banner-ad taps', () => {
  // Only "category" in any letter case gives a list; other types, missing or with a leading space,
  // give a product. The list has a fixed title, as a slide passes no name.
  test.each([
    ['category', '12', list(12, 'لیست محصولات')],
    ['Category', '12', list(12, 'لیست محصولات')],
    ['CATEGORY', '7', list(7, 'لیست محصولات')],
    ['cAtEgOrY', '0', list(0, 'لیست محصولات')],
    ['product', '31', product(31)],
    [undefined, '31', product(31)],
    ['', '31', product(31)],
    ['categories', '31', product(31)],
    [' category', '31', product(31)],
    // absent and empty ids open nothing, never product 0 or category 0
    ['category', undefined, null],
    ['category', null, null],
    ['category', '', null],
    ['category', 'null', null],
    ['product', undefined, null],
    [undefined, undefined, null],
    ['product', 'Null', null],
    // a text that is not a decimal integer opens nothing
    ['product', 'abc', null],
    ['category', '12a', null],
    ['product', ' 12', null],
    ['product', '1.5', null],
  ])('slider_type %p with refrence_id %p', (sliderType, refrenceId, expected) => {
    expect(slideTapTarget({ slider_type: sliderType, refrence_id: refrenceId })).toEqual(expected);
  });
});

describe('category banner taps', () => {
  // A missing id, or the text "null", becomes category 0 here, while "x15" is present but
  // unreadable and opens nothing.
  test.each([
    ['15', 'کفش', list(15, 'کفش')],
    [undefined, 'کفش', list(0, 'کفش')],
    ['null', null, list(0, null)],
    ['x15', 'کفش', null],
  ])('cat_banners_cat_id %p titled %p', (id, title, expected) => {
    expect(categoryBannerTapTarget({ cat_banners_cat_id: id, cat_banners_title: title })).toEqual(expected);
  });
});

describe('main category taps', () => {
  // Unlike a banner, a main category without an id opens nothing. A missing name must become null,
  // because toEqual tells null from undefined.
  test.each([
    ['9', 'لوازم', list(9, 'لوازم')],
    ['9', undefined, list(9, null)],
    [undefined, 'لوازم', null],
    ['nine', 'لوازم', null],
  ])('main_cat_id %p named %p', (id, name, expected) => {
    expect(mainCategoryTapTarget({ main_cat_id: id, main_cat_name: name })).toEqual(expected);
  });
});
