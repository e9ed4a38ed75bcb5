import { findProduct } from './catalog';

/**
 * Recorded prices as the store's chart endpoints send them: {"price", "date"}, in no order, over parts of the
 * Jalali years 1404 and 1405. Made from the id, so every product and variation has a history of its own and the
 * same one on every run. Some points carry no date (null, "" or no member at all) and one no price, as the store's
 * log holds such rows.
 */
export type PricePointJson = Record<string, unknown>;

/** Products whose history is empty. */
export const productsWithoutHistory = [124];

function randomFrom(seed: number): () => number {
  let state = (seed * 2654435761) % 2147483647 || 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** First month: April 2025 (Farvardin-Ordibehesht 1404); last: December 2026 (Azar-Dey 1405). */
const firstYear = 2025;
const firstMonth = 4;
const monthCount = 21;

export function priceHistory(id: number, basePrice: number): PricePointJson[] {
  const random = randomFrom(id);
  const start = id % 6;
  const end = Math.min(monthCount, start + 12 + (id % 7));
  const points: PricePointJson[] = [];
  let moment = 0;
  for (let offset = start; offset < end; offset += 1) {
    const year = firstYear + Math.floor((firstMonth - 1 + offset) / 12);
    const month = ((firstMonth - 1 + offset) % 12) + 1;
    const days = new Set<number>();
    const count = 1 + Math.floor(random() * 3);
    while (days.size < count) days.add(1 + Math.floor(random() * 28));
    for (const day of days) {
      const price = Math.round((basePrice * (0.85 + random() * 0.3)) / 1000) * 1000;
      const hour = 8 + Math.floor(random() * 12);
      const separator = moment % 5 === 4 ? 'T' : ' ';
      // the store writes some prices as numbers and some as texts
      points.push({ price: moment % 3 === 0 ? price : String(price), date: `${year}-${pad(month)}-${pad(day)}${separator}${pad(hour)}:${pad(moment % 60)}:00` });
      moment += 1;
    }
  }
  const aDate = points.length > 0 ? (points[0].date as string) : null;
  points.push({ price: String(basePrice), date: null }, { price: String(basePrice), date: '' }, { price: String(basePrice) });
  if (aDate) points.push({ price: '', date: aDate });
  // the log is not ordered
  for (let index = points.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [points[index], points[other]] = [points[other], points[index]];
  }
  return points;
}

/** The history of a product; unknown products have none. */
export function productPriceHistory(productId: number): PricePointJson[] {
  const product = findProduct(productId);
  if (!product || productsWithoutHistory.includes(productId)) return [];
  return priceHistory(productId, product.price);
}

/** The history of a variation, whatever product it belongs to. */
export function variationPriceHistory(variationId: number): PricePointJson[] {
  if (variationId <= 0) return [];
  return priceHistory(variationId, 400_000 + (variationId % 37) * 45_000);
}
