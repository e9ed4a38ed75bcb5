/*
 * Reads JSON by recursive descent: `parseValue` looks at the next character and calls itself for
 * members and items, while strings, numbers and literals are cut out and passed to `JSON.parse`.
 * The inner functions share one position in the text, and each leaves it just after what it read.
 * A syntax error throws, so no partial value is returned.
 */
import { keyOrder, type JsonObject } from './json';

/**
 * JSON.parse, except that objects remember their member order when JavaScript would reorder it
 * (integer-like keys such as "12" and "3" come out sorted from JSON.parse).
 */
export function parseJson(text: string): unknown {
  let pos = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${pos}`);
  };
  const skipSpace = () => {
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
  };

  const parseString = (): string => {
    // the literal is delegated to JSON.parse, which knows every escape
    const start = pos;
    pos++;
    while (pos < text.length) {
      const c = text[pos];
      // Skips the escaped character too, so `\"` does not end the string. A backslash at the very
      // end moves past the text, and the loop ends in the failure below.
      if (c === '\\') pos += 2;
      else if (c === '"') {
        pos++;
        return JSON.parse(text.slice(start, pos)) as string;
      } else pos++;
    }
    return fail('unterminated string');
  };

  const parseValue = (): unknown => {
    skipSpace();
    const c = text[pos];
    if (c === '{') {
      pos++;
      const object: JsonObject = {};
      const keys: string[] = [];
      skipSpace();
      if (text[pos] === '}') {
        pos++;
        return object;
      }
      for (;;) {
        skipSpace();
        // Also refuses a trailing comma: after `{"a":1,` a quote must follow, not `}`.
        if (text[pos] !== '"') fail('expected a member name');
        const key = parseString();
        skipSpace();
        if (text[pos] !== ':') fail('expected ":"');
        pos++;
        const value = parseValue();
        // A repeated key keeps its first place in the order, while its last value wins.
        if (!Object.prototype.hasOwnProperty.call(object, key)) keys.push(key);
        // Plain assignment to `__proto__` would change the object's prototype; defining it makes
        // an ordinary member.
        Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
        skipSpace();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === '}') {
          pos++;
          break;
        }
        fail('expected "," or "}"');
      }
      const natural = Object.keys(object);
      // Both lists hold the same keys, so a difference means reordering: sent as 12, 3, x, they
      // come out as 3, 12, x. Otherwise no order is stored.
      if (natural.some((key, i) => key !== keys[i])) {
        Object.defineProperty(object, keyOrder, { value: keys, enumerable: false });
      }
      return object;
    }
    if (c === '[') {
      pos++;
      const list: unknown[] = [];
      skipSpace();
      if (text[pos] === ']') {
        pos++;
        return list;
      }
      for (;;) {
        list.push(parseValue());
        skipSpace();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        if (text[pos] === ']') {
          pos++;
          break;
        }
        fail('expected "," or "]"');
      }
      return list;
    }
    if (c === '"') return parseString();
    // Takes the longest valid start, leaving the rest to the caller: for `01` it reads 0, and the
    // leftover 1 is then refused as trailing text.
    const match = /^(?:true|false|null|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(text.slice(pos, pos + 400));
    if (!match) return fail('unexpected token');
    pos += match[0].length;
    return JSON.parse(match[0]);
  };

  const value = parseValue();
  skipSpace();
  // A complete value followed by anything but white space is refused, as in `{"a":1} x`.
  if (pos !== text.length) fail('unexpected trailing text');
  return value;
}
