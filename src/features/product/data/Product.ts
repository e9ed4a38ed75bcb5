/*
 * Turns the product answer into a readonly record and back into JSON. An answer enters through
 * fromAnswer, which has fromJson read each element; the values then go through the constructor,
 * the one place where missing fields get their defaults. Nested entries are read and written by
 * their own classes, and a ReaderError from any of them leaves no half-filled product behind.
 * Changing the option groups yields a new object. Writing covers fewer fields than reading, so a
 * product does not survive a round trip whole.
 */
import {
  asObject,
  orderedObject,
  readOptInt,
  readOptList,
  readOptObject,
  readOptString,
  ReaderError,
  textOf,
  type JsonObject,
} from '../../../core/net/json';
import { ProductAttributeGroup } from './ProductAttributeGroup';
import { ProductBrand, ProductCategoryRef, ProductImage, SellerInfo } from './ProductNestedRecords';
import { ProductVariation } from './ProductVariation';
import type { VariationAttribute } from './VariationAttribute';

/**
 * Every field is optional, so a caller names only what it has. A Product itself fits this shape,
 * which withAttributeGroups relies on when it spreads one into the constructor.
 */
export interface ProductFields {
  id?: number | null;
  title?: string | null;
  categories?: ProductCategoryRef[] | null;
  images?: ProductImage[] | null;
  stockQuantity?: string;
  totalSale?: string;
  timeEndSale?: string | null;
  averageRating?: string;
  ratingCount?: string;
  totalComment?: string;
  regularPrice?: string | null;
  price?: string | null;
  percentage?: number | null;
  productBrand?: ProductBrand[] | null;
  variations?: ProductVariation[] | null;
  attributeGroups?: VariationAttribute[][] | null;
  attributes?: ProductAttributeGroup[] | null;
  description?: string | null;
  permalink?: string | null;
  stockStatus?: string | null;
  relatedIds?: number[] | null;
  sellerInfo?: SellerInfo | null;
}

/**
 * Accepts 12 but throws for 12.5, for the text "12" and for null. One such element is enough to
 * fail the product, as nothing on the way up catches the error.
 */
function readRelatedId(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ReaderError('"related_ids" holds a non-integer');
  return value;
}

/**
 * The full product of the product page, read from "/products" asked with "include". The texts marked "text form"
 * hold the text of whatever the server sent, "null" when it sent nothing.
 */
export class Product {
  readonly id: number | null;
  readonly title: string | null;
  readonly categories: ProductCategoryRef[] | null;
  readonly images: ProductImage[] | null;
  /** text form */
  readonly stockQuantity: string;
  /** text form: units sold */
  readonly totalSale: string;
  /** the sale's end as a date-time text */
  readonly timeEndSale: string | null;
  /** text form */
  readonly averageRating: string;
  /** text form */
  readonly ratingCount: string;
  /** text form */
  readonly totalComment: string;
  /**
   * Unlike the text form fields, the prices must arrive as JSON text or be absent: a bare number
   * here fails the read, while the same number as stock_quantity is accepted.
   */
  readonly regularPrice: string | null;
  readonly price: string | null;
  readonly percentage: number | null;
  readonly productBrand: ProductBrand[] | null;
  readonly variations: ProductVariation[] | null;
  /** the option groups offered for choice; never read or written, made by the page's detail holder (`withAttributeGroups`) */
  readonly attributeGroups: VariationAttribute[][] | null;
  readonly attributes: ProductAttributeGroup[] | null;
  readonly description: string | null;
  readonly permalink: string | null;
  readonly stockStatus: string | null;
  readonly relatedIds: number[] | null;
  readonly sellerInfo: SellerInfo | null;

  /**
   * The ?? operator replaces only null and undefined, so a percentage of 0 or an empty list is
   * kept as given.
   */
  constructor(fields: ProductFields = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.categories = fields.categories ?? null;
    this.images = fields.images ?? null;
    // The text form fields fall back to the text 'null', matching what textOf yields for an absent
    // member. Code that tests for absence must compare with that text, since a check against null
    // never succeeds on these fields.
    this.stockQuantity = fields.stockQuantity ?? 'null';
    this.totalSale = fields.totalSale ?? 'null';
    this.timeEndSale = fields.timeEndSale ?? null;
    this.averageRating = fields.averageRating ?? 'null';
    this.ratingCount = fields.ratingCount ?? 'null';
    this.totalComment = fields.totalComment ?? 'null';
    this.regularPrice = fields.regularPrice ?? null;
    this.price = fields.price ?? null;
    this.percentage = fields.percentage ?? null;
    this.productBrand = fields.productBrand ?? null;
    this.variations = fields.variations ?? null;
    this.attributeGroups = fields.attributeGroups ?? null;
    this.attributes = fields.attributes ?? null;
    this.description = fields.description ?? null;
    this.permalink = fields.permalink ?? null;
    this.stockStatus = fields.stockStatus ?? null;
    this.relatedIds = fields.relatedIds ?? null;
    this.sellerInfo = fields.sellerInfo ?? null;
  }

