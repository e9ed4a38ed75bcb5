import {
  asList,
  asObject,
  isJsonObject,
  orderedEntries,
  orderedObject,
  readOptBool,
  readOptInt,
  readOptList,
  readOptString,
  textOf,
  type JsonObject,
} from '../../../core/net/json';

export interface ProductAttributeFields {
  id?: number | null;
  name?: string | null;
  position?: number | null;
  visible?: boolean | null;
  variation?: boolean | null;
  options?: string[] | null;
}

/** One row of a product's attribute table. */
export class ProductAttribute {
  readonly id: number | null;
  readonly name: string | null;
  readonly position: number | null;
  readonly visible: boolean | null;
  readonly variation: boolean | null;
  /** each element in its text form */
  readonly options: string[] | null;

  constructor(fields: ProductAttributeFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.position = fields.position ?? null;
    this.visible = fields.visible ?? null;
    this.variation = fields.variation ?? null;
    this.options = fields.options ?? null;
  }

  static fromJson(json: unknown): ProductAttribute {
    const object = asObject(json, 'attribute');
    return new ProductAttribute({
      id: readOptInt(object, 'id'),
      name: readOptString(object, 'name'),
      position: readOptInt(object, 'position'),
      visible: readOptBool(object, 'visible'),
      variation: readOptBool(object, 'variation'),
      options: readOptList(object, 'options', textOf),
    });
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['name', this.name],
      ['position', this.position],
      ['visible', this.visible],
      ['variation', this.variation],
      ['options', this.options],
    ]);
  }
}

/** One titled group of the attribute table: a member of the answer's "attributes" object. */
export class ProductAttributeGroup {
  constructor(
    /** the member's key, shown as the group's title */
    readonly key: string,
    readonly attributes: ProductAttribute[],
  ) {}

  /**
   * The "attributes" member: groups in the answer's member order (keys such as "12" before "3" stay so). Absent
   * when it is not an object (the store sends [] for a product without a table), has no members, or its first
   * member is null; any member that is not a list of objects fails the read.
   */
  static listFromJson(value: unknown): ProductAttributeGroup[] | null {
    if (!isJsonObject(value)) return null;
    const entries = orderedEntries(value);
    if (entries.length === 0 || entries[0][1] === null || entries[0][1] === undefined) return null;
    return entries.map(
      ([key, list]) => new ProductAttributeGroup(key, asList(list, `attributes "${key}"`).map(ProductAttribute.fromJson)),
    );
  }
}
