import { isPlainAttribute, isRatingAttribute, optionLabel, type AttributeFilter } from './AttributeFilter';
import type { FilterCategory, FilterOptions, PriceFilterRange } from './FilterOptions';
import { AttributeFilterParam, ProductQuery } from './ProductQuery';

/** A bound's whole number, or null when the text is none (a decimal or other text hides the price section). */
export function wholeNumberOf(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** To the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function isPriceFilterShown(options: FilterOptions): boolean {
  const range = options.priceFilter;
  if ((options.priceFilterStatus ?? '').toLowerCase() !== 'enable' || range === null || range.maxPrice === null) return false;
  const min = wholeNumberOf(range.minPrice ?? '0');
  const max = wholeNumberOf(range.maxPrice);
  return min !== null && max !== null && min < max;
}

export function ratingAttributes(options: FilterOptions): AttributeFilter[] {
  return (options.filters ?? []).filter((attribute) => isRatingAttribute(attribute.name));
}

export function isRatingFilterEnabled(options: FilterOptions): boolean {
  return (
    (options.ratingFiltersStatus ?? '').toLowerCase() === 'enable' &&
    ratingAttributes(options).some((attribute) => (attribute.options?.length ?? 0) > 0)
  );
}

/** The range a price section starts from: the bounds as numbers, an absent one counting as 0. */
export function fullPriceRange(range: PriceFilterRange): { start: number; end: number } {
  return { start: Number(range.minPrice ?? '0') || 0, end: Number(range.maxPrice ?? '0') || 0 };
}

/**
 * Hangs each category with a parent under its top-level category, in place; the list keeps only the top level.
 * A category whose parent is a child or missing is dropped, so two levels show.
 */
export function hangChildCategories(categories: FilterCategory[]): void {
  const hasParent = (category: FilterCategory) => category.parent !== null && category.parent !== 0;
  if (!categories.some(hasParent)) return;
  const collected = categories.filter(hasParent);
  const topLevel = categories.filter((category) => !hasParent(category));
  categories.splice(0, categories.length, ...topLevel);
  // one pass over the children, so thousands of categories cost no scan per category
  const byParent = new Map<number, FilterCategory[]>();
  for (const child of collected) {
    const siblings = byParent.get(child.parent!);
    if (siblings) siblings.push(child);
    else byParent.set(child.parent!, [child]);
  }
  for (const category of topLevel) {
    const children = category.categoryId === null ? undefined : byParent.get(category.categoryId);
    if (children) category.children = children;
  }
}

function tickedCategoryNames(categories: readonly FilterCategory[]): string[] {
  const names: string[] = [];
  for (const category of categories) {
    if (category.selected) names.push(category.catName ?? '');
    for (const child of category.children ?? []) if (child.selected) names.push(child.catName ?? '');
  }
  return names;
}

function tickedLabels(attribute: AttributeFilter): string[] {
  return (attribute.options ?? []).filter((option) => option.selected).map((option) => optionLabel(option.value));
}

/** The sheet's query from the loaded options and its two switches; the page adds category, sort and page. */
export function buildQuery(options: FilterOptions, inStock: boolean, onSale: boolean): ProductQuery {
  const attributes = options.filters ?? [];
  let minPrice: number | null = null;
  let maxPrice: number | null = null;
  if (isPriceFilterShown(options) && options.priceFilter) {
    const range = options.priceFilter.selectedRange ?? fullPriceRange(options.priceFilter);
    minPrice = roundHalfAwayFromZero(range.start);
    maxPrice = roundHalfAwayFromZero(range.end);
  }
  const categoryNames = tickedCategoryNames(options.filterCategory ?? []);
  const firstRating = ratingAttributes(options)[0];
  const ratings = isRatingFilterEnabled(options) && firstRating ? tickedLabels(firstRating) : [];
  const chosen = attributes
    .filter((attribute) => isPlainAttribute(attribute.name))
    .map((attribute) => ({ attribute, labels: tickedLabels(attribute) }))
    .filter(({ labels }) => labels.length > 0)
    .map(({ attribute, labels }) => new AttributeFilterParam(attribute.name ?? '', attribute.id, labels));
  return new ProductQuery({
    inStock,
    onSale,
    minPrice,
    maxPrice,
    filterCategory: categoryNames.length > 0 ? categoryNames : null,
    ratingFilter: ratings.length > 0 ? ratings : null,
    attribute: chosen,
    perPage: 10,
  });
}
