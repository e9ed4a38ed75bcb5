import { CategoryRow } from './CategoryRow';

/** The home row of "first_category". */
export function FirstCategoryRow() {
  return <CategoryRow configKey="first_category" />;
}
