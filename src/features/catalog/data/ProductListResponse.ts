import { asObject, orderedObject, readOptList, textOf, type JsonObject } from '../../../core/net/json';
import { ProductSummary } from '../../product/data/ProductSummary';

/**
 * More pages than any store of 10 products a page holds: a larger count is a broken answer whose products are still
 * shown, and the page bar, one button a page, offers no more than these.
 */
export const maxPageCount = 10_000;

/** One page of a product list: the number of pages (as the store's text) and the page's products. */
export class ProductListResponse {
  constructor(
    /** the text of "total_page", "null" when absent */
    readonly totalPage: string,
    readonly products: readonly ProductSummary[] | null,
  ) {}

  static fromJson(json: unknown): ProductListResponse {
    const object = asObject(json, 'product list');
    return new ProductListResponse(textOf(object.total_page), readOptList(object, 'products', (item) => ProductSummary.fromJson(item)));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['total_page', this.totalPage],
      ['products', this.products === null ? null : this.products.map((product) => product.toJson())],
    ]);
  }
}

/** The page count when "total_page" is a whole number, else null (no page bar). */
export function wholePageCount(totalPage: string): number | null {
  return /^\d+$/.test(totalPage.trim()) ? Number(totalPage.trim()) : null;
}

/** The pages the page bar offers: the whole page count, capped at `maxPageCount`; null without a whole count. */
export function pageBarCount(totalPage: string): number | null {
  const count = wholePageCount(totalPage);
  return count === null ? null : Math.min(count, maxPageCount);
}
