/*
 * Carries one variation between the server's JSON and the app. The static reader checks the JSON
 * and passes named fields to the constructor, which turns whatever is left out into one absent
 * form; the writer puts the record back under the server's keys. Absence is null except for the
 * stock quantity, where it is the text "null", so a null check on that field never finds it.
 */
import { asObject, orderedObject, readOptBool, readOptInt, readOptList, readOptString, textOf, type JsonObject } from '../../../core/net/json';
import { VariationAttribute } from './VariationAttribute';

export interface ProductVariationFields {
  id?: number | null;
  regularPrice?: string | null;
  price?: string | null;
  percentage?: number | null;
  onSale?: boolean | null;
  stockStatus?: string | null;
  stockQuantity?: string;
  attributes?: VariationAttribute[] | null;
}

/** One variation of a variable product, with its own prices and stock. */
export class ProductVariation {
  /** the variation's own product id */
  readonly id: number | null;
  readonly regularPrice: string | null;
  readonly price: string | null;
  readonly percentage: number | null;
  readonly onSale: boolean | null;
  readonly stockStatus: string | null;
  /** the text of the server's value, "null" when absent */
  readonly stockQuantity: string;
  /** the option values that define the variation */
  readonly attributes: VariationAttribute[] | null;

  constructor(fields: ProductVariationFields = {}) {
    this.id = fields.id ?? null;
    this.regularPrice = fields.regularPrice ?? null;
    this.price = fields.price ?? null;
    this.percentage = fields.percentage ?? null;
    this.onSale = fields.onSale ?? null;
    this.stockStatus = fields.stockStatus ?? null;
    this.stockQuantity = fields.stockQuantity ?? 'null';
    this.attributes = fields.attributes ?? null;
  }

  /**
   * The typed readers refuse a value of the wrong JSON type instead of converting it, so one bad
   * member, here or in a nested attribute, fails the whole variation. Only the stock quantity
   * accepts a number or a text alike.
   */
  static fromJson(json: unknown): ProductVariation {
    const object = asObject(json, 'variation');
    return new ProductVariation({
      id: readOptInt(object, 'id'),
      regularPrice: readOptString(object, 'regular_price'),
      price: readOptString(object, 'price'),
      percentage: readOptInt(object, 'percentage'),
      onSale: readOptBool(object, 'on_sale'),
      stockStatus: readOptString(object, 'stock_status'),
      stockQuantity: textOf(object.stock_quantity),
      attributes: readOptList(object, 'attributes', VariationAttribute.fromJson),
    });
  }

  /**
   * Absent members are written too, as null, and the stock quantity as its text. An empty
   * attribute list stays an empty list, distinct from null.
   */
  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['regular_price', this.regularPrice],
      ['price', this.price],
      ['percentage', this.percentage],
      ['on_sale', this.onSale],
      ['stock_status', this.stockStatus],
      ['stock_quantity', this.stockQuantity],
      ['attributes', this.attributes?.map((attribute) => attribute.toJson()) ?? null],
    ]);
  }
}
