import { CategoryRow } from './CategoryRow';

/** The home row of "three_category". */
export function ThirdCategoryRow() {
  return <CategoryRow configKey="three_category" />;
}
