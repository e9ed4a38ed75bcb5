import { processColor } from 'react-native';
import type { ArgbColour } from './readServerColour';

/** A colour style value (such as an app colour) as 32-bit alpha, red, green, blue; null when it is not a colour. */
export function colourValueOf(colour: string): ArgbColour | null {
  const processed = processColor(colour);
  return typeof processed === 'number' ? processed >>> 0 : null;
}
