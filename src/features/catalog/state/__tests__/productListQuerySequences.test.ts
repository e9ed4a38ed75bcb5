/*
 * Replays runs of taps through the step functions and checks the request bodies they produce. Each
 * step's model feeds the next step, as state would on the page, so the table shows which choices
 * survive a later tap. The last two tests look at single steps instead: the one that sends
 * nothing, and the marks that applying and removing filters leave on the model.
 */
import { ProductQuery } from '../../data/ProductQuery';
import { applyFilters, changePage, initialModel, resetFilters, selectSort, type ProductListPageModel } from '../productListSteps';

type Action = ['sort', number] | ['page', number] | ['apply', ProductQuery] | ['reset'];

/**
 * Has no category, page or sort of its own, so those values in the expected bodies come from the
 * step functions.
 */
const sheetQuery = new ProductQuery({ inStock: true, onSale: false, minPrice: 0, maxPrice: 900, attribute: [], perPage: 10 });

/** The bodies the page sends for a run of taps, beginning with the opening request. */
function requests(actions: Action[]): Record<string, unknown>[] {
  let model: ProductListPageModel = initialModel(12);
  const sent = [model.query];
  for (const action of actions) {
    const step =
      action[0] === 'sort'
        ? selectSort(model, 12, action[1])
        : action[0] === 'page'
          ? changePage(model, 12, action[1])
          : action[0] === 'apply'
            ? applyFilters(model, 12, action[1])
            : resetFilters(model, 12);
    model = step.model;
    // Steps with a null request add no body, so the list holds real requests only.
    if (step.request) sent.push(step.request);
  }
  // The JSON round trip drops undefined entries and leaves plain values, so the checks see what a
  // serialized body would hold.
  return sent.map((query) => JSON.parse(JSON.stringify(query.toJson())));
}

function pick(body: Record<string, unknown>) {
  return { order_by: body.order_by, page: body.page, in_stock: body.in_stock, max_price: body.max_price };
}

describe('the list page\'s requests', () => {
  // For page 3 then sort 2, changePage stores page 3 in the query and selectSort copies that query
  // with a new order, giving 'rating' on page 3. Applying or removing filters sets page 1 instead.
  it.each<[string, Action[], ReturnType<typeof pick>]>([
    ['opening', [], { order_by: null, page: 1, in_stock: null, max_price: null }],
    ['sort after page 3', [['page', 3], ['sort', 2]], { order_by: 'rating', page: 3, in_stock: null, max_price: null }],
    ['sort after filters', [['apply', sheetQuery], ['sort', 3]], { order_by: 'price', page: 1, in_stock: true, max_price: 900 }],
    ['apply with a sort', [['sort', 4], ['apply', sheetQuery]], { order_by: 'price-desc', page: 1, in_stock: true, max_price: 900 }],
    ['remove keeps the sort', [['sort', 1], ['apply', sheetQuery], ['reset']], { order_by: 'popularity', page: 1, in_stock: null, max_price: null }],
    ['paging keeps sort and filters', [['sort', 3], ['apply', sheetQuery], ['page', 2]], { order_by: 'price', page: 2, in_stock: true, max_price: 900 }],
    ['apply from page 3 goes to page 1', [['page', 3], ['apply', sheetQuery]], { order_by: null, page: 1, in_stock: true, max_price: 900 }],
    ['remove from page 2 goes to page 1', [['page', 2], ['reset']], { order_by: null, page: 1, in_stock: null, max_price: null }],
  ])('%s', (_name, actions, last) => {
    const sent = requests(actions);
    expect(pick(sent[sent.length - 1])).toEqual(last);
    // Category and page size must hold for each body of the run, not just the last one.
    expect(sent.every((body) => body.category === 12 && body['product-per-page'] === 10)).toBe(true);
  });

  it('the empty sort entry changes nothing and sends nothing', () => {
    const model = initialModel(12);
    const step = selectSort(model, 12, 0);
    expect(step.request).toBeNull();
    // Identity, not equality: the very same model comes back, so a state holder has no change to
    // draw.
    expect(step.model).toBe(model);
  });

  it('apply and remove mark page 1 and hide the sheet; remove asks for fresh options', () => {
    // Starts from page 3 with the sheet open, so that both resets are visible in the results.
    const onPage3 = { ...changePage(initialModel(12), 12, 3).model, filterSheetVisible: true };
    const applied = applyFilters(onPage3, 12, sheetQuery);
    const removed = resetFilters(onPage3, 12);
    expect([applied.model.page, applied.model.filterSheetVisible, applied.reloadFilters]).toEqual([1, false, undefined]);
    expect([removed.model.page, removed.model.filterSheetVisible, removed.reloadFilters]).toEqual([1, false, true]);
  });
});
