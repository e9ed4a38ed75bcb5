import { isPlainAttribute, isRatingAttribute, optionLabel, type AttributeFilter } from './AttributeFilter';
import { FilterChoices, optionKey, type PriceRange } from './FilterChoices';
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
export function fullPriceRange(range: PriceFilterRange): PriceRange {
  return { start: Number(range.minPrice ?? '0') || 0, end: Number(range.maxPrice ?? '0') || 0 };
}

/** A category of the sheet's tree, with its place in the loaded list, which keys its tick and its open row. */
export interface FilterCategoryNode {
  readonly at: number;
  readonly category: FilterCategory;
  /** absent for a child, and for a top-level category that has none */
  readonly children: readonly FilterCategoryNode[] | null;
}

/**
 * The loaded categories as the sheet shows them: each category with a parent hangs under its top-level category,
 * and only the top level stands in the list. A category whose parent is a child or missing is dropped, so two
 * levels show. The list itself is left as it is, so the tree is the same however often it is made.
 */
export function categoryTree(categories: readonly FilterCategory[]): FilterCategoryNode[] {
  const hasParent = (category: FilterCategory) => category.parent !== null && category.parent !== 0;
  const nodes = categories.map((category, at) => ({ at, category }));
  if (!categories.some(hasParent)) return nodes.map((node) => ({ ...node, children: null }));
  // one pass over the children, so thousands of categories cost no scan per category
  const byParent = new Map<number, FilterCategoryNode[]>();
  for (const node of nodes) {
    if (!hasParent(node.category)) continue;
    const child = { ...node, children: null };
    const siblings = byParent.get(node.category.parent!);
    if (siblings) siblings.push(child);
    else byParent.set(node.category.parent!, [child]);
  }
  return nodes
    .filter((node) => !hasParent(node.category))
    .map((node) => ({ ...node, children: (node.category.categoryId === null ? undefined : byParent.get(node.category.categoryId)) ?? null }));
}

function tickedCategoryNames(categories: readonly FilterCategory[], choices: FilterChoices): string[] {
  const names: string[] = [];
  const ticked = (node: FilterCategoryNode) => choices.tickedCategories.has(node.at);
  for (const node of categoryTree(categories)) {
    if (ticked(node)) names.push(node.category.catName ?? '');
    for (const child of node.children ?? []) if (ticked(child)) names.push(child.category.catName ?? '');
  }
  return names;
}

function tickedLabels(attribute: AttributeFilter, attributeAt: number, choices: FilterChoices): string[] {
  return (attribute.options ?? [])
    .filter((_option, optionAt) => choices.tickedOptions.has(optionKey(attributeAt, optionAt)))
    .map((option) => optionLabel(option.value));
}

/** The sheet's query from the loaded options, its two switches and its choices; the page adds category, sort and page. */
export function buildQuery(options: FilterOptions, inStock: boolean, onSale: boolean, choices: FilterChoices = FilterChoices.none): ProductQuery {
  const attributes = options.filters ?? [];
  let minPrice: number | null = null;
  let maxPrice: number | null = null;
  if (isPriceFilterShown(options) && options.priceFilter) {
    const range = choices.priceRange ?? fullPriceRange(options.priceFilter);
    minPrice = roundHalfAwayFromZero(range.start);
    maxPrice = roundHalfAwayFromZero(range.end);
  }
  const categoryNames = tickedCategoryNames(options.filterCategory ?? [], choices);
  const firstRatingAt = attributes.findIndex((attribute) => isRatingAttribute(attribute.name));
  const ratings = isRatingFilterEnabled(options) && firstRatingAt >= 0 ? tickedLabels(attributes[firstRatingAt], firstRatingAt, choices) : [];
  const chosen = attributes
    .map((attribute, at) => ({ attribute, labels: isPlainAttribute(attribute.name) ? tickedLabels(attribute, at, choices) : [] }))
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
