import { CartBloc, CartLoaded, type CartState } from '../state/CartBloc';
import type { CartItem } from '../data/CartItem';

/** An app-wide cart whose state the test puts in place, as if a load had brought it. */
export class ShownCartBloc extends CartBloc {
  constructor(items?: CartItem[]) {
    super();
    if (items) this.emit(new CartLoaded(items));
  }

  show(state: CartState): void {
    this.emit(state);
  }
}
