import { CategoryRow } from './CategoryRow';

/** The home row of "four_category". */
export function FourthCategoryRow() {
  return <CategoryRow configKey="four_category" />;
}
