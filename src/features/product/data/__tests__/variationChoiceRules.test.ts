/*
 * Checks the pure rules that turn tapped options into a variation, and that variation into stock,
 * price and cart answers. Choices are built with chooseOption and looked up with
 * matchingVariation; the result, or null, then decides what stockStateOf, priceSourceOf and
 * isProductInCart return. The fixtures below are shared by the tests and never changed, so
 * identity checks with toBe are possible.
 */
import { Product } from '../Product';
import { ProductVariation } from '../ProductVariation';
import { VariationAttribute } from '../VariationAttribute';
import {
  cartOptionMap,
  chooseOption,
  isProductInCart,
  isStocked,
  matchingVariation,
  priceSourceOf,
  stockStateOf,
} from '../variationChoice';

/**
 * Choosing and matching go by name, while the cart map goes by id, so the two helpers differ in
 * both.
 */
const size = (option: string | null) => new VariationAttribute({ id: 4, name: 'سایز', option });
const colour = (option: string) => new VariationAttribute({ id: 12, name: 'رنگ', option, colorCode: '#E6123D' });

const redS = new ProductVariation({ id: 1, price: '100', attributes: [size('S'), colour('قرمز')] });
/**
 * Out of stock by status yet with 3 left: the fixture that shows quantity overruling the status.
 */
const redM = new ProductVariation({ id: 2, price: '200', stockStatus: 'outofstock', stockQuantity: '3', attributes: [size('M'), colour('قرمز')] });
const blueS = new ProductVariation({ id: 3, price: '300', attributes: [size('S'), colour('آبی')] });
const bare = new ProductVariation({ id: 4, price: '400' });
/**
 * There is deliberately no blue M, so that pair of options can be chosen without any variation
 * fitting. The product has its own prices but no quantity of its own.
 */
const variable = new Product({ id: 101, price: '90', regularPrice: '120', percentage: 25, variations: [redS, redM, blueS] });
const simple = new Product({ id: 103, price: '50', stockStatus: 'instock', stockQuantity: '7' });

describe('choosing options', () => {
  test('a tap replaces the chosen option of its name and moves to the end; the choice given stays as it was', () => {
    let selected: VariationAttribute[] = [];
    selected = chooseOption(selected, size('S'));
    selected = chooseOption(selected, colour('قرمز'));
    // Holds the earlier array so the next tap can prove that it returns a new one instead of
    // changing this one.
    const before = selected;
    selected = chooseOption(selected, size('M'));
    expect(before.map((entry) => entry.option)).toEqual(['S', 'قرمز']);
    expect(selected.map((entry) => entry.option)).toEqual(['قرمز', 'M']);
    selected = chooseOption(selected, colour('قرمز'));
    expect(selected.map((entry) => entry.option)).toEqual(['M', 'قرمز']);
  });

  // Both red variations fit a choice of red alone, and redS wins by coming first. The choice's own
  // order does not matter: colour before size still finds blueS.
  test.each([
    ['nothing chosen: the first variation', [], redS],
    ['a partial choice: the first that fits', [colour('قرمز')], redS],
    ['a partial choice in the second group', [size('M')], redM],
    ['a complete choice', [colour('آبی'), size('S')], blueS],
    ['a combination no variation holds', [colour('آبی'), size('M')], null],
    ['an option without a value matches none', [size(null)], null],
  ])('%s', (_, chosen, expected) => {
    // The slice drops the variation without attributes. Left at the front, it would win the empty
    // choice, since a check over no chosen options passes for whatever variation comes first.
    expect(matchingVariation([bare, redS, redM, blueS].slice(1), chosen)).toBe(expected);
  });

  test('a variation without attributes holds no chosen pair', () => {
    expect(matchingVariation([bare], [size('S')])).toBeNull();
    expect(matchingVariation([bare], [])).toBe(bare);
  });

  test('the option map keys each attribute id as text in the order chosen, "" for an absent option', () => {
    // A Map keeps a key at its first position when it is set again: 12 is stored first, then 4,
    // then 12 gets the later option but stays ahead of 4.
    const map = cartOptionMap([colour('قرمز'), size(null), new VariationAttribute({ id: 12, option: 'آبی' })]);
    expect([...map]).toEqual([
      ['12', 'آبی'],
      ['4', ''],
    ]);
  });
});

describe('stock and price of the choice', () => {
  // Quantities are texts, and "null" is one that counts as not present. "2.5" is no whole number,
  // so it is taken as 0 and fails the minimum of 1.
  test.each([
    ['"instock" without a quantity', 'instock', 'null', true],
    ['another status with 3 left', 'outofstock', '3', true],
    ['another status with none left', 'onbackorder', '0', false],
    ['another status, quantity not present', 'outofstock', 'null', false],
    ['no status, quantity "2.5"', null, '2.5', false],
  ])('%s', (_, stockStatus, stockQuantity, expected) => {
    expect(isStocked({ stockStatus, stockQuantity })).toBe(expected);
  });

  test('a product with variations is in stock only through a matched variation', () => {
    expect(stockStateOf(variable, null)).toEqual({ inStock: false, stockQuantity: null });
    expect(stockStateOf(variable, redM)).toEqual({ inStock: true, stockQuantity: 3 });
    expect(stockStateOf(simple, null)).toEqual({ inStock: true, stockQuantity: 7 });
    // The two fields have different sources here: redS has no status or quantity, so it is not in
    // stock, while the number falls back to the product's 9.
    expect(stockStateOf(new Product({ variations: [redS], stockQuantity: '9' }), redS)).toEqual({ inStock: false, stockQuantity: 9 });
  });

  test('the price source is the matched variation, its missing regular price included', () => {
    expect(priceSourceOf(variable, null)).toEqual({ regularPrice: '120', price: '90', percentage: 25 });
    // The product's 120 and 25 must not leak in: next to a price of 300 they would show a discount
    // that belongs to other figures.
    expect(priceSourceOf(variable, blueS)).toEqual({ regularPrice: null, price: '300', percentage: null });
  });
});

describe('isProductInCart', () => {
  // A line holds its variation id as text, so id 1 is compared as "1". For products without
  // variations that text is ignored, which is why "5" still matches in the last row.
  test.each([
    ['a simple product\'s line', simple, null, { id: 103, variationId: 'null' }, true],
    ['another product\'s line', simple, null, { id: 104, variationId: 'null' }, false],
    ['a variable product with nothing matched', variable, null, { id: 101, variationId: '1' }, false],
    ['the matched variation\'s line', variable, redS, { id: 101, variationId: '1' }, true],
    ['another variation\'s line', variable, redM, { id: 101, variationId: '1' }, false],
    ['an empty variation list counts as none', new Product({ id: 7, variations: [] }), null, { id: 7, variationId: '5' }, true],
  ])('%s', (_, product, matched, line, expected) => {
    expect(isProductInCart(line, product, matched)).toBe(expected);
  });
});
