/*
 * Reads the recent products into the same five members as a category row, but strictly, so the two
 * records react differently to the same mistake.
 */
import { asObject, readOptBool, readOptList, readOptString } from '../../../../core/net/json';
import { ProductSummary } from '../../../product/data/ProductSummary';

/** "recent_products": the keys of a category row, read strictly. */
export class RecentProductsConfig {
  constructor(
    readonly status: boolean | null,
    readonly title: string | null,
    readonly icon: string | null,
    readonly category_id: string | null,
    readonly products: ProductSummary[] | null,
  ) {}

  static fromJson(json: unknown): RecentProductsConfig {
    const object = asObject(json, 'recent_products');
    // A title of 3 throws here and fails the whole configuration; in a category row the same title
    // would become null.
    return new RecentProductsConfig(
      readOptBool(object, 'status'),
      readOptString(object, 'title'),
      readOptString(object, 'icon'),
      readOptString(object, 'category_id'),
      readOptList(object, 'products', ProductSummary.fromJson),
    );
  }
}
