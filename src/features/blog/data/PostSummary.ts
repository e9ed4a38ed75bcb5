import { asObject, orderedObject, ReaderError, type JsonObject } from '../../../core/net/json';

/** The value of the first key that gives something (neither absent nor null), else null. */
function firstGiven(object: JsonObject, keys: readonly string[]): { key: string; value: unknown } | null {
  for (const key of keys) {
    const value = object[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return null;
}

function readText(object: JsonObject, ...keys: string[]): string | null {
  const given = firstGiven(object, keys);
  if (!given) return null;
  if (typeof given.value !== 'string') throw new ReaderError(`"${given.key}" is not text`);
  return given.value;
}

function readInteger(object: JsonObject, ...keys: string[]): number | null {
  const given = firstGiven(object, keys);
  if (!given) return null;
  if (typeof given.value !== 'number' || !Number.isInteger(given.value)) throw new ReaderError(`"${given.key}" is not an integer`);
  return given.value;
}

/**
 * A blog post as lists and cards show it. The store names some members in two ways ("id" or "post_id", "post_date"
 * or "date", "post_image" or "image"); the first name wins whenever it gives a value.
 */
export class PostSummary {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly post_excerpt: string | null,
    readonly post_date: string | null,
    readonly category_name: string | null,
    readonly post_image: string | null,
  ) {}

  static fromJson(json: unknown): PostSummary {
    const object = asObject(json, 'post summary');
    return new PostSummary(
      readInteger(object, 'id', 'post_id'),
      readText(object, 'title'),
      readText(object, 'post_excerpt'),
      readText(object, 'post_date', 'date'),
      readText(object, 'category_name'),
      readText(object, 'post_image', 'image'),
    );
  }

  toJson(): JsonObject {
    return orderedObject([
      ['id', this.id],
      ['title', this.title],
      ['post_excerpt', this.post_excerpt],
      ['post_date', this.post_date],
      ['category_name', this.category_name],
      ['post_image', this.post_image],
    ]);
  }
}
