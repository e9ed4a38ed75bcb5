import { asObject, orderedObject, readOptInt, readOptString, type JsonObject } from '../../../core/net/json';

export interface VariationAttributeFields {
  id?: number | null;
  name?: string | null;
  colorCode?: string | null;
  option?: string | null;
}

/** One option value of a variation, and the unit of the shopper's choice on the product page. */
export class VariationAttribute {
  /** the attribute's id: the key of the cart request's option map */
  readonly id: number | null;
  /** the attribute's name, which tells the option groups apart */
  readonly name: string | null;
  /** "#" and six hexadecimal digits, or absent */
  readonly colorCode: string | null;
  readonly option: string | null;

  constructor(fields: VariationAttributeFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.colorCode = fields.colorCode ?? null;
    this.option = fields.option ?? null;
  }

  static fromJson(json: unknown): VariationAttribute {
    const object = asObject(json, 'variation attribute');
    return new VariationAttribute({
      id: readOptInt(object, 'id'),
      name: readOptString(object, 'name'),
      // the store spells the key so
      colorCode: readOptString(object, 'colod_code'),
      option: readOptString(object, 'option'),
    });
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['name', this.name],
      ['option', this.option],
      ['colod_code', this.colorCode],
    ]);
  }
}
