import { asObject, readOptInt, readOptString, type JsonObject } from '../../core/net/json';

/** One option chosen for a cart line; `colorCode` is hexadecimal, with or without a leading "#". */
export class CartItemAttribute {
  constructor(
    readonly id: number | null,
    readonly option: string | null,
    readonly colorCode: string | null,
  ) {}

  static fromJson(json: unknown): CartItemAttribute {
    const object = asObject(json, 'attribute');
    return new CartItemAttribute(readOptInt(object, 'id'), readOptString(object, 'option'), readOptString(object, 'color_code'));
  }

  toJson(): JsonObject {
    return { id: this.id, option: this.option, color_code: this.colorCode };
  }
}
