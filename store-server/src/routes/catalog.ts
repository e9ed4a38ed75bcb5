/*
 * Answers the shop's product queries: a filtered, sorted and paged list, the choices a filter
 * sheet can offer, and a quick search by title. All three start from the same listed products and
 * only read them, so no request affects a later one. The list applies each filter the request
 * carries, then sorts, then cuts out a page. The filter sheet instead looks at a whole category or
 * search result and counts how many products have each colour, size, material and warranty.
 */
import { productBrands } from '../data/cart';
import { productCategories, productSummaryJson, type SampleProduct } from '../data/catalog';
import {
  categoryNamesOf,
  filterColours,
  filterMaterials,
  filterSizes,
  filterWarranties,
  isInCategory,
  listedProducts,
  orphanFilterCategory,
  ratingStepOf,
  traitsOf,
  warrantyOf,
} from '../data/productFilters';
import { pictureUrl } from '../images';
import { intParam, param, type RequestContext, type RouteAnswer, type Router } from '../router';

/**
 * A brand missing here is still offered, under the fallback name used in filterOptionsAnswer.
 */
const brandNames: Record<string, string> = { 'brand-pelin': 'پلین', 'brand-rahvar': 'رهوار', 'brand-sedana': 'صدانا' };

function textParam(context: RequestContext, name: string): string | null {
  const value = param(context, name);
  return typeof value === 'string' ? value : null;
}

/**
 * Null means the filter was not sent, while an empty list is a filter that matches nothing. Items
 * become strings, so a rating sent as 4 or "4" compares alike.
 */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map((item) => String(item)) : null;
}

/**
 * Blank text lets every product through; otherwise the title has to contain the trimmed text
 * exactly, upper and lower case included.
 */
function matchesSearch(product: SampleProduct, search: string | null): boolean {
  const text = search?.trim() ?? '';
  return text === '' || product.title.includes(text);
}

/** Whether a product has one of the chosen options of one attribute, by the attribute's name. */
function hasAttribute(product: SampleProduct, slug: string, options: string[]): boolean {
  // Material and warranty are single values, while colours and sizes are lists of which one match
  // is enough. A name not handled here returns true, so an unknown attribute does not narrow the
  // list.
  const traits = traitsOf(product);
  if (slug === 'جنس') return options.includes(traits.material);
  if (slug === 'گارانتی') return options.includes(warrantyOf(product));
  if (slug === 'رنگ') return traits.colours.some((colour) => options.includes(colour));
  if (slug === 'سایز') return traits.sizes.some((size) => options.includes(size));
  return true;
}

/**
 * Entries that are not objects are skipped. One without a slug gets "", which hasAttribute
 * ignores; one without options gets an empty list, which no product matches for the four known
 * names.
 */
function chosenAttributes(value: unknown): { slug: string; options: string[] }[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ slug: String(item.slug ?? ''), options: textList(item.options) ?? [] }));
}

/**
 * The keys are the values order_by may take. Array sort is stable, so products that tie keep the
 * order they had in the listed products.
 */
const sorters: Record<string, (a: SampleProduct, b: SampleProduct) => number> = {
  popularity: (a, b) => b.totalSale - a.totalSale,
  rating: (a, b) => b.rating - a.rating,
  price: (a, b) => a.price - b.price,
  'price-desc': (a, b) => b.price - a.price,
};

