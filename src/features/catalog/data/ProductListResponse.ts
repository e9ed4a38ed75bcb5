import { asObject, orderedObject, readOptList, ReaderError, textOf, type JsonObject } from '../../../core/net/json';
import { ProductSummary } from '../../product/data/ProductSummary';

/**
 * More pages than any store of 10 products a page holds: such a count is a broken answer, and the page bar, one
 * button a page, must never be asked to draw it.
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
    const totalPage = textOf(object.total_page);
    if ((wholePageCount(totalPage) ?? 0) > maxPageCount) throw new ReaderError(`product list: ${totalPage} pages`);
    return new ProductListResponse(totalPage, readOptList(object, 'products', (item) => ProductSummary.fromJson(item)));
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
