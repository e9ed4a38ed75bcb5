import type { CartItem } from './CartItem';
import type { CartRequest } from './CartRequest';

/** Events of a per-view `CartItemBloc`. */
export abstract class CartItemEvent {}

export interface CartItemActionFields {
  request: CartRequest;
  /** true adds, false decreases, absent removes */
  mode?: boolean | null;
  /** the line the view drops from the app-wide cart after success */
  removedItem?: CartItem | null;
  /** empties the whole cart; `mode` is then absent */
  clearAll?: boolean | null;
}

/** One cart action: add, decrease, remove or clear-all. */
export class CartItemActionRequested extends CartItemEvent {
  readonly request: CartRequest;
  readonly mode: boolean | null;
  readonly removedItem: CartItem | null;
  readonly clearAll: boolean | null;

  constructor(fields: CartItemActionFields) {
    super();
    this.request = fields.request;
    this.mode = fields.mode ?? null;
    this.removedItem = fields.removedItem ?? null;
    this.clearAll = fields.clearAll ?? null;
  }
}
