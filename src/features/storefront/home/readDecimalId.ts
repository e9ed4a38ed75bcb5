/** An id text read as a decimal integer; null when the text is absent or not one (the tap then opens nothing). */
export function readDecimalId(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^[+-]?[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
