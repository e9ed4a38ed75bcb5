import { pushPage } from '../../../../app/navigation/pushPage';
import { CategoriesScreen } from '../../../catalog/views/openCatalogPages';

/** The main categories' "see all": the categories screen as a page of its own. */
export function openAllCategories(): void {
  void pushPage(<CategoriesScreen standalone />);
}
