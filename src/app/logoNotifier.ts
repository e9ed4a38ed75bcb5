import { ValueNotifier } from '../core/state/ValueNotifier';

/** The store logo's address, set once at start-up from the store configuration; none until then. */
export const logoNotifier = new ValueNotifier<string | null>(null);
