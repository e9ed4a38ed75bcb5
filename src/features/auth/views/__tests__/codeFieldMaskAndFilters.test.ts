/*
 * Checks how the text of a masked four-digit code develops as it is typed, deleted and pasted,
 * without any screen. Helpers build the old text with its caret, append the new input and run both
 * through a fresh set of formatters; each result becomes the old text of the next edit. The mask
 * is then tested apart from the digit filter, and the last cases cover when a code counts as
 * complete and how it becomes a number.
 */
import { toLatinDigits } from '../../../../core/util/convertDigits';
import { codeDigits, formatEdit, isCompleteCode, MaskedTextInputFormatter, otpInputFormatters, type TextEditingValue } from '../codeInput';

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

/** Types (or pastes) `input` at the end of `from`, through the code field's formatters. */
function typeAtEnd(from: string, input: string): TextEditingValue {
  // The third argument is the whole raw text after the edit, not just the new key: typing 2 after
  // "1" passes "12" and comes back as "1-2".
  return formatEdit(otpInputFormatters(), at(from), from + input);
}

/** Types each character in turn, as a keyboard would. */
function typeEach(from: string, keys: string): string[] {
  const shown: string[] = [];
  let text = from;
  for (const key of keys) {
    text = typeAtEnd(text, key).text;
    shown.push(text);
  }
  return shown;
}

describe('typing a code', () => {
  test('digits typed one by one get their separators, the caret stays at the end, an eighth character is refused', () => {
    expect(typeEach('', '12345')).toEqual(['1', '1-2', '1-2-3', '1-2-3-4', '1-2-3-4']);
    expect(typeAtEnd('1-2-3', '4')).toEqual(at('1-2-3-4'));
    expect(typeAtEnd('1', '2').selection).toEqual({ start: 3, end: 3 });
  });

  test('deleting goes back one character at a time and a trailing separator can be completed again', () => {
    const shown: string[] = [];
    let text = '1-2-3-4';
    while (text) {
      // Each round cuts the last character of the previous result. If the formatters put a
      // separator back after a cut, "1-2-3" would become "1-2-3-" again and this loop would never
      // end.
      text = formatEdit(otpInputFormatters(), at(text), text.slice(0, -1)).text;
      shown.push(text);
    }
    expect(shown).toEqual(['1-2-3-', '1-2-3', '1-2-', '1-2', '1-', '1', '']);
    expect(typeAtEnd('1-2-3-', '9').text).toBe('1-2-3-9');
  });

  // The first case passes "1a": the letter is dropped, but the separator that came with it stays.
  // Digits of other scripts are dropped like letters, not converted.
  test.each([
    ['a letter after a digit leaves the separator its keystroke added', '1', 'a', '1-'],
    ['a letter in an empty field', '', 'a', ''],
    ['an asterisk at a separator place', '1-2', '*', '1-2-'],
    ['a hash sign', '1-2-3-', '#', '1-2-3-'],
    ['a Persian digit', '', '۵', ''],
    ['an Arabic-Indic digit', '1', '٣', '1-'],
  ])('%s', (_name, from, key, shown) => {
    expect(typeAtEnd(from, key).text).toBe(shown);
  });
});

describe('pasting a code', () => {
  test.each([
    ['four digits into an empty field', '', '1234', '1-2-3-4'],
    ['two digits', '', '12', '1-2'],
    ['three digits', '', '123', '1-2-3'],
    ['seven digits keep their first four', '', '1234567', '1-2-3-4'],
    ['eight characters keep the first four digits', '', '1234-567', '1-2-3-4'],
    ['a masked code', '', '5-6-7-8', '5-6-7-8'],
    ['the rest of a code after one digit', '1', '234', '1-2-3-4'],
    ['letters only', '', 'abc', ''],
    ['Persian digits', '', '۱۲۳۴', ''],
  ])('%s', (_name, from, pasted, shown) => {
    const value = typeAtEnd(from, pasted);
    expect(value).toEqual(at(shown));
  });
});

describe('the mask formatter on its own', () => {
  const mask = new MaskedTextInputFormatter('x-x-x-x', '-');

  // Without the digit filter letters pass, so "1-a" stays. A text longer than the mask is refused
  // whole and the old value comes back; an edit that does not lengthen the text keeps its own
  // caret.
  test.each([
    ['an empty new text', at('1-2'), at(''), at('')],
    ['a replacement of equal length', at('1-2'), at('1-3', 1), at('1-3', 1)],
    ['a text past the mask', at('1-2-3-4'), at('1-2-3-45'), at('1-2-3-4')],
    ['a text of the mask length', at('1-2-3-'), at('1-2-3-x'), at('1-2-3-x')],
    ['a letter at a free place', at('1-'), at('1-a'), at('1-a')],
  ])('%s', (_name, before, after, expected) => {
    expect(mask.formatEditUpdate(before, after)).toEqual(expected);
  });
});

describe('what the code is worth', () => {
  test.each([
    ['1-2-3-4', true],
    ['1-2-3-', false],
    ['1-2-3', false],
    ['-------', false],
    ['1------', true],
  ])('"%s" complete: %p', (text, complete) => {
    expect(isCompleteCode(text)).toBe(complete);
  });

  test('a code beginning with 0 keeps its zero as text and loses it as a number', () => {
    expect(codeDigits('0-1-2-3')).toBe('0123');
    expect(Number(codeDigits('0-1-2-3'))).toBe(123);
  });

  test('toLatinDigits changes Persian and Arabic-Indic digits only', () => {
    expect(toLatinDigits('۰۹۱۲۳۴۵۶۷۸۹')).toBe('09123456789');
    expect(toLatinDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(toLatinDigits('+98 912 abc')).toBe('+98 912 abc');
  });
});
