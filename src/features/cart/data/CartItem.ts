import { asObject, readOptInt, readOptString, type JsonObject, isJsonObject, readOptList, ReaderError, textOf } from '../../../core/net/json';

/** One option chosen for a cart line; `colorCode` is hexadecimal, with or without a leading "#". */
export class CartItemAttribute {
  constructor(
    readonly id: number | null,
    readonly option: string | null,
    readonly colorCode: string | null,
  ) {}

  static fromJson(json: unknown): CartItemAttribute {
    const object = asObject(json, 'attribute');
    return new CartItemAttribute(readOptInt(object, 'id'), readOptString(object, 'option'), readOptString(object, 'color_code'));
  }

  toJson(): JsonObject {
    return { id: this.id, option: this.option, color_code: this.colorCode };
  }
}

/** The brand of a cart line's product. */
export class CartItemBrand {
  constructor(readonly image: string | null) {}

  static fromJson(json: unknown): CartItemBrand {
    return new CartItemBrand(readOptString(asObject(json, 'product_brand'), 'image'));
  }

  toJson(): JsonObject {
    return { image: this.image };
  }
}

export interface CartItemFields {
  id?: number | null;
  title?: string | null;
  image?: string | null;
  regularPrice?: string | null;
  price?: string | null;
  percentage?: number | null;
  productBrand?: CartItemBrand | null;
  attributes?: readonly CartItemAttribute[] | null;
  quantity?: number | null;
  variationId?: string;
  itemKey?: string | null;
}

function readBrand(object: JsonObject): CartItemBrand | null {
  const value = object.product_brand;
  // the server sends an empty list when the product has no brand
  if (value === undefined || value === null || Array.isArray(value)) return null;
  if (!isJsonObject(value)) throw new ReaderError('"product_brand" is not an object');
  return CartItemBrand.fromJson(value);
}

/** One line of the server cart. A plus or minus on the cart page puts a new line in its place (`withQuantity`). */
export class CartItem {
  readonly id: number | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly regularPrice: string | null;
  readonly price: string | null;
  readonly percentage: number | null;
  readonly productBrand: CartItemBrand | null;
  readonly attributes: readonly CartItemAttribute[] | null;
  readonly quantity: number | null;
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
    this.variationId = fields.variationId ?? 'null';
    this.itemKey = fields.itemKey ?? null;
  }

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

  /** The same line with another quantity. */
  withQuantity(quantity: number): CartItem {
    return new CartItem({ ...this, quantity });
  }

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

/** Two lines are one when product id (absent equals absent) and variation text agree. */
export function isSameCartLine(a: CartItem, b: CartItem): boolean {
  return a.id === b.id && a.variationId === b.variationId;
}
