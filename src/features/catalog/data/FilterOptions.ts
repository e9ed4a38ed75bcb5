/*
 * Turns the store's answer about the filters it offers into typed records, and writes such records
 * back as JSON. The read starts at FilterOptions.fromJson, which hands each nested part to that
 * part's own reader, so one malformed entry deep in a list fails the entire read instead of being
 * skipped. Writing walks the same tree the other way. The category list stays flat and in the
 * order it was sent, because a category's place in it is what keys its tick.
 */
import {
  asObject,
  orderedObject,
  readOptBool,
  readOptInt,
  readOptList,
  readOptObject,
  readOptString,
  type JsonObject,
} from '../../../core/net/json';
import { AttributeFilter } from './AttributeFilter';

/**
 * Both bounds stay text, as the store sends them. A numeric "min_price" such as 0 is not converted
 * but fails the read.
 */
export class PriceFilterRange {
  constructor(
    readonly minPrice: string | null,
    readonly maxPrice: string | null,
    readonly currencySymbol: string | null,
  ) {}

  static fromJson(json: unknown): PriceFilterRange {
    const object = asObject(json, 'price filter');
    return new PriceFilterRange(readOptString(object, 'min_price'), readOptString(object, 'max_price'), readOptString(object, 'currency_symbol'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['min_price', this.minPrice],
      ['max_price', this.maxPrice],
      ['currency_symbol', this.currencySymbol],
    ]);
  }
}

/**
 * `parent` holds the id of another entry in the same flat list, and 0 or null marks a top-level
 * category. The nesting is built from these ids by `categoryTree`, not stored here.
 */
export class FilterCategory {
  constructor(
    readonly categoryId: number | null,
    readonly catName: string | null,
    readonly image: string | null,
    readonly parent: number | null,
  ) {}

  /**
   * Handed to readOptList as a bare function, so the body names FilterCategory and must not rely
   * on `this`.
   */
  static fromJson(json: unknown): FilterCategory {
    const object = asObject(json, 'filter category');
    return new FilterCategory(
      readOptInt(object, 'category_id'),
      readOptString(object, 'cat_name'),
      readOptString(object, 'image'),
      readOptInt(object, 'parent'),
    );
  }

  toJson(): JsonObject {
    return orderedObject([
      ['category_id', this.categoryId],
      ['cat_name', this.catName],
      ['image', this.image],
      ['parent', this.parent],
    ]);
  }
}

export class BrandOption {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: unknown): BrandOption {
    const object = asObject(json, 'brand');
    return new BrandOption(readOptInt(object, 'id'), readOptString(object, 'name'), readOptString(object, 'image'), readOptInt(object, 'count'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['count', this.count],
    ]);
  }
}

/** The filters the store offers for a list, as sent; the sheet keeps the shopper's choices apart (`FilterChoices`). */
export class FilterOptions {
  constructor(
    readonly priceFilterStatus: string | null,
    readonly priceFilter: PriceFilterRange | null,
    readonly ratingFiltersStatus: string | null,
    readonly filterInStock: boolean | null,
    readonly filterOnSale: boolean | null,
    readonly filterCategory: readonly FilterCategory[] | null,
    readonly productBrand: readonly BrandOption[] | null,
    readonly filters: readonly AttributeFilter[] | null,
  ) {}

  static fromJson(json: unknown): FilterOptions {
    const object = asObject(json, 'filter options');
    // Read as optional first, because PriceFilterRange.fromJson insists on an object; an absent
    // price filter thus becomes null.
    const price = readOptObject(object, 'price_filter');
    return new FilterOptions(
      readOptString(object, 'price_filter_status'),
      price === null ? null : PriceFilterRange.fromJson(price),
      readOptString(object, 'rating_filters_status'),
      readOptBool(object, 'filter_in_stock'),
      readOptBool(object, 'filter_on_sale'),
      readOptList(object, 'filter_category', FilterCategory.fromJson),
      readOptList(object, 'product_brand', BrandOption.fromJson),
      readOptList(object, 'filters', AttributeFilter.fromJson),
    );
  }

  /**
   * The `?? null` matters: without it a missing part would be undefined, and JSON.stringify drops
   * such keys. An empty list is still written as [].
   */
  toJson(): JsonObject {
    return orderedObject([
      ['price_filter_status', this.priceFilterStatus],
      ['price_filter', this.priceFilter?.toJson() ?? null],
      ['rating_filters_status', this.ratingFiltersStatus],
      ['filter_in_stock', this.filterInStock],
      ['filter_on_sale', this.filterOnSale],
      ['filter_category', this.filterCategory?.map((category) => category.toJson()) ?? null],
      ['product_brand', this.productBrand?.map((brand) => brand.toJson()) ?? null],
      ['filters', this.filters?.map((filter) => filter.toJson()) ?? null],
    ]);
  }
}
