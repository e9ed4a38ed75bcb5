import { orderedObject, type JsonObject } from '../../../core/net/json';

export interface CartRequestFields {
  userId?: number | null;
  productId?: number | null;
  quantity?: number | null;
  variationId?: number | null;
  /** attribute id as text to the chosen option, in the order chosen (a Map keeps "12" before "3") */
  variations?: ReadonlyMap<string, string> | null;
  /** the server's key of a cart line */
  key?: string | null;
}

/** The parameters of one cart action; every key is sent, absent ones as null. */
export class CartRequest {
  readonly userId: number | null;
  readonly productId: number | null;
  readonly quantity: number | null;
  readonly variationId: number | null;
  readonly variations: ReadonlyMap<string, string> | null;
  readonly key: string | null;

  constructor(fields: CartRequestFields = {}) {
    this.userId = fields.userId ?? null;
    this.productId = fields.productId ?? null;
    this.quantity = fields.quantity ?? null;
    this.variationId = fields.variationId ?? null;
    this.variations = fields.variations ?? null;
    this.key = fields.key ?? null;
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      product_id: this.productId,
      quantity: this.quantity,
      variation_id: this.variationId,
      variations: this.variations === null ? null : orderedObject([...this.variations]),
      key: this.key,
    };
  }
}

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
