/*
 * Checks how a row's "see all" finds its category by comparing the row's id with the loaded list.
 * Both a matching id and at least one product are needed; otherwise the result is null.
 */
import { Category } from '../../../../catalog/data/Category';
import { findRowCategory } from '../findRowCategory';

/**
 * The order matters: 150 comes first to catch a match on a prefix, and the two entries with id 15
 * show that the earlier one wins. The entry with a null id must not be found by the text "null".
 */
const categories = [
  new Category({ id: 150, name: 'a' }),
  new Category({ id: null, name: 'no id' }),
  new Category({ id: 15, name: 'first 15' }),
  new Category({ id: 15, name: 'second 15' }),
];
const products = [{ id: 1 }];

test.each([
  ['15', 'first 15'],
  ['150', 'a'],
  ['015', null],
  [' 15', null],
  ['15 ', null],
  ['null', null],
  [null, null],
  ['', null],
])('category_id %p finds %p', (categoryId, expected) => {
  expect(findRowCategory({ category_id: categoryId, products }, categories)?.name ?? null).toBe(expected);
});

test('a row without products, or no category list, finds nothing', () => {
  expect(findRowCategory({ category_id: '15', products: [] }, categories)).toBeNull();
  expect(findRowCategory({ category_id: '15', products: null }, categories)).toBeNull();
  expect(findRowCategory({ category_id: '15', products }, [])).toBeNull();
  expect(findRowCategory({ category_id: '15', products }, null)).toBeNull();
});
