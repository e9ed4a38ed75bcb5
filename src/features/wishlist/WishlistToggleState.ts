/** States of `WishlistToggleBloc`; none carries data. */
export abstract class WishlistToggleState {}

/**
 * These classes have no fields, so TypeScript sees them as the same shape; tell them apart with
 * `instanceof`.
 */
export class WishlistToggleInitial extends WishlistToggleState {}

export class WishlistToggleInProgress extends WishlistToggleState {}

export class WishlistToggleSuccess extends WishlistToggleState {}

export class WishlistToggleFailure extends WishlistToggleState {}
