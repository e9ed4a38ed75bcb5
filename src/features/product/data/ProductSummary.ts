import { asObject, orderedObject, readOptInt, textOf, type JsonObject } from '../../../core/net/json';
import { isPresent } from '../../../core/util/isPresent';

export interface ProductSummaryFields {
  id?: number | null;
  title?: string;
  image?: string;
  regularPrice?: string;
  price?: string;
  percentage?: string;
  rating?: string;
  stockQuantity?: string;
  timeEndSale?: string;
  totalSale?: string;
  type?: string;
  stockStatus?: string;
}

/**
 * A product as the cards and lists show it. Every member but the id is held as the text of the server's value,
 * "null" when the server left it out; users test them with `isPresent` and parse numbers back themselves.
 */
export class ProductSummary {
  readonly id: number | null;
  readonly title: string;
  readonly image: string;
  readonly regularPrice: string;
  readonly price: string;
  readonly percentage: string;
  readonly rating: string;
  readonly stockQuantity: string;
  readonly timeEndSale: string;
  readonly totalSale: string;
  readonly type: string;
  readonly stockStatus: string;

  constructor(fields: ProductSummaryFields = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? 'null';
    this.image = fields.image ?? 'null';
    this.regularPrice = fields.regularPrice ?? 'null';
    this.price = fields.price ?? 'null';
    this.percentage = fields.percentage ?? 'null';
    this.rating = fields.rating ?? 'null';
    this.stockQuantity = fields.stockQuantity ?? 'null';
    this.timeEndSale = fields.timeEndSale ?? 'null';
    this.totalSale = fields.totalSale ?? 'null';
    this.type = fields.type ?? 'null';
    this.stockStatus = fields.stockStatus ?? 'null';
  }

  /** An id of any JSON type but integer or null fails the read (and with it the list that holds the product). */
  static fromJson(json: unknown): ProductSummary {
    const object = asObject(json, 'product');
    return new ProductSummary({
      id: readOptInt(object, 'id'),
      title: textOf(object.title),
      image: textOf(object.image),
      regularPrice: textOf(object.regular_price),
      price: textOf(object.price),
      percentage: textOf(object.percentage),
      rating: textOf(object.rating),
      stockQuantity: textOf(object.stock_quantity),
      timeEndSale: textOf(object.time_end_sale),
      totalSale: textOf(object.total_sale),
      type: textOf(object.type),
      stockStatus: textOf(object.stock_status),
    });
  }

  /** The stock status is not written back. */
  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['title', this.title],
      ['image', this.image],
      ['regular_price', this.regularPrice],
      ['price', this.price],
      ['percentage', this.percentage],
      ['rating', this.rating],
      ['stock_quantity', this.stockQuantity],
      ['time_end_sale', this.timeEndSale],
      ['total_sale', this.totalSale],
      ['type', this.type],
    ]);
  }
}

/** In stock by status, or else by a stock quantity of at least 1 (an absent quantity counts as 0). */
export function isProductAvailable(product: Pick<ProductSummary, 'stockStatus' | 'stockQuantity'>): boolean {
  if (product.stockStatus === 'instock') return true;
  return (productNumbers.whole(product.stockQuantity) ?? 0) >= 1;
}

/**
 * The numbers the cards read back from a product's texts. A present text that is not a number counts as absent,
 * so a card never shows "NaN" or a badge for a malformed value.
 */
export const productNumbers = {
  /** A whole number such as "3" or "-2"; anything else gives null. */
  whole(text: string): number | null {
    if (!isPresent(text) || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
    return Number.parseInt(text, 10);
  },

  /** A decimal number such as "4.5" or "20"; anything else gives null. */
  decimal(text: string): number | null {
    if (!isPresent(text) || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  },
};
