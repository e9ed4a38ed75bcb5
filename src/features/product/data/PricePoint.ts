import { asObject, orderedObject, readOptString, textOf, type JsonObject } from '../../../core/net/json';
import type { JalaliDate } from '../../../core/util/jalaliDateText';

/** One recorded price of a product or variation. */
export class PricePoint {
  /** set when the history is grouped, from `date` */
  dateTime: Date | null = null;
  jalaliDate: JalaliDate | null = null;

  constructor(
    /** the text of the server's value, whatever its JSON type; "null" when absent */
    readonly price: string,
    readonly date: string | null,
  ) {}

  /** A "date" of another JSON type than text fails the read, and with it the whole history. */
  static fromJson(json: unknown): PricePoint {
    const object = asObject(json, 'price point');
    return new PricePoint(textOf(object.price), readOptString(object, 'date'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['price', this.price],
      ['date', this.date],
    ]);
  }
}
