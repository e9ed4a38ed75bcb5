import type { KeyboardTypeOptions } from 'react-native';

/** A field's text with its caret or selection, as an edit sees it before and after. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const collapsed = (text: string, at: number): TextEditingValue => ({ text, selection: { start: at, end: at } });

/**
 * Puts the separator in while a code is typed at the end ("1", "1-2", "1-2-3", "1-2-3-4") and refuses a text
 * longer than the mask. A paste of several characters is masked as a whole from its first digits, so a pasted
 * "1234" shows "1-2-3-4" instead of the separator and its last digit.
 */
export class MaskedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const length = newValue.text.length;
    if (length === 0) return newValue;
    if (length <= oldValue.text.length) return newValue;
    if (length - oldValue.text.length > 1) return this.maskWhole(newValue.text);
    if (length > this.mask.length) return oldValue;
    if (length === this.mask.length) return newValue;
    if (this.mask[length - 1] !== this.separator) return newValue;
    const text = oldValue.text + this.separator + newValue.text.slice(length - 1);
    return collapsed(text, newValue.selection.end + 1);
  }

  /** The first digits that fit the mask's free places, with the separators between them. */
  private maskWhole(text: string): TextEditingValue {
    const places = [...this.mask].filter((character) => character !== this.separator).length;
    const digits = [...text.replace(/[^0-9]/g, '')].slice(0, places);
    let masked = '';
    for (const character of this.mask) {
      if (digits.length === 0) break;
      masked += character === this.separator ? this.separator : digits.shift();
    }
    return collapsed(masked, masked.length);
  }
}

/** Keeps only the characters the pattern allows; the selection moves with the characters before it. */
export class AllowFilterFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = (upTo: number) => [...newValue.text.slice(0, upTo)].filter((character) => this.allowed.test(character)).join('').length;
    const text = [...newValue.text].filter((character) => this.allowed.test(character)).join('');
    return { text, selection: { start: kept(newValue.selection.start), end: kept(newValue.selection.end) } };
  }
}

/** Refuses growth past `max` characters when the old text is already full, else cuts the new text at `max`. */
export class LengthLimitFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.max) return newValue;
    if (oldValue.text.length === this.max) return oldValue;
    const text = newValue.text.slice(0, this.max);
    const clamp = (at: number) => Math.min(at, this.max);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

export const codeMask = 'x-x-x-x';

/** The code field's formatters, in the order they run: the mask, Latin digits and "-" only, at most 8. */
export function otpInputFormatters(): TextInputFormatter[] {
  return [new MaskedTextInputFormatter(codeMask, '-'), new AllowFilterFormatter(/[0-9]|-/), new LengthLimitFormatter(8)];
}

/**
 * The value to show after the field reported `nextText`: the caret after an edit is worked out from the old
 * selection, since the platform reports the new text before the new selection.
 */
export function formatEdit(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, nextText: string): TextEditingValue {
  const { start, end } = oldValue.selection;
  const removed = end - start;
  const caret = Math.max(0, Math.min(nextText.length, start + (nextText.length - (oldValue.text.length - removed))));
  let value: TextEditingValue = collapsed(nextText, caret);
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}

/** The code is complete at the mask's length, and has a value only with a digit in it. */
export function isCompleteCode(text: string): boolean {
  return text.length === codeMask.length && /[0-9]/.test(text);
}

export function codeDigits(text: string): string {
  return text.replace(/-/g, '');
}

/** The number a complete code is sent as (a leading 0 is lost on the way), or null when it is not complete. */
export function completeCodeValue(text: string): number | null {
  return isCompleteCode(text) ? Number(codeDigits(text)) : null;
}

export function phoneKeyboardType(): KeyboardTypeOptions {
  return 'phone-pad';
}
