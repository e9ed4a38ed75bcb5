import { asObject, orderedObject, readOptString, textOf, type JsonObject } from '../../../core/net/json';
import type { JalaliDate } from '../../../core/util/jalaliDateText';

/** One recorded price of a product or variation. */
export class PricePoint {
  constructor(
    /** the text of the server's value, whatever its JSON type; "null" when absent */
    readonly price: string,
    readonly date: string | null,
    /** read from `date` when the history is grouped (`dated`) */
    readonly dateTime: Date | null = null,
    readonly jalaliDate: JalaliDate | null = null,
  ) {}

  /** The same point with its date read. */
  dated(dateTime: Date, jalaliDate: JalaliDate): PricePoint {
    return new PricePoint(this.price, this.date, dateTime, jalaliDate);
  }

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
