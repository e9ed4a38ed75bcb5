import { orderedObject, type JsonObject } from '../../../core/net/json';

/** What the product page asks for: one product, for the signed-in user (0 when nobody is signed in). */
export class ProductDetailRequest {
  constructor(
    readonly userId: number,
    readonly productId: number,
  ) {}

  /** The body of "/products" for one product, keys in this order. */
  toJson(): JsonObject {
    return orderedObject([
      ['include', this.productId],
      ['user_id', this.userId],
    ]);
  }
}
