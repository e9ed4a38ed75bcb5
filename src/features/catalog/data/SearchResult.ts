/*
 * Reads one hit of the live search from JSON and writes it back under the same four keys. A
 * missing value is held as null, which for the price is how an out-of-stock product arrives.
 */
import { asObject, orderedObject, readOptInt, readOptString, type JsonObject } from '../../../core/net/json';

/** One product found by the live search. */
export class SearchResult {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string | null,
    readonly price: string | null,
  ) {}

  static fromJson(json: unknown): SearchResult {
    const object = asObject(json, 'search result');
    return new SearchResult(
      readOptInt(object, 'id'),
      readOptString(object, 'name'),
      readOptString(object, 'image'),
      readOptString(object, 'price'),
    );
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['price', this.price],
    ]);
  }
}
