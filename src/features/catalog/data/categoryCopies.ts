import type { HttpAnswer } from '../../../core/net/HttpAnswer';

export const postCategoriesListName = 'all_post_categories';
export const productCategoriesListName = 'all_product_categories';

type Slot = 'product' | 'post';

/**
 * The run's kept answers of the two category lists. Module level, because repository objects are made anew at
 * every lookup; never stored on the device.
 */
const slots: Record<Slot, HttpAnswer | null> = { product: null, post: null };

function slotOf(listName: string): Slot {
  return listName === postCategoriesListName ? 'post' : 'product';
}

export const categoryCopies = {
  get(listName: string): HttpAnswer | null {
    return slots[slotOf(listName)];
  },
  keep(listName: string, answer: HttpAnswer): void {
    slots[slotOf(listName)] = answer;
  },
};

/** Empties both slots, as at launch (for tests). */
export function forgetCategoryCopies(): void {
  slots.product = null;
  slots.post = null;
}
