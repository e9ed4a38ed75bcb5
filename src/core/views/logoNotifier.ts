import { ValueNotifier } from '../state/ValueNotifier';

/** The store logo's address, set once at start-up from the store configuration. */
export const logoNotifier = new ValueNotifier<string | null>(null);
