/*
 * Pins the reading, writing and availability rule of the product summary shown on cards. The
 * reader turns nearly every value into text but is strict about the id, so the cases check both
 * sides, then write a record and read it back. The last group checks the stock decision against
 * pairs of status and quantity.
 */
import { ReaderError } from '../../../../core/net/json';
import { parseJson } from '../../../../core/net/parseJson';
import { isProductAvailable, ProductSummary } from '../ProductSummary';

/**
 * Price, rating and total sale are numbers and the stock quantity is null, so the cases prove a
 * conversion to text and not a mere copy.
 */
const full = {
  id: 101,
  title: 'پیراهن نخی',
  image: 'https://shop.example/p.jpg',
  regular_price: '890000',
  price: 690000,
  percentage: '22',
  rating: 4.5,
  stock_quantity: null,
  time_end_sale: '2026-12-01 23:59:00',
  total_sale: 13,
  type: 'simple',
  stock_status: 'instock',
};

describe('ProductSummary.fromJson', () => {
  test('holds every member but the id as the text of its value, "null" when absent', () => {
    const product = ProductSummary.fromJson(full);
    expect(product).toMatchObject({
      id: 101,
      title: 'پیراهن نخی',
      regularPrice: '890000',
      price: '690000',
      rating: '4.5',
      stockQuantity: 'null',
      totalSale: '13',
      stockStatus: 'instock',
    });
  });

  // The count of eleven makes a newly added field fail here until it is given the same "null"
  // default or the case is revised.
  test('an empty object reads with an absent id and eleven "null" texts', () => {
    const product = ProductSummary.fromJson({});
    expect(product.id).toBeNull();
    const texts = Object.entries(product).filter(([key]) => key !== 'id');
    expect(texts).toHaveLength(11);
    expect(texts.every(([, value]) => value === 'null')).toBe(true);
  });

  test.each([
    ['a missing id', {}, null],
    ['a null id', { id: null }, null],
    ['an integer id', { id: 12 }, 12],
  ])('%s reads', (_name, json, id) => {
    expect(ProductSummary.fromJson(json).id).toBe(id);
  });

  test.each([
    ['a text id "12"', { id: '12' }],
    ['a decimal id', { id: 12.5 }],
    ['a boolean id', { id: true }],
    ['a list id', { id: [12] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => ProductSummary.fromJson(json)).toThrow(ReaderError);
  });

  test.each([null, [], 'product', 3])('a non-object (%p) fails the read', (json) => {
    expect(() => ProductSummary.fromJson(json)).toThrow(ReaderError);
  });

  // There is no skipping of bad entries: the product with id 1 is valid, but the text id "2"
  // throws out of map and the list is lost.
  test('one bad id fails the read of the whole list that holds it', () => {
    const list = parseJson('[{"id":1},{"id":"2"}]') as unknown[];
    expect(() => list.map(ProductSummary.fromJson)).toThrow(ReaderError);
  });
});

describe('ProductSummary.toJson', () => {
  test('writes eleven keys in order, without "stock_status", and reads back to the same record', () => {
    const product = ProductSummary.fromJson(full);
    const json = product.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'image',
      'regular_price',
      'price',
      'percentage',
      'rating',
      'stock_quantity',
      'time_end_sale',
      'total_sale',
      'type',
    ]);
    expect(json).toMatchObject({ id: 101, price: '690000', stock_quantity: 'null', rating: '4.5' });
    expect(JSON.parse(JSON.stringify(json))).not.toHaveProperty('stock_status');
    // The stock status is reset on the expected side because the writer omits it and the reader
    // then finds it absent. The other texts survive the trip unchanged, "null" included.
    expect(ProductSummary.fromJson(json)).toEqual(new ProductSummary({ ...product, stockStatus: 'null' }));
  });

  test('an absent id is written as null', () => {
    expect(ProductSummary.fromJson({ id: null }).toJson().id).toBeNull();
  });
});

// Status is tried first, so "instock" wins even with quantity 0. Otherwise the quantity decides:
// "outofstock" with "3" is available, while "2.5" and "three" are not whole numbers, count as 0
// and give false.
describe('isProductAvailable', () => {
  test.each([
    ['instock', 'null', true],
    ['instock', '0', true],
    ['outofstock', '3', true],
    ['onbackorder', '1', true],
    ['outofstock', '0', false],
    ['outofstock', 'null', false],
    ['null', 'null', false],
    ['outofstock', '-2', false],
    ['outofstock', 'three', false],
    ['outofstock', '2.5', false],
  ])('status %p with quantity %p gives %p', (stockStatus, stockQuantity, available) => {
    expect(isProductAvailable(new ProductSummary({ stockStatus, stockQuantity }))).toBe(available);
  });
});
