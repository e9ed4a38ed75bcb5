/*
 * Turns one coupon from the store's JSON into an object and back, with absent texts kept as null.
 */
import { asObject, readOptString, type JsonObject } from '../../../core/net/json';

/** One coupon the store offers; every field is an optional text. */
export class Coupon {
  constructor(
    readonly title: string | null = null,
    readonly date: string | null = null,
    readonly image: string | null = null,
    readonly description: string | null = null,
    readonly code: string | null = null,
  ) {}

  /**
   * A field that holds something other than text, such as code 10, throws a ReaderError instead of
   * being converted.
   */
  static fromJson(json: unknown): Coupon {
    const object = asObject(json, 'coupon');
    return new Coupon(
      readOptString(object, 'title'),
      readOptString(object, 'date'),
      readOptString(object, 'image'),
      readOptString(object, 'description'),
      readOptString(object, 'code'),
    );
  }

  /**
   * Null fields are written too, so all five keys are present.
   */
  toJson(): JsonObject {
    return { title: this.title, date: this.date, image: this.image, description: this.description, code: this.code };
  }
}
