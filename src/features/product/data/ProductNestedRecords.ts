/*
 * Holds the small records nested in a product, each with a reader and a writer that mirror each
 * other's keys. Product.fromJson hands the entries to the readers and Product.toJson calls the
 * writers. Every value may be null, which stands for a member the server did not send.
 */
import { asObject, orderedObject, readOptBool, readOptInt, readOptString, type JsonObject } from '../../../core/net/json';

/** An entry of a product's "categories". */
export class ProductCategoryRef {
  /**
   * Name and slug have the same type, so swapping them in a call would still compile; the order
   * here is the only guide.
   */
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly slug: string | null = null,
  ) {}

  /**
   * Product passes this method on as a bare function, so it names the class and must not use this,
   * which would be undefined there.
   */
  static fromJson(json: unknown): ProductCategoryRef {
    const object = asObject(json, 'category');
    return new ProductCategoryRef(readOptInt(object, 'id'), readOptString(object, 'name'), readOptString(object, 'slug'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['name', this.name],
      ['slug', this.slug],
    ]);
  }
}

/**
 * Named fields instead of positions, because most of them are texts that could be mixed up
 * unnoticed in a long argument list.
 */
export interface ProductImageFields {
  id?: number | null;
  dateCreated?: string | null;
  dateCreatedGmt?: string | null;
  dateModified?: string | null;
  dateModifiedGmt?: string | null;
  src?: string | null;
  name?: string | null;
  alt?: string | null;
  position?: number | null;
}

/** An entry of a product's "images". */
export class ProductImage {
  readonly id: number | null;
  readonly dateCreated: string | null;
  readonly dateCreatedGmt: string | null;
  readonly dateModified: string | null;
  readonly dateModifiedGmt: string | null;
  /** the picture's address */
  readonly src: string | null;
  readonly name: string | null;
  readonly alt: string | null;
  readonly position: number | null;

  /**
   * Undefined and null both become null, so readers of an image have one kind of absence to test.
   * A position of 0 is kept.
   */
  constructor(fields: ProductImageFields = {}) {
    this.id = fields.id ?? null;
    this.dateCreated = fields.dateCreated ?? null;
    this.dateCreatedGmt = fields.dateCreatedGmt ?? null;
    this.dateModified = fields.dateModified ?? null;
    this.dateModifiedGmt = fields.dateModifiedGmt ?? null;
    this.src = fields.src ?? null;
    this.name = fields.name ?? null;
    this.alt = fields.alt ?? null;
    this.position = fields.position ?? null;
  }

  /**
   * Maps the answer's underscored keys to the field names. The four dates stay as the server's
   * text and are not parsed, so a malformed date does not fail the read.
   */
  static fromJson(json: unknown): ProductImage {
    const object = asObject(json, 'image');
    return new ProductImage({
      id: readOptInt(object, 'id'),
      dateCreated: readOptString(object, 'date_created'),
      dateCreatedGmt: readOptString(object, 'date_created_gmt'),
      dateModified: readOptString(object, 'date_modified'),
      dateModifiedGmt: readOptString(object, 'date_modified_gmt'),
      src: readOptString(object, 'src'),
      name: readOptString(object, 'name'),
      alt: readOptString(object, 'alt'),
      position: readOptInt(object, 'position'),
    });
  }

  /**
   * Uses the same keys as fromJson; a key changed in one must be changed in the other, or the
   * value is lost on a round trip.
   */
  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['date_created', this.dateCreated],
      ['date_created_gmt', this.dateCreatedGmt],
      ['date_modified', this.dateModified],
      ['date_modified_gmt', this.dateModifiedGmt],
      ['src', this.src],
      ['name', this.name],
      ['alt', this.alt],
      ['position', this.position],
    ]);
  }
}

/** An entry of a product's "product_brand". */
export class ProductBrand {
  /**
   * Here the image is a plain text, not a ProductImage record.
   */
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: unknown): ProductBrand {
    const object = asObject(json, 'brand');
    return new ProductBrand(readOptInt(object, 'id'), readOptString(object, 'name'), readOptString(object, 'image'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
    ]);
  }
}

/** A product's "seller_info". */
export class SellerInfo {
  /**
   * Three states: true, false, and null when the member is absent, so a plain truth test treats
   * unknown like false.
   */
  constructor(readonly isSeller: boolean | null = null) {}

  static fromJson(json: unknown): SellerInfo {
    return new SellerInfo(readOptBool(asObject(json, 'seller info'), 'is_seller'));
  }

  toJson(): JsonObject {
    return orderedObject([['is_seller', this.isSeller]]);
  }
}
