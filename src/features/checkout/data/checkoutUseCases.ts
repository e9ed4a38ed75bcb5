/*
 * Gives the checkout state one call for the back order, with the repository looked up each time.
 */
import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import { CheckoutShopRepository } from './CheckoutShopRepository';
import type { BackOrder } from './BackOrder';

export class BackOrderUseCase {
  call(): Promise<Result<BackOrder>> {
    return locator.get(CheckoutShopRepository).backOrder();
  }
}
