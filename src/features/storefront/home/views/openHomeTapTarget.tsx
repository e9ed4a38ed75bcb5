import { pushPage } from '../../../../app/navigation/pushPage';
import { Category } from '../../../catalog/data/Category';
import { ProductListPage } from '../../../catalog/views/openCatalogPages';
import { openProductPageById } from '../../../product/views/openProductPage';
import type { HomeTapTarget } from './homeTapTargets';

/** Opens where a home tap leads; a tap that leads nowhere opens nothing and says nothing. */
export function openHomeTapTarget(target: HomeTapTarget): void {
  if (target === null) return;
  if (target.kind === 'productList') {
    void pushPage(<ProductListPage category={new Category({ id: target.categoryId, name: target.categoryName })} />);
    return;
  }
  openProductPageById(target.productId);
}
