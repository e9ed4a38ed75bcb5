/*
 * Holds the picture of a product's brand and converts it from and to JSON under the key `image`.
 */
import { asObject, readOptString, type JsonObject } from '../../core/net/json';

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
