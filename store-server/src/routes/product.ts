/*
 * Builds the full detail answer for one product on "/products". A condition claims requests that
 * carry "include"; the answer function then reads the id, looks the product up and assembles its
 * JSON from the catalog, the brand table and the detail data. Only the ratings read the server
 * state, so they change as reviews are posted.
 */
import { productBrands } from '../data/cart';
import { findProduct, productCategories, type SampleProduct } from '../data/catalog';
import {
  descriptionOf,
  permalinkOf,
  picturesOf,
  relatedIdsOf,
  tableOf,
  variationsOf,
  type SampleVariation,
} from '../data/productDetails';
import { productReviewsOf } from '../data/productReviews';
import { pictureUrl } from '../images';
import { intParam, param, type RequestContext, type RouteAnswer, type Router } from '../router';
import { missingParameter } from './answers';

/**
 * Display names keyed by brand picture name, because the brand table holds pictures and no names.
 * A picture missing here gets the fallback name in productDetailJson.
 */
const brandNames: Record<string, string> = { 'brand-pelin': 'پلین', 'brand-rahvar': 'رهوار', 'brand-sedana': 'صدانا' };

/**
 * Discount in whole percent: "200000" down to "150000" gives 25. An empty regular price or a price
 * that is not lower gives 0, and so does text that is no number, since comparing with NaN is
 * false.
 */
function percentageOf(regular: string, price: string): number {
  const before = Number(regular);
  const after = Number(price);
  return regular !== '' && before > after ? Math.round((1 - after / before) * 100) : 0;
}

function variationJson(variation: SampleVariation): Record<string, unknown> {
  // Computed once because on_sale is derived from it: a variation counts as on sale when the
  // rounded percentage is above 0.
  const percentage = percentageOf(variation.regularPrice, variation.price);
  return {
    id: variation.id,
    regular_price: variation.regularPrice,
    price: variation.price,
    percentage,
    on_sale: percentage > 0,
    stock_status: variation.stockStatus,
    stock_quantity: variation.stockQuantity,
    attributes: variation.attributes.map((attribute) => ({
      id: attribute.id,
      name: attribute.name,
      // the store spells the key so
      colod_code: attribute.colorCode,
      option: attribute.option,
    })),
  };
}

/**
 * Counts come from the reviews in the state. Entries with a parent or with rating 0 count as
 * comments but stay out of the average: ratings 5 and 4 plus one reply give "4.50", 2 ratings and
 * 3 comments.
 */
function ratingsOf(context: RequestContext, product: SampleProduct): Record<string, unknown> {
  const reviews = productReviewsOf(context.state).list.filter((review) => review.productId === product.id);
  const rated = reviews.filter((review) => review.parentId === 0 && review.rating > 0);
  // With no stored review the product's own rating is used, with a count made from its id: product
  // 13 with a rating above 0 gets 2 + 3 = 5 ratings.
  if (reviews.length === 0) {
    // ratings left without a written review
    return {
      average_rating: product.rating > 0 ? product.rating.toFixed(2) : '0',
      rating_count: product.rating > 0 ? 2 + (product.id % 5) : 0,
      total_comment: 0,
    };
  }
  // The guard avoids 0 / 0: a product whose entries are all replies or unrated gets "0.00" instead
  // of "NaN".
  const average = rated.length === 0 ? 0 : rated.reduce((sum, review) => sum + review.rating, 0) / rated.length;
  return { average_rating: average.toFixed(2), rating_count: rated.length, total_comment: reviews.length };
}

/** One product as "/products" sends it when asked with "include". */
function productDetailJson(context: RequestContext, product: SampleProduct): Record<string, unknown> {
  const origin = context.origin;
  // Three cases: undefined means no brand and gives an empty list, null means a brand without a
  // picture, which gets the fallback name and a null image, and a string is both the picture and
  // the key of the name.
  const brand = productBrands[product.id];
  const table = tableOf(product);
  return {
    id: product.id,
    title: product.title,
    categories: product.categoryIds.map((id) => {
      // The assertion relies on each category id of a product being present in productCategories;
      // an id missing there would throw on the next line.
      const category = productCategories.find((candidate) => candidate.id === id)!;
      return { id: category.id, name: category.name, slug: category.slug };
    }),
    images: picturesOf(product).map((picture, position) => ({
      id: product.id * 10 + position,
      date_created: product.createdAt,
      date_created_gmt: product.createdAt,
      date_modified: product.createdAt,
      date_modified_gmt: product.createdAt,
      src: pictureUrl(origin, picture),
      name: picture,
      alt: '',
      position,
    })),
    stock_quantity: product.stockQuantity,
    total_sale: product.totalSale,
    time_end_sale: product.timeEndSale,
    ...ratingsOf(context, product),
    regular_price: String(product.regularPrice),
    price: String(product.price),
    percentage: percentageOf(String(product.regularPrice), String(product.price)),
    product_brand:
      brand === undefined ? [] : [{ id: product.id, name: brandNames[brand ?? ''] ?? 'بدون نام', image: brand === null ? null : pictureUrl(origin, brand) }],
    variations: variationsOf(product.id).map(variationJson),
    // the store sends an empty list for a product without a table
    attributes:
      table === null
        ? []
        : Object.fromEntries(
            Object.entries(table).map(([key, rows]) => [
              key,
              rows.map((row, position) => ({
                id: position + 1,
                name: row.name,
                position,
                visible: true,
                variation: row.variation === true,
                options: row.options,
              })),
            ]),
          ),
    description: descriptionOf(product),
    permalink: permalinkOf(product, origin),
    stock_status: product.stockStatus,
    related_ids: relatedIdsOf(product),
    seller_info: product.id % 2 === 0 ? { is_seller: false } : null,
  };
}

/** "/products" asked for one product: a list holding it, empty when there is no such product. */
export function productDetailAnswer(context: RequestContext): RouteAnswer {
  // The route matched on the mere presence of "include", so a value that cannot be read as an
  // integer still arrives here and is answered as missing.
  const productId = intParam(context, 'include');
  if (productId === null) return missingParameter;
  const product = findProduct(productId);
  return { body: product ? [productDetailJson(context, product)] : [] };
}

/** Whether a "/products" request asks for one product rather than a list. */
export function asksForOneProduct(context: RequestContext): boolean {
  // Presence is enough here; judging the value is left to productDetailAnswer, so a bad id gets an
  // error and not a product list.
  return param(context, 'include') !== undefined;
}

export function registerProductRoutes(router: Router): void {
  router.postWhen('/products', asksForOneProduct, productDetailAnswer);
}
