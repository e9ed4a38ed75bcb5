/** A server text counts as present unless it is absent, "null", "Null" or empty. */
export function isPresent(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== 'null' && text !== 'Null' && text !== '';
}
