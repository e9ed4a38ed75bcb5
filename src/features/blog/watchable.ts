import type { Bloc } from '../../core/state/Bloc';

/**
 * A holder as the kit's hooks take it. Their parameter type does not accept a holder whose events carry fields,
 * though the hooks only read states; this widens it without a cast at every use.
 */
export function watchable<S>(bloc: Bloc<never, S>): Bloc<object, S> {
  return bloc as unknown as Bloc<object, S>;
}