/** The products a list query asks for, filtered and sorted, before paging. */
function listedFor(context: RequestContext): SampleProduct[] {
  const category = intParam(context, 'category');
  const search = textParam(context, 'search');
  const minPrice = intParam(context, 'min_price');
  const maxPrice = intParam(context, 'max_price');
  const categoryNames = textList(param(context, 'filter_category'));
  const ratings = textList(param(context, 'rating_filter'));
  const attributes = chosenAttributes(param(context, 'attribute'));
  // A product has to pass every condition, but within one filter a single match is enough: two
  // colours and one size mean either colour and that size. Null limits and lists switch their
  // condition off, both price limits are inclusive, and the two flags count only when they are
  // exactly true.
  const found = listedProducts.filter(
    (product) =>
      isInCategory(product, category) &&
      matchesSearch(product, search) &&
      (param(context, 'in_stock') !== true || product.stockStatus === 'instock') &&
      (param(context, 'on_sale') !== true || product.price < product.regularPrice) &&
      (minPrice === null || product.price >= minPrice) &&
      (maxPrice === null || product.price <= maxPrice) &&
      (categoryNames === null || categoryNamesOf(product).some((name) => categoryNames.includes(name))) &&
      (ratings === null || ratings.includes(String(ratingStepOf(product)))) &&
      attributes.every((attribute) => hasAttribute(product, attribute.slug, attribute.options)),
  );
  // A missing or unlisted order_by finds no sorter and leads to the default order, where products
  // created at the same time go by higher id first.
  const order = sorters[textParam(context, 'order_by') ?? ''];
  // the store's own order when none is asked: newest first
  return order ? [...found].sort(order) : [...found].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/** "/products" without "include": one page of a filtered, sorted list. */
export function productListAnswer(context: RequestContext): RouteAnswer {
  // At least 1, because perPage is a divisor below: 0 would make total_page infinite or NaN.
  const perPage = Math.max(1, intParam(context, 'product-per-page') ?? 10);
  const page = Math.max(1, intParam(context, 'page') ?? 1);
  const found = listedFor(context);
  // Page 3 with 10 per page takes positions 20 to 29. For 23 products that is the last three, and
  // total_page is 3; a page past the end gives an empty list, not an error.
  const pageProducts = found.slice((page - 1) * perPage, page * perPage);
  return {
    body: {
      total_page: Math.ceil(found.length / perPage),
      products: pageProducts.map((product) => productSummaryJson(product, context.origin)),
    },
  };
}

/**
 * An item counts once for each key it returns: a product in two colours adds 1 to both, so the
 * counts can add up to more than the number of products.
 */
function countBy<T>(items: T[], keyOf: (item: T) => string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) for (const key of keyOf(item)) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

/** "/attributes": what the filter sheet may offer for a category's or a search's products. */
function filterOptionsAnswer(context: RequestContext): RouteAnswer {
  const category = intParam(context, 'category');
  const search = textParam(context, 'search');
  // A category, when given, decides alone and the search text is ignored. With neither, the blank
  // search matches all listed products.
  const found = listedProducts.filter((product) =>
    category !== null ? isInCategory(product, category) : matchesSearch(product, search),
  );
  // May be empty, and Math.min of nothing is Infinity, so the answer below falls back to 0 for
  // both limits.
  const prices = found.map((product) => product.price);
  const materials = countBy(found, (product) => [traitsOf(product).material]);
  const warranties = countBy(found, (product) => [warrantyOf(product)]);
  const colours = countBy(found, (product) => traitsOf(product).colours);
  const sizes = countBy(found, (product) => traitsOf(product).sizes);
  // Distinct steps from high to low, leaving out 0: steps 4, 0, 5 and 4 give 5 and 4.
  const ratings = [...new Set(found.map(ratingStepOf))].filter((step) => step > 0).sort((a, b) => b - a);
  // Products with no brand or a null one are left out, and the rest keep the order of first
  // appearance. The ids sent below are 301 plus the position in this list, so the same brand can
  // have another id in another category's answer.
  const brandIds = [...new Set(found.map((product) => productBrands[product.id]).filter((brand): brand is string => !!brand))];
  // Categories are sent in full whatever was asked, while brands, prices and filter options
  // reflect the products found. Colours, sizes, materials and warranties are picked from fixed
  // lists, which set their order; a choice that no found product has is left out, so a count is at
  // least 1.
  return {
    body: {
      price_filter_status: 'enable',
      price_filter: {
        min_price: String(prices.length ? Math.min(...prices) : 0),
        max_price: String(prices.length ? Math.max(...prices) : 0),
        currency_symbol: 'تومان',
      },
      // the store writes this switch with a capital
      rating_filters_status: 'Enable',
      filter_in_stock: true,
      filter_on_sale: true,
      filter_category: [
        ...productCategories.map((item) => ({
          category_id: item.id,
          cat_name: item.name,
          image: item.picture === null ? null : pictureUrl(context.origin, item.picture),
          parent: item.parent,
        })),
        orphanFilterCategory,
      ],
      product_brand: brandIds.map((brand, index) => ({
        id: 301 + index,
        name: brandNames[brand] ?? 'بی‌نام',
        image: pictureUrl(context.origin, brand),
        count: found.filter((product) => productBrands[product.id] === brand).length,
      })),
      filters: [
        {
          id: 3,
          name: 'رنگ',
          position: 0,
          visible: true,
          variation: true,
          options: filterColours
            .filter(([, name]) => colours.has(name))
            .map(([code, name]) => ({ color_code: code, color_name: name, count: colours.get(name) })),
        },
        {
          id: 4,
          name: 'سایز',
          position: 1,
          visible: true,
          variation: true,
          options: filterSizes.filter((size) => sizes.has(size)).map((size) => ({ name: size, count: sizes.get(size) })),
        },
        {
          id: 5,
          name: 'جنس',
          position: 2,
          visible: true,
          variation: false,
          options: filterMaterials.filter((name) => materials.has(name)).map((name) => ({ name, count: materials.get(name) })),
        },
        {
          id: 6,
          name: 'گارانتی',
          position: 3,
          visible: true,
          variation: false,
          options: filterWarranties.filter((name) => warranties.has(name)).map((name) => ({ name, count: warranties.get(name) })),
        },
        { id: 7, name: 'امتیاز', position: 4, visible: true, variation: false, options: ratings },
      ],
    },
  };
}

/** "/live_search": up to one page of products whose title holds the text; a product out of stock has no price. */
function liveSearchAnswer(context: RequestContext): RouteAnswer {
  const search = textParam(context, 'search')?.trim() ?? '';
  const perPage = Math.max(1, intParam(context, 'product-per-page') ?? 10);
  // Blank text gives no results here, the opposite of matchesSearch, where it matches everything.
  if (search === '') return { body: [] };
  // Keeps the order of the listed products and does not sort; the cut to perPage comes after the
  // match, so a full page is returned when enough titles match.
  const found = listedProducts.filter((product) => product.title.includes(search)).slice(0, perPage);
  return {
    body: found.map((product) => ({
      id: product.id,
      name: product.title,
      image: pictureUrl(context.origin, product.picture),
      price: product.stockStatus === 'instock' ? String(product.price) : null,
    })),
  };
}

export function registerCatalogRoutes(router: Router): void {
  router.post('/products', productListAnswer);
  router.post('/attributes', filterOptionsAnswer);
  router.post('/live_search', liveSearchAnswer);
}
