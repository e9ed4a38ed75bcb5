import { ProductQuery } from '../data/ProductQuery';

/** What the product list page keeps between builds, besides its two holders. */
export interface ProductListPageModel {
  readonly filterSheetVisible: boolean;
  readonly query: ProductQuery;
  /** the chosen sort entry, 1 to 4 */
  readonly sortIndex: number | null;
  /** 1-based */
  readonly page: number;
  readonly rowLayout: boolean;
}

/** A model change and the list request it sends, if any; `reloadFilters` asks for fresh filter options. */
export interface ProductListStep {
  readonly model: ProductListPageModel;
  readonly request: ProductQuery | null;
  readonly reloadFilters?: boolean;
}

export const sortOrders: Record<number, string> = { 1: 'popularity', 2: 'rating', 3: 'price', 4: 'price-desc' };

export function orderByOf(sortIndex: number): string {
  return sortOrders[sortIndex] ?? 'price-desc';
}

export function initialModel(categoryId: number | null): ProductListPageModel {
  return {
    filterSheetVisible: false,
    query: new ProductQuery({ category: categoryId, perPage: 10, page: 1 }),
    sortIndex: null,
    page: 1,
    rowLayout: false,
  };
}

export function selectSort(model: ProductListPageModel, categoryId: number | null, value: number): ProductListStep {
  if (value === 0) return { model, request: null };
  const query = model.query.copyWith({ category: categoryId, orderBy: orderByOf(value) });
  return { model: { ...model, sortIndex: value, query }, request: query };
}

/** A page change keeps the sort and filters of the current query; only the page differs. */
export function changePage(model: ProductListPageModel, categoryId: number | null, page: number): ProductListStep {
  const query = model.query.copyWith({ category: categoryId, perPage: 10, page });
  return { model: { ...model, page, query }, request: query };
}

/** Applied filters show their first page, with the chosen sort. */
export function applyFilters(model: ProductListPageModel, categoryId: number | null, sheetQuery: ProductQuery): ProductListStep {
  const query = sheetQuery.copyWith({
    category: categoryId,
    orderBy: model.sortIndex === null ? sheetQuery.orderBy : orderByOf(model.sortIndex),
    page: 1,
  });
  return { model: { ...model, filterSheetVisible: false, page: 1, query }, request: query };
}

/** Removing the filters keeps the sort and goes back to the first page. */
export function resetFilters(model: ProductListPageModel, categoryId: number | null): ProductListStep {
  const query = new ProductQuery({
    category: categoryId,
    perPage: 10,
    page: 1,
    orderBy: model.sortIndex === null ? null : orderByOf(model.sortIndex),
  });
  return { model: { ...model, filterSheetVisible: false, page: 1, query }, request: query, reloadFilters: true };
}
