/** The colour at `opacity` times its own alpha; "#RGB" forms and rgb()/rgba() are understood, others kept. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(color);
  if (hex) {
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    const value = parseInt(hex[1], 16);
    return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${round(alpha * opacity)})`;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(color);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${round(alpha * opacity)})`;
  }
  return color;
}

const round = (value: number) => Math.round(value * 1000) / 1000;
