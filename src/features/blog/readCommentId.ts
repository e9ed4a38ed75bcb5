/**
 * A comment id read as a decimal integer for a request, or null when it does not read so (absent, blank, signs,
 * fractions, other characters, or too large to be sent exactly).
 */
export function readCommentId(id: string | null | undefined): number | null {
  if (typeof id !== 'string' || !/^[0-9]+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}
