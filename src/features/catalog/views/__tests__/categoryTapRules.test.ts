/*
 * Checks the rules that turn a category tap into a target, without rendering or navigation. Two
 * small trees, one of products and one of posts, feed the three target functions, and summary
 * reduces each result to ids for comparison. The two page fixtures supply what a subcategory page
 * would pass on for taps on its children.
 */
import { Category } from '../../data/Category';
import { postCategoryTarget, productCategoryTarget, subcategoryTarget, type CategoryTapTarget } from '../categoryTapTargets';

const c = (id: number, parent: number | null) => new Category({ id, parent, name: `c${id}` });

// products: 1 > (2 > 4, 3); 5 alone; 6 names itself as its parent and has a child 7
const products = [c(1, 0), c(2, 1), c(3, 1), c(4, 2), c(5, 0), c(6, 6), c(7, 6)];
// posts: 10 (null parent) > (11 > 13, 12); 14 (parent 0)
const posts = [c(10, null), c(11, 10), c(12, 10), c(13, 11), c(14, 0)];

/**
 * Returns the very object in the list; the assertion means an id missing from the fixture surfaces
 * as undefined in the function under test.
 */
const byId = (list: Category[], id: number) => list.find((category) => category.id === id)!;
/**
 * Null stays null, so a target without the whole list remains distinct from one with an empty
 * list.
 */
const ids = (list: readonly Category[] | null) => list?.map((category) => category.id) ?? null;

/**
 * Narrows on kind, because the lists differ by target: subcategories carry children and perhaps
 * the whole list, posts carry the categories to show beside them, and products carry the category
 * alone.
 */
function summary(target: CategoryTapTarget) {
  if (target.kind === 'subcategories') {
    return { kind: target.kind, of: target.category.id, children: ids(target.children), all: ids(target.allCategories), isBlog: target.isBlog };
  }
  if (target.kind === 'posts') return { kind: target.kind, of: target.category.id, categories: ids(target.categories) };
  return { kind: target.kind, of: target.category.id };
}

/**
 * The page of category 1. Child 2 leads further because 4 names it as parent in the whole list;
 * nothing names 3, so 3 leads to products.
 */
const productPage = { children: [byId(products, 2), byId(products, 3)], allCategories: products, isBlog: false };
/**
 * The page of category 10. With a null whole list, 13 under 11 is not reachable from here, which
 * fits the expected posts target.
 */
const postPage = { children: [byId(posts, 11), byId(posts, 12)], allCategories: null, isBlog: true };

describe('where a category tap leads', () => {
  // Targets are wrapped in functions so they are computed inside their own test; an exception then
  // fails that row instead of stopping the table from being built. For category 6, a search by
  // parent 6 would find both 6 and 7, yet the expected target is its product list.
  it.each<[string, () => CategoryTapTarget, ReturnType<typeof summary>]>([
    [
      'a product category with children opens them, with the whole list',
      () => productCategoryTarget(byId(products, 1), products),
      { kind: 'subcategories', of: 1, children: [2, 3], all: ids(products), isBlog: false },
    ],
    ['a product category without children opens its list', () => productCategoryTarget(byId(products, 5), products), { kind: 'products', of: 5 }],
    [
      'a post category with children opens them without the whole list',
      () => postCategoryTarget(byId(posts, 10), posts),
      { kind: 'subcategories', of: 10, children: [11, 12], all: null, isBlog: true },
    ],
    [
      'a post category without children opens its posts among the top-level ones',
      () => postCategoryTarget(byId(posts, 14), posts),
      { kind: 'posts', of: 14, categories: [10, 14] },
    ],
    [
      'a product child with grandchildren in the whole list opens them',
      () => subcategoryTarget(byId(products, 2), productPage),
      { kind: 'subcategories', of: 2, children: [4], all: ids(products), isBlog: false },
    ],
    ['a product child without children opens its list', () => subcategoryTarget(byId(products, 3), productPage), { kind: 'products', of: 3 }],
    [
      'a product child whose id equals its parent opens its list though it has children',
      () => subcategoryTarget(byId(products, 6), { children: [byId(products, 6)], allCategories: products, isBlog: false }),
      { kind: 'products', of: 6 },
    ],
    [
      'a blog child with children still opens its posts, among the page\'s children',
      () => subcategoryTarget(byId(posts, 11), postPage),
      { kind: 'posts', of: 11, categories: [11, 12] },
    ],
  ])('%s', (_name, target, expected) => {
    expect(summary(target())).toEqual(expected);
  });
});
