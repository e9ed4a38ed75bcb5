import { asObject, readOptString, type JsonObject } from '../../../core/net/json';

/** The answer of "/back_order": the address of the store's payment page and a few links only the site uses. */
export class BackOrder {
  constructor(
    readonly status: string | null = null,
    readonly checkoutUrl: string | null = null,
    readonly thankyou: string | null = null,
    readonly thankyouEndpoint: string | null = null,
    readonly homeUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): BackOrder {
    const object = asObject(json, 'back order');
    return new BackOrder(
      readOptString(object, 'status'),
      readOptString(object, 'checkout_url'),
      readOptString(object, 'thankyou'),
      readOptString(object, 'thankyou_endpoint'),
      readOptString(object, 'home_url'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      checkout_url: this.checkoutUrl,
      thankyou: this.thankyou,
      thankyou_endpoint: this.thankyouEndpoint,
      home_url: this.homeUrl,
    };
  }
}
