import { pushPage } from '../../../../app/navigation/pushPage';
import { ProductListPage } from '../../../catalog/views/openCatalogPages';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import type { CategoryRowKey } from './CategoryRow';
import { findRowCategory } from './findRowCategory';

/** A category row's "see all": the list of the row's category, when the row has products and the category exists. */
export function openCategoryRowList(key: CategoryRowKey): void {
  const config = homeConfigNotifier.value;
  const row = config?.[key];
  if (!row) return;
  const category = findRowCategory(row, config?.all_product_categories);
  if (category) void pushPage(<ProductListPage category={category} />);
}
