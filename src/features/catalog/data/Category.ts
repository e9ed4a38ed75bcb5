import { asObject, orderedObject, readOptInt, readOptString, type JsonObject } from '../../../core/net/json';

export interface CategoryFields {
  description?: string | null;
  excerpt_description?: string | null;
  id?: number | null;
  image?: string | null;
  name?: string | null;
  parent?: number | null;
  slug?: string | null;
  count_post?: number | null;
  count_product?: number | null;
}

/** A product or post category as the store sends it; screens also make one with only an id and a name. */
export class Category {
  readonly description: string | null;
  readonly excerpt_description: string | null;
  readonly id: number | null;
  readonly image: string | null;
  readonly name: string | null;
  readonly parent: number | null;
  readonly slug: string | null;
  readonly count_post: number | null;
  readonly count_product: number | null;

  constructor(fields: CategoryFields = {}) {
    this.description = fields.description ?? null;
    this.excerpt_description = fields.excerpt_description ?? null;
    this.id = fields.id ?? null;
    this.image = fields.image ?? null;
    this.name = fields.name ?? null;
    this.parent = fields.parent ?? null;
    this.slug = fields.slug ?? null;
    this.count_post = fields.count_post ?? null;
    this.count_product = fields.count_product ?? null;
  }

  static fromJson(json: unknown): Category {
    const object = asObject(json, 'category');
    return new Category({
      description: readOptString(object, 'description'),
      excerpt_description: readOptString(object, 'excerpt_description'),
      id: readOptInt(object, 'id'),
      image: readOptString(object, 'image'),
      name: readOptString(object, 'name'),
      parent: readOptInt(object, 'parent'),
      slug: readOptString(object, 'slug'),
      count_post: readOptInt(object, 'count_post'),
      count_product: readOptInt(object, 'count_product'),
    });
  }

  toJson(): JsonObject {
    return orderedObject([
      ['description', this.description],
      ['excerpt_description', this.excerpt_description],
      ['id', this.id],
      ['image', this.image],
      ['name', this.name],
      ['parent', this.parent],
      ['slug', this.slug],
      ['count_post', this.count_post],
      ['count_product', this.count_product],
    ]);
  }
}

export function isChildOfCategory(category: Category, possibleParent: Category): boolean {
  return category.parent === possibleParent.id;
}

/** Post categories come with a null parent at the top of their tree as well as 0. */
export function isTopLevelCategory(category: Category): boolean {
  return category.parent === null || category.parent === 0;
}

/** Only a parent of exactly 0 is the top of the product tree; a null parent is not. */
export function isTopLevelProductCategory(category: Category): boolean {
  return category.parent === 0;
}
