import type { QueryMap } from '../../../core/net/HttpClient';

/** A new review of a product, sent as query parameters; no sign-in is needed. */
export class ReviewRequest {
  constructor(
    readonly productId: number,
    readonly comment: string,
    /** 1 to 5 */
    readonly ratestar: number,
    readonly nameCustomer: string,
    readonly emailCustomer: string,
    /** null when nobody is signed in */
    readonly userId: number | null,
  ) {}

  /** A visitor's review leaves user_id out: the client would write null as the text "null", which names no user. */
  toQuery(): QueryMap {
    const query: QueryMap = {
      product: this.productId,
      comment: this.comment,
      ratestar: this.ratestar,
      namecustomer: this.nameCustomer,
      emailcustomer: this.emailCustomer,
    };
    if (this.userId !== null) query.user_id = this.userId;
    return query;
  }
}
