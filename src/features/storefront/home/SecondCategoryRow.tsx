import { CategoryRow } from './CategoryRow';

/** The home row of "secend_category". */
export function SecondCategoryRow() {
  return <CategoryRow configKey="secend_category" />;
}
