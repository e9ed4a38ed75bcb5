import type { JsonObject } from '../../../core/net/json';

/** The store's sort keys of the recently viewed products. */
export type RecentlyViewedOrder = 'popularity' | 'rating' | 'price' | 'price-desc';

export class RecentlyViewedRequest {
  constructor(
    readonly userId: number,
    /** null: the order the store recorded */
    readonly orderBy: RecentlyViewedOrder | null,
  ) {}

  /** Both keys always travel, a missing order as null. */
  toJson(): JsonObject {
    return { user_id: this.userId, order_by: this.orderBy };
  }
}
