/*
 * Pins down how a category is read from and written to JSON, and how its `parent` value decides
 * its place in the tree. The records for the tree tests are built directly with just the fields in
 * question, without going through the reader.
 */
import { Category, isChildOfCategory, isTopLevelCategory, isTopLevelProductCategory } from '../Category';

describe('Category reader and writer', () => {
  test('writes all nine keys in order, absent ones as null', () => {
    const category = Category.fromJson({ id: 15, name: 'پوشاک', parent: 0, image: 'https://s/c.png', count_product: 4 });
    expect(JSON.stringify(category.toJson())).toBe(
      '{"description":null,"excerpt_description":null,"id":15,"image":"https://s/c.png","name":"پوشاک","parent":0,"slug":null,"count_post":null,"count_product":4}',
    );
  });

  // Values of the wrong type are refused, not converted: '15' does not become the id 15, and 1.5
  // is not rounded.
  test.each([
    ['id as text', { id: '15' }],
    ['parent as a decimal', { parent: 1.5 }],
    ['name as a number', { name: 7 }],
    ['count_post as a boolean', { count_post: true }],
    ['slug as a list', { slug: ['a'] }],
  ])('%s fails the read', (_case, json) => {
    expect(() => Category.fromJson(json)).toThrow();
  });

  test('a value that is not an object fails the read', () => {
    expect(() => Category.fromJson([])).toThrow();
  });
});

describe('where a category stands in its tree', () => {
  // The two checks differ on a null parent: it counts as top level in general but not as a
  // top-level product category, which needs an actual 0.
  test.each([
    [0, true, true],
    [null, true, false],
    [15, false, false],
  ])('parent %p: top level %p, top-level product category %p', (parent, topLevel, topLevelProduct) => {
    const category = new Category({ id: 21, parent });
    expect(isTopLevelCategory(category)).toBe(topLevel);
    expect(isTopLevelProductCategory(category)).toBe(topLevelProduct);
  });

  test('a child names its parent by id', () => {
    const parent = new Category({ id: 15 });
    expect(isChildOfCategory(new Category({ id: 21, parent: 15 }), parent)).toBe(true);
    expect(isChildOfCategory(new Category({ id: 22, parent: 16 }), parent)).toBe(false);
  });
});
