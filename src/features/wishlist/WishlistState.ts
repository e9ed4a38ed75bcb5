/*
 * Describes a wishlist load from start to outcome, with the items or the error text attached.
 */
import type { ProductSummary } from '../../core/views/ProductSummary';

/** States of `WishlistBloc`. */
export abstract class WishlistState {}

/**
 * Also emitted again when an outdated load is dropped.
 */
export class WishlistInitial extends WishlistState {}

export class WishlistLoading extends WishlistState {}

export class WishlistLoaded extends WishlistState {
  constructor(readonly items: readonly ProductSummary[]) {
    super();
  }
}

export class WishlistFailure extends WishlistState {
  constructor(readonly message: string) {
    super();
  }
}
