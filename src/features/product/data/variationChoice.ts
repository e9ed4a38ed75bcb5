import { isPresent } from '../../../core/util/isPresent';
import type { Product } from './Product';
import type { ProductVariation } from './ProductVariation';
import type { VariationAttribute } from './VariationAttribute';

/** A whole number text such as "3"; anything else, "2.5" included, gives null. */
function wholeNumber(text: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** In stock by status, or else by a stock quantity of at least 1; a quantity that is not present counts as "0". */
export function isStocked(item: { stockStatus: string | null; stockQuantity: string }): boolean {
  if (item.stockStatus === 'instock') return true;
  return (wholeNumber(isPresent(item.stockQuantity) ? item.stockQuantity : '0') ?? 0) >= 1;
}

export function hasVariations(product: Product): boolean {
  return product.variations !== null && product.variations.length > 0;
}

/**
 * The choice after a tap on an option: every chosen option of the same attribute name leaves it and the tapped one
 * is appended; tapping the chosen option keeps it, at the end. The choice given is left as it was.
 */
export function chooseOption(selected: readonly VariationAttribute[], tapped: VariationAttribute): VariationAttribute[] {
  return [...selected.filter((chosen) => chosen.name !== tapped.name), tapped];
}

function holdsPair(variation: ProductVariation, chosen: VariationAttribute): boolean {
  return (variation.attributes ?? []).some((attribute) => attribute.name === chosen.name && attribute.option === chosen.option);
}

/** The first variation, in order, that holds every chosen name and option; null when none does. */
export function matchingVariation(variations: readonly ProductVariation[] | null, chosen: readonly VariationAttribute[]): ProductVariation | null {
  return (variations ?? []).find((variation) => chosen.every((entry) => holdsPair(variation, entry))) ?? null;
}

export interface StockState {
  inStock: boolean;
  /** the quantity the badge shows, null when none is known */
  stockQuantity: number | null;
}

/** The stock the page shows: the matched variation's for a product with variations, else the product's own. */
export function stockStateOf(product: Product, matched: ProductVariation | null): StockState {
  const inStock = hasVariations(product) ? matched !== null && isStocked(matched) : isStocked(product);
  let stockQuantity: number | null = null;
  if (matched !== null && isPresent(matched.stockQuantity)) stockQuantity = wholeNumber(matched.stockQuantity);
  else if (isPresent(product.stockQuantity)) stockQuantity = wholeNumber(product.stockQuantity);
  return { inStock, stockQuantity };
}

export interface PriceSource {
  regularPrice: string | null;
  price: string | null;
  percentage: number | null;
}

/** Prices come from the matched variation when there is one, else from the product. */
export function priceSourceOf(product: Product, matched: ProductVariation | null): PriceSource {
  const source = matched ?? product;
  return { regularPrice: source.regularPrice, price: source.price, percentage: source.percentage };
}

/** The cart request's option map: attribute id as text to the option ("" when absent); a later id replaces. */
export function cartOptionMap(chosen: readonly VariationAttribute[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const entry of chosen) map.set(String(entry.id), entry.option ?? '');
  return map;
}

/**
 * Whether a cart line is this page's product: the same product id and, for a product with variations, the line
 * of the matched variation (none matched: no line is).
 */
export function isProductInCart(
  line: { id: number | null; variationId: string },
  product: Product,
  matched: ProductVariation | null,
): boolean {
  if (line.id !== product.id) return false;
  if (!hasVariations(product)) return true;
  return matched !== null && String(matched.id) === line.variationId;
}
