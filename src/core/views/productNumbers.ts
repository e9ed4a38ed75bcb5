import { isPresent } from '../util/isPresent';

/**
 * The numbers the cards read back from a product's texts. A present text that is not a number counts as absent,
 * so a card never shows "NaN" or a badge for a malformed value.
 */
export const productNumbers = {
  /** A whole number such as "3" or "-2"; anything else gives null. */
  whole(text: string): number | null {
    if (!isPresent(text) || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
    return Number.parseInt(text, 10);
  },

  /** A decimal number such as "4.5" or "20"; anything else gives null. */
  decimal(text: string): number | null {
    if (!isPresent(text) || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  },
};
