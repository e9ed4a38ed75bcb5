/*
 * Turns one line of the server's cart JSON into an object and back. `fromJson` reads the
 * snake_case keys and hands them to the constructor, which fills in whatever is absent; `toJson`
 * writes the same keys again. Everything but `quantity` is read-only, and a change to it is seen
 * by every holder of the same instance.
 */
import {
  asObject,
  isJsonObject,
  readOptInt,
  readOptList,
  readOptString,
  ReaderError,
  textOf,
  type JsonObject,
} from '../../core/net/json';
import { CartItemAttribute } from './CartItemAttribute';
import { CartItemBrand } from './CartItemBrand';

export interface CartItemFields {
  id?: number | null;
  title?: string | null;
  image?: string | null;
  regularPrice?: string | null;
  price?: string | null;
  percentage?: number | null;
  productBrand?: CartItemBrand | null;
  attributes?: CartItemAttribute[] | null;
  quantity?: number | null;
  variationId?: string;
  itemKey?: string | null;
}

/**
 * Missing, null and list values all mean no brand. Any other non-object, such as a text, throws,
 * and `fromJson` does not catch it, so the whole line fails to parse.
 */
function readBrand(object: JsonObject): CartItemBrand | null {
  const value = object.product_brand;
  // the server sends an empty list when the product has no brand
  if (value === undefined || value === null || Array.isArray(value)) return null;
  if (!isJsonObject(value)) throw new ReaderError('"product_brand" is not an object');
  return CartItemBrand.fromJson(value);
}

/** One line of the server cart. `quantity` changes in place after a plus or minus on the cart page. */
export class CartItem {
  readonly id: number | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly regularPrice: string | null;
  readonly price: string | null;
  readonly percentage: number | null;
  readonly productBrand: CartItemBrand | null;
  readonly attributes: CartItemAttribute[] | null;
  quantity: number | null;
  /** the text of the server's "variation_id"; "null" when it was absent */
  readonly variationId: string;
  readonly itemKey: string | null;

  constructor(fields: CartItemFields = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
    this.regularPrice = fields.regularPrice ?? null;
    this.price = fields.price ?? null;
    this.percentage = fields.percentage ?? null;
    this.productBrand = fields.productBrand ?? null;
    this.attributes = fields.attributes ?? null;
    this.quantity = fields.quantity ?? null;
    // The one field whose default is a text: `new CartItem().variationId` is the four letters
    // "null", so comparing it with null never matches.
    this.variationId = fields.variationId ?? 'null';
    this.itemKey = fields.itemKey ?? null;
  }

  /**
   * `CartItemAttribute.fromJson` is passed on unbound, which works because it names its class
   * instead of using `this`.
   */
  static fromJson(json: unknown): CartItem {
    const object = asObject(json, 'cart line');
    return new CartItem({
      id: readOptInt(object, 'id'),
      variationId: textOf(object.variation_id),
      title: readOptString(object, 'title'),
      image: readOptString(object, 'image'),
      regularPrice: readOptString(object, 'regular_price'),
      price: readOptString(object, 'price'),
      itemKey: readOptString(object, 'item_key'),
      percentage: readOptInt(object, 'percentage'),
      productBrand: readBrand(object),
      attributes: readOptList(object, 'attributes', CartItemAttribute.fromJson),
      quantity: readOptInt(object, 'quantity'),
    });
  }

  /**
   * A line without brand is written with `product_brand: null`, which `readBrand` accepts when the
   * JSON is read back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      variation_id: this.variationId,
      title: this.title,
      image: this.image,
      regular_price: this.regularPrice,
      price: this.price,
      percentage: this.percentage,
      item_key: this.itemKey,
      product_brand: this.productBrand?.toJson() ?? null,
      attributes: this.attributes?.map((attribute) => attribute.toJson()) ?? null,
      quantity: this.quantity,
    };
  }
}
