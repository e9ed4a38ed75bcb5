/*
 * Gives each cart operation its own callable class over CartShopRepository. The repository is
 * looked up inside call, so the instances hold no state, and its Result is returned untouched,
 * failures included.
 */
import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { CartRequest, RemoveCartRequest } from './CartRequest';
import { CartShopRepository } from './CartShopRepository';
import type { CartItem } from './CartItem';

export class AddToCartUseCase {
  call(request: CartRequest): Promise<Result<void>> {
    return locator.get(CartShopRepository).addToCart(request);
  }
}

export class ClearCartUseCase {
  call(userId: number): Promise<Result<void>> {
    return locator.get(CartShopRepository).clearCart(userId);
  }
}

export class DecreaseCartItemUseCase {
  call(request: CartRequest): Promise<Result<void>> {
    return locator.get(CartShopRepository).decreaseCartItem(request);
  }
}

export class LoadCartUseCase {
  call(userId: number): Promise<Result<CartItem[]>> {
    return locator.get(CartShopRepository).showCart(userId);
  }
}

/**
 * A CartRequest doesn't fit here, since its product id is a number or null; convert it with
 * RemoveCartRequest.fromCartRequest first.
 */
export class RemoveCartItemUseCase {
  call(request: RemoveCartRequest): Promise<Result<void>> {
    return locator.get(CartShopRepository).removeCartItem(request);
  }
}
