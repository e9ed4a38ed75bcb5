import type { WishlistProduct } from './WishlistProduct';

/** States of `WishlistBloc`. */
export abstract class WishlistState {}

export class WishlistInitial extends WishlistState {}

export class WishlistLoading extends WishlistState {}

export class WishlistLoaded extends WishlistState {
  constructor(readonly items: readonly WishlistProduct[]) {
    super();
  }
}

export class WishlistFailure extends WishlistState {
  constructor(readonly message: string) {
    super();
  }
}
