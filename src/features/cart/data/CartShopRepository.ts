/*
 * Turns raw answers of the cart API into Result values, so callers branch on Success or Failure
 * instead of catching. Loading parses the body into CartItem objects. The four changing calls
 * share cartAction, which only judges the answer and hands back no data, so the lines after a
 * change have to be fetched with showCart.
 */
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { guarded, guardedRequest } from '../../../core/net/guardedRequest';
import { asList } from '../../../core/net/json';
import { Failure, Success, type Result } from '../../../core/net/Result';
import { serverErrorMessage } from '../../../core/net/serverErrorMessage';
import { locator } from '../../../core/serviceLocator';
import { shopRepositoryGroup } from '../../../core/serviceLocatorGroups';
import { CartItem } from './CartItem';
import type { CartRequest, RemoveCartRequest } from './CartRequest';
import { CartShopApi } from './CartShopApi';
import { isCartActionOk } from './isCartActionOk';

/** The cart's methods of `ShopRepository`; none of them throws. */
export interface CartShopRepository {
  showCart(userId: number): Promise<Result<CartItem[]>>;
  addToCart(request: CartRequest): Promise<Result<void>>;
  decreaseCartItem(request: CartRequest): Promise<Result<void>>;
  removeCartItem(request: RemoveCartRequest): Promise<Result<void>>;
  clearCart(userId: number): Promise<Result<void>>;
}

export const CartShopRepository = shopRepositoryGroup<CartShopRepository>();

const api = () => locator.get(CartShopApi);

/**
 * Takes a function, not a promise, so the API lookup and the request both start inside the guarded
 * callback. A 200 without a body gives Success.
 */
function cartAction(send: () => Promise<HttpAnswer>): Promise<Result<void>> {
  return guarded(async () => {
    const answer = await send();
    if (!isCartActionOk(answer)) return new Failure(serverErrorMessage(answer));
    return new Success(undefined);
  });
}

/** Stateless; looks the API up at each call. */
export class CartShopRepositoryImpl implements CartShopRepository {
  showCart(userId: number): Promise<Result<CartItem[]>> {
    // CartItem.fromJson can be passed bare because it builds by class name, not through this. One
    // line that throws stops the whole map, so no partial cart comes out.
    return guardedRequest(
      () => api().showCart(userId),
      (body) => asList(body, 'cart').map(CartItem.fromJson),
    );
  }

  addToCart(request: CartRequest): Promise<Result<void>> {
    return cartAction(() => api().addToCart(request));
  }

  decreaseCartItem(request: CartRequest): Promise<Result<void>> {
    return cartAction(() => api().decreaseCartItem(request));
  }

  removeCartItem(request: RemoveCartRequest): Promise<Result<void>> {
    return cartAction(() => api().removeCartItem(request));
  }

  clearCart(userId: number): Promise<Result<void>> {
    return cartAction(() => api().clearCart(userId));
  }
}
