/*
 * Reads the product attributes offered as filters and sorts their options by kind.
 * `AttributeFilter.fromJson` looks at the attribute's name, in English or Persian, and picks the
 * reader for colours, sizes or general options. The option classes read and write their own JSON,
 * and `optionLabel` turns a general option into text. Malformed shapes raise a `ReaderError` here
 * instead of giving a half-read attribute.
 */
import {
  asObject,
  isJsonObject,
  orderedObject,
  readOptBool,
  readOptInt,
  readOptString,
  ReaderError,
  type JsonObject,
} from '../../../core/net/json';

export class NamedCount {
  constructor(
    readonly name: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: unknown): NamedCount {
    const object = asObject(json, 'option');
    return new NamedCount(readOptString(object, 'name'), readOptInt(object, 'count'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['name', this.name],
      ['count', this.count],
    ]);
  }
}

export class ColorOption {
  constructor(
    readonly colorCode: string | null,
    readonly colorName: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: unknown): ColorOption {
    const object = asObject(json, 'colour option');
    return new ColorOption(readOptString(object, 'color_code'), readOptString(object, 'color_name'), readOptInt(object, 'count'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['color_code', this.colorCode],
      ['color_name', this.colorName],
      ['count', this.count],
    ]);
  }
}

export class SizeOption {
  constructor(
    readonly name: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: unknown): SizeOption {
    const object = asObject(json, 'size option');
    return new SizeOption(readOptString(object, 'name'), readOptInt(object, 'count'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['name', this.name],
      ['count', this.count],
    ]);
  }
}

/** An option of a plain or rating attribute: an integer, a name with a count, or an object kept as it came. */
export type AttributeOptionValue = number | NamedCount | JsonObject;

/**
 * Wraps one option whose JSON shape varies from attribute to attribute, so that `value` holds one
 * of three forms.
 */
export class AttributeOptionChoice {
  constructor(readonly value: AttributeOptionValue) {}

  static fromJson(json: unknown): AttributeOptionChoice {
    // A fraction such as 4.5 fails this test and, not being an object, ends in the error below.
    if (typeof json === 'number' && Number.isInteger(json)) return new AttributeOptionChoice(json);
    if (isJsonObject(json)) {
      const name = json.name;
      // {"name": "Cotton", "count": 3} becomes a `NamedCount`, while {"id": 7} has no name and is
      // kept whole, so nothing in it is lost.
      return new AttributeOptionChoice(name !== undefined && name !== null ? NamedCount.fromJson(json) : json);
    }
    throw new ReaderError('attribute option is neither an integer nor an object');
  }
}

/** The text an option stands for, in its row and in a query. */
export function optionLabel(value: AttributeOptionValue): string {
  // The count is left out of the label, and a null name gives an empty text.
  if (value instanceof NamedCount) return value.name ?? '';
  if (typeof value === 'number') return String(value);
  // An object without a name has no better text than its JSON: {"id": 7} gives {"id":7}.
  return JSON.stringify(value);
}

/**
 * Makes the kind checks ignore case and treats a null name as empty, which matches none of the
 * special kinds.
 */
function kindName(name: string | null): string {
  return (name ?? '').toLowerCase();
}

export function isColorAttribute(name: string | null): boolean {
  const lower = kindName(name);
  return lower === 'color' || lower === 'رنگ';
}

export function isSizeAttribute(name: string | null): boolean {
  const lower = kindName(name);
  return lower === 'size' || lower === 'سایز';
}

export function isRatingAttribute(name: string | null): boolean {
  const lower = kindName(name);
  return lower === 'rating' || lower === 'امتیاز';
}

/**
 * True for a null or unknown name too, since plain is whatever the other three checks reject.
 */
export function isPlainAttribute(name: string | null): boolean {
  return !isColorAttribute(name) && !isSizeAttribute(name) && !isRatingAttribute(name);
}

/**
 * Returns null when the options are absent, which stays distinct from an empty list. A single item
 * that `readItem` rejects by throwing fails the whole list.
 */
function readOptions<T>(object: JsonObject, readItem: (item: unknown) => T): T[] | null {
  const value = object.options;
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ReaderError('"options" is not a list');
  return value.map(readItem);
}

/** A product attribute of the filter options; its options land in `colors`, `sizes` or `options` by its name. */
export class AttributeFilter {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly position: number | null,
    readonly visible: boolean | null,
    readonly variation: boolean | null,
    readonly colors: readonly ColorOption[] | null,
    readonly sizes: readonly SizeOption[] | null,
    readonly options: readonly AttributeOptionChoice[] | null,
  ) {}

  static fromJson(json: unknown): AttributeFilter {
    const object = asObject(json, 'attribute filter');
    const name = readOptString(object, 'name');
    // The two flags can't both be true, so at most one of the three option lists is filled: "Size"
    // fills `sizes` and leaves `colors` and `options` null. Rating options go to `options` with
    // the plain ones.
    const colour = isColorAttribute(name);
    const size = isSizeAttribute(name);
    return new AttributeFilter(
      readOptInt(object, 'id'),
      name,
      readOptInt(object, 'position'),
      readOptBool(object, 'visible'),
      readOptBool(object, 'variation'),
      colour ? readOptions(object, ColorOption.fromJson) : null,
      size ? readOptions(object, SizeOption.fromJson) : null,
      colour || size ? null : readOptions(object, AttributeOptionChoice.fromJson),
    );
  }

  /** The options are not written back. */
  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['name', this.name],
      ['position', this.position],
      ['visible', this.visible],
      ['variation', this.variation],
    ]);
  }
}
