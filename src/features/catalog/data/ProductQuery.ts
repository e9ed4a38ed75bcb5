/*
 * Holds the conditions of a product list request as an unchanging value and writes them in the
 * store's key names. Absent conditions are normalised to null in the constructor, so the writer
 * needs only null checks. Moving to another page or adding a category goes through copyWith, which
 * spreads the changes over the current fields and runs the constructor again.
 */
import { orderedObject, type JsonObject } from '../../../core/net/json';

/** One chosen product attribute of a list query. */
export class AttributeFilterParam {
  constructor(
    /** the attribute's name as the filter options give it */
    readonly slug: string,
    readonly id: number | null,
    /** the chosen options' labels */
    readonly options: readonly string[],
  ) {}

  /**
   * The options are copied, so changing the written JSON cannot alter this record's list.
   */
  toJson(): JsonObject {
    return orderedObject([
      ['slug', this.slug],
      ['id', this.id],
      ['options', [...this.options]],
    ]);
  }
}

export interface ProductQueryFields {
  category?: number | null;
  search?: string | null;
  orderBy?: string | null;
  inStock?: boolean | null;
  onSale?: boolean | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  productBrand?: unknown;
  filterCategory?: readonly string[] | null;
  ratingFilter?: readonly string[] | null;
  attribute?: readonly AttributeFilterParam[] | null;
  perPage?: number;
  page?: number | null;
}

/** What a product list or live search asks the store for; a change makes a new query. */
export class ProductQuery {
  readonly category: number | null;
  readonly search: string | null;
  readonly orderBy: string | null;
  readonly inStock: boolean | null;
  readonly onSale: boolean | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly productBrand: unknown;
  readonly filterCategory: readonly string[] | null;
  readonly ratingFilter: readonly string[] | null;
  readonly attribute: readonly AttributeFilterParam[] | null;
  readonly perPage: number;
  readonly page: number | null;

  /**
   * `??` replaces only undefined and null, so category 0, inStock false and an empty search text
   * are kept as given. Without a page size the query asks for 10.
   */
  constructor(fields: ProductQueryFields = {}) {
    this.category = fields.category ?? null;
    this.search = fields.search ?? null;
    this.orderBy = fields.orderBy ?? null;
    this.inStock = fields.inStock ?? null;
    this.onSale = fields.onSale ?? null;
    this.minPrice = fields.minPrice ?? null;
    this.maxPrice = fields.maxPrice ?? null;
    this.productBrand = fields.productBrand ?? null;
    this.filterCategory = fields.filterCategory ?? null;
    this.ratingFilter = fields.ratingFilter ?? null;
    this.attribute = fields.attribute ?? null;
    this.perPage = fields.perPage ?? 10;
    this.page = fields.page ?? null;
  }

  /**
   * A key present in `changes` wins even when its value is undefined: { page: undefined } resets
   * the page to null, and { perPage: undefined } gives 10, not the current size. Leave a key out
   * to keep its value.
   */
  copyWith(changes: ProductQueryFields): ProductQuery {
    return new ProductQuery({ ...this.fields(), ...changes });
  }

  /**
   * Must name every field of the query: one left out here would silently fall back to its default
   * in each copyWith.
   */
  private fields(): ProductQueryFields {
    return {
      category: this.category,
      search: this.search,
      orderBy: this.orderBy,
      inStock: this.inStock,
      onSale: this.onSale,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      productBrand: this.productBrand,
      filterCategory: this.filterCategory,
      ratingFilter: this.ratingFilter,
      attribute: this.attribute,
      perPage: this.perPage,
      page: this.page,
    };
  }

  /** Always all thirteen keys, in the order the store reads them, nulls written. */
  toJson(): JsonObject {
    // A null list and an empty one are written differently, as null and []. Key order differs from
    // the field order above: order_by comes before search. productBrand is passed on as it is,
    // without a copy.
    return orderedObject([
      ['category', this.category],
      ['order_by', this.orderBy],
      ['search', this.search],
      ['in_stock', this.inStock],
      ['on_sale', this.onSale],
      ['min_price', this.minPrice],
      ['max_price', this.maxPrice],
      ['product-per-page', this.perPage],
      ['page', this.page],
      ['product_brand', this.productBrand],
      ['filter_category', this.filterCategory === null ? null : [...this.filterCategory]],
      ['rating_filter', this.ratingFilter === null ? null : [...this.ratingFilter]],
      ['attribute', this.attribute === null ? null : this.attribute.map((entry) => entry.toJson())],
    ]);
  }
}
