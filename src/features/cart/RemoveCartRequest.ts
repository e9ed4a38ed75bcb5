import type { JsonObject } from '../../core/net/json';
import type { CartRequest } from './CartRequest';

/** The body of a line removal; the product id travels as text ("null" when absent). */
export class RemoveCartRequest {
  constructor(
    readonly userId: number | null,
    readonly productId: string,
    readonly key: string | null,
  ) {}

  static fromCartRequest(request: CartRequest): RemoveCartRequest {
    return new RemoveCartRequest(request.userId, request.productId === null ? 'null' : String(request.productId), request.key);
  }

  toJson(): JsonObject {
    return { user_id: this.userId, product_id: this.productId, key: this.key };
  }
}
