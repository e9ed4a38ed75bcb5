/*
 * Holds `parseJson` to the results and refusals of `JSON.parse`, and to the one intended
 * difference, the remembered member order.
 */
import { orderedEntries, type JsonObject } from '../json';
import { parseJson } from '../parseJson';

describe('parseJson', () => {
  test.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"\\u0633\\"x\\\\"},"e":-1.5e3}',
    '[]',
    '"متن فارسی"',
    ' 12 ',
    '{"__proto__":{"polluted":true}}',
  ])('agrees with JSON.parse on %s', (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  test('keeps the server order of integer-like keys', () => {
    const value = parseJson('{"12":"a","3":"b","x":"c"}') as JsonObject;
    // `Object.keys` still sorts integer-like keys upwards, so the sent order is visible only
    // through `orderedEntries`.
    expect(orderedEntries(value).map(([key]) => key)).toEqual(['12', '3', 'x']);
    expect(Object.keys(value)).toEqual(['3', '12', 'x']);
  });

  test('does not pollute prototypes', () => {
    // The member must become the object's own and leave `Object.prototype` untouched.
    parseJson('{"__proto__":{"polluted":true}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each(['', '{', '{"a":1,}', '[1 2]', 'nul', '{"a":1} x', "{'a':1}"])('refuses %p', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
