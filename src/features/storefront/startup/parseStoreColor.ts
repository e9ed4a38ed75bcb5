import { ReaderError } from '../../../core/net/json';
import { readServerColour } from '../home/readServerColour';

const hexByte = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

/**
 * An app colour from the store's colour text: "#RRGGBB" when opaque, else "#RRGGBBAA" ("#FFF" is transparent).
 * A text that is not hexadecimal fails instead of giving a colour.
 */
export function parseStoreColor(text: string): string {
  const argb = readServerColour(text);
  if (argb === null) throw new ReaderError(`"${text}" is not a hexadecimal colour`);
  const alpha = (argb >>> 24) & 0xff;
  const rgb = `#${hexByte((argb >>> 16) & 0xff)}${hexByte((argb >>> 8) & 0xff)}${hexByte(argb & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hexByte(alpha)}`;
}
