import { productNumbers } from '../../product/data/ProductSummary';
import { isPresent } from '../../../core/util/isPresent';

/** What the bill reads of a line. */
export interface BillLine {
  readonly price: string | null;
  readonly regularPrice: string | null;
  readonly quantity: number | null;
}

export interface CartBill {
  itemsTotal: number;
  /** absent while no line has a regular price apart from its price */
  savings: number | null;
}

/** A price text as whole toman; absent or not a whole number counts 0. */
function amountOf(text: string | null): number {
  return text === null ? 0 : (productNumbers.whole(text) ?? 0);
}

/**
 * The bill over the lines in order: the total of price × quantity, and the saving of every line whose regular
 * price is present, differs from its price and both read as whole numbers (a line counts once without a quantity).
 */
export function buildCartContent(items: readonly BillLine[]): CartBill {
  let itemsTotal = 0;
  let savings: number | null = null;
  for (const line of items) {
    const pieces = line.quantity ?? 1;
    itemsTotal += amountOf(line.price) * pieces;
    if (!isPresent(line.regularPrice) || line.regularPrice === line.price) continue;
    const regular = productNumbers.whole(line.regularPrice);
    const price = line.price === null ? 0 : productNumbers.whole(line.price);
    // a malformed price gives no saving rather than a made-up one
    if (regular === null || price === null) continue;
    savings = (savings ?? 0) + (regular - price) * pieces;
  }
  return { itemsTotal, savings };
}