  /** The same product offering these option groups. */
  withAttributeGroups(attributeGroups: VariationAttribute[][]): Product {
    // The new groups come after the spread and so win over the old ones. The spread copies fields
    // but not methods, hence the constructor call. The other lists are shared with the original
    // product, so changing one in place would show in both.
    return new Product({ ...this, attributeGroups });
  }

  /** A member of another JSON type than its field's fails the whole read. */
  static fromJson(json: unknown): Product {
    const object = asObject(json, 'product');
    // Read ahead of the rest so that SellerInfo.fromJson is called only when there is an object to
    // read.
    const sellerInfo = readOptObject(object, 'seller_info');
    return new Product({
      id: readOptInt(object, 'id'),
      title: readOptString(object, 'title'),
      categories: readOptList(object, 'categories', ProductCategoryRef.fromJson),
      images: readOptList(object, 'images', ProductImage.fromJson),
      stockQuantity: textOf(object.stock_quantity),
      totalSale: textOf(object.total_sale),
      timeEndSale: readOptString(object, 'time_end_sale'),
      averageRating: textOf(object.average_rating),
      ratingCount: textOf(object.rating_count),
      totalComment: textOf(object.total_comment),
      regularPrice: readOptString(object, 'regular_price'),
      price: readOptString(object, 'price'),
      percentage: readOptInt(object, 'percentage'),
      productBrand: readOptList(object, 'product_brand', ProductBrand.fromJson),
      variations: readOptList(object, 'variations', ProductVariation.fromJson),
      attributes: ProductAttributeGroup.listFromJson(object.attributes),
      description: readOptString(object, 'description'),
      permalink: readOptString(object, 'permalink'),
      stockStatus: readOptString(object, 'stock_status'),
      relatedIds: readOptList(object, 'related_ids', readRelatedId),
      sellerInfo: sellerInfo === null ? null : SellerInfo.fromJson(sellerInfo),
    });
  }

  /** The stock status, the attribute table and the derived option groups are not written. */
  toJson(): JsonObject {
    // Pairs are listed in the order they are to be written, which differs from the field order:
    // permalink follows price, for example. Text form fields go out as text, so a stock of 5 read
    // as a number is written as "5", and an absent one as "null". A null list is written as null,
    // while an empty one stays an empty list.
    return orderedObject([
      ['id', this.id],
      ['title', this.title],
      ['categories', this.categories?.map((category) => category.toJson()) ?? null],
      ['images', this.images?.map((image) => image.toJson()) ?? null],
      ['stock_quantity', this.stockQuantity],
      ['total_sale', this.totalSale],
      ['time_end_sale', this.timeEndSale],
      ['average_rating', this.averageRating],
      ['rating_count', this.ratingCount],
      ['total_comment', this.totalComment],
      ['regular_price', this.regularPrice],
      ['price', this.price],
      ['permalink', this.permalink],
      ['percentage', this.percentage],
      ['product_brand', this.productBrand?.map((brand) => brand.toJson()) ?? null],
      ['variations', this.variations?.map((variation) => variation.toJson()) ?? null],
      ['description', this.description],
      ['related_ids', this.relatedIds],
      ['seller_info', this.sellerInfo?.toJson() ?? null],
    ]);
  }

  /** "/products" asked with "include": a list of products, of which the first is the one asked for. */
  static fromAnswer(body: unknown): Product {
    // Any other body, such as an error object, is turned down here with its own message, so the
    // two failures can be told apart.
    const list = Array.isArray(body) ? body : null;
    if (list === null) throw new ReaderError('product answer is not a list');
    // Without this check the index below would give undefined, which the compiler's default
    // settings let pass as a Product.
    if (list.length === 0) throw new ReaderError('product answer is empty');
    // Every element is read before the first is taken, so a malformed second product fails the
    // answer even though the first is sound.
    return list.map(Product.fromJson)[0];
  }
}
