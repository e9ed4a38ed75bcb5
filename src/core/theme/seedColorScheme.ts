/** The colours of the app's scheme, derived from one seed colour. */
export interface ColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondaryContainer: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  outline: string;
  error: string;
}

function channels(hex: string): [number, number, number] {
  const value = hex.replace(/#/g, '').padEnd(6, '0').slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16) || 0) as [number, number, number];
}

function toHex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** `amount` 0 keeps `from`, 1 gives `to`. */
function mix(from: string, to: string, amount: number): string {
  const a = channels(from);
  const b = channels(to);
  return toHex([0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * amount) as [number, number, number]);
}

/** Tones of the seed towards white and black; the seed itself is the primary colour. */
export function seedColorScheme(seed: string): ColorScheme {
  const primary = toHex(channels(seed));
  return {
    primary,
    onPrimary: '#FFFFFF',
    primaryContainer: mix(primary, '#FFFFFF', 0.82),
    onPrimaryContainer: mix(primary, '#000000', 0.65),
    secondaryContainer: mix(primary, '#FFFFFF', 0.9),
    surface: mix(primary, '#FFFFFF', 0.98),
    onSurface: '#1D1B1C',
    onSurfaceVariant: '#524345',
    outline: '#857375',
    error: '#BA1A1A',
  };
}
