import { processColor } from 'react-native';

/** A colour style value (such as an app colour) as 32-bit alpha, red, green, blue; null when it is not a colour. */
export function colourValueOf(colour: string): ArgbColour | null {
  const processed = processColor(colour);
  return typeof processed === 'number' ? processed >>> 0 : null;
}

/** An opaque-by-default colour as 32 bits: alpha, red, green and blue from high to low. */
export type ArgbColour = number;

/**
 * The store's colour rule: every "#" removed, "0xff" put in front, read as a hexadecimal number whose lowest
 * 32 bits are the colour; "#" and six digits give that colour, opaque. Null when the text is not hexadecimal.
 */
export function readServerColour(text: string | null | undefined): ArgbColour | null {
  if (text === null || text === undefined) return null;
  const digits = text.replace(/#/g, '');
  if (!/^[0-9a-fA-F]*$/.test(digits)) return null;
  return Number(BigInt(`0xff${digits}`) & 0xffffffffn);
}

/** The colour as a style value. */
export function argbToCss(colour: ArgbColour): string {
  const alpha = (colour >>> 24) & 0xff;
  const red = (colour >>> 16) & 0xff;
  const green = (colour >>> 8) & 0xff;
  const blue = colour & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** "#" and six hexadecimal digits (red, green, blue), built from the number alone. */
export function argbToRgbHex(colour: ArgbColour): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
}
