/*
 * Reads one product row leniently, in a shape shared by four keys of the store configuration; the
 * products inside it are still read by ProductSummary's own rules.
 */
import type { JsonObject } from '../../../../core/net/json';
import { ProductSummary } from '../../../product/data/ProductSummary';
import { tested } from './testedMembers';

/** "first_category", "secend_category", "three_category", "four_category": a row of products of one category. */
export class CategoryRowConfig {
  constructor(
    readonly status: boolean | null,
    readonly title: string | null,
    readonly icon: string | null,
    readonly category_id: string | null,
    readonly products: ProductSummary[] | null,
  ) {}

  static fromJson(object: JsonObject): CategoryRowConfig {
    // A status of 'true' or a category_id of 15 becomes null and the row survives, but a product
    // id of '101' as text throws.
    return new CategoryRowConfig(
      tested.bool(object, 'status'),
      tested.text(object, 'title'),
      tested.text(object, 'icon'),
      tested.text(object, 'category_id'),
      tested.list(object, 'products', ProductSummary.fromJson),
    );
  }
}
