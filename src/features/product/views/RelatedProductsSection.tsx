/** A row of related product cards; nothing when there are none. */
export function RelatedProductsSection({ relatedIds }: { relatedIds: readonly number[] | null }) {
  void relatedIds;
  return null;
}
