import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import { ShopRepository } from '../../cart/data/ShopRepository';
import type { BackOrder } from './BackOrder';

export class BackOrderUseCase {
  call(): Promise<Result<BackOrder>> {
    return locator.get(ShopRepository).backOrder();
  }
}
