import { asObject, readOptInt, type JsonObject } from '../../../core/net/json';

/** How many products the store counts in the shopper's cart; null when the answer had none. */
export class CartCount {
  constructor(readonly cartCount: number | null) {}

  static fromJson(json: unknown): CartCount {
    return new CartCount(readOptInt(asObject(json, 'cart count'), 'cart_count'));
  }

  toJson(): JsonObject {
    return { cart_count: this.cartCount };
  }
}
