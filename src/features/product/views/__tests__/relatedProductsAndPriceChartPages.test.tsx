/*
 * Covers the related products, as a section and as a full page, and the price history charts. The
 * shop client is recorded and timers are fake, so an answer arrives only when a test gives it and
 * the spinner can be checked first. Navigation is mocked as well: opening the full list is checked
 * through the page element handed to it, without rendering that page. Empty and refused answers
 * are tested side by side because each view must end up looking the same for both.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { pushPage } from '../../../../app/navigation/pushPage';
import { CartBloc, CartBlocContext } from '../../../cart/state/CartBloc';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../../wishlist/state/WishlistToggleBloc';
import { RecordedShopClient } from '../../__fixtures__/RecordedShopClient';
import { ProductSummary } from '../../data/ProductSummary';
import { PriceChartPage } from '../PriceChartPage';
import { RelatedProductsPage } from '../RelatedProductsPage';
import { RelatedProductsSection } from '../RelatedProductsSection';

// Resolves like a finished navigation and records the page element it was given.
jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../storefront/appbar/views/TopAppBar', () => ({ TopAppBar: () => null }));
jest.mock('../../../storefront/drawer/views/SideDrawer', () => ({ SideDrawer: () => null }));

let client: RecordedShopClient;
// Fake timers are switched on before the client and the views exist, so timers they start fall
// under the test's control. The hook below gives the real ones back.
beforeEach(() => {
  jest.useFakeTimers();
  client = RecordedShopClient.install();
  jest.mocked(pushPage).mockClear();
});
afterEach(() => jest.useRealTimers());

const card = (id: number, title: string) => ({ id, title, price: '690000', regular_price: '890000', type: 'simple', stock_status: 'instock' });
const answer = async (status: number, data?: unknown) => {
  await act(async () => {
    // The answer is deliberately not awaited: work that waits on a fake timer could not finish
    // until the next line runs the pending timers.
    void client.last.answer(status, data);
    await jest.runOnlyPendingTimersAsync();
  });
};

/**
 * Product cards are rendered under both the cart and the wishlist context, each with a fresh bloc,
 * so no state passes from one test to another.
 */
function withCards(children: ReactNode) {
  return (
    <CartBlocContext.Provider value={new CartBloc()}>
      <WishlistToggleBlocContext.Provider value={new WishlistToggleBloc()}>{children}</WishlistToggleBlocContext.Provider>
    </CartBlocContext.Provider>
  );
}

const shownCards = () => screen.queryAllByTestId(/^product-card-/).map((shown) => shown.props.testID);

describe('RelatedProductsSection', () => {
  it.each([[null], [[]]])('related ids %j ask nothing and show nothing', async (ids) => {
    await renderAsync(withCards(<RelatedProductsSection relatedIds={ids} />));
    expect(client.calls).toEqual([]);
    // Nothing at all may be rendered, not even an empty container or a heading.
    expect(screen.toJSON()).toBeNull();
  });

  it('loads the ids in order, shows the cards in the answer order, and opens them all', async () => {
    await renderAsync(withCards(<RelatedProductsSection relatedIds={[12, 7]} />));
    // Comparing the serialized body pins the key as well as the order of the ids, 12 before 7. The
    // answer below comes as 7 then 12, and the cards must follow the answer.
    expect(JSON.stringify(client.last.options?.body)).toBe('{"include_related":[12,7]}');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await answer(200, [card(7, 'کتری'), card(12, 'ماگ')]);
    expect(shownCards()).toEqual(['product-card-7', 'product-card-12']);
    expect(screen.getByText('محصولات مرتبط')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('related-products-see-all'));
    // Takes the element from the first navigation call and reads its props; the products must be
    // those loaded, in the order shown.
    const page = jest.mocked(pushPage).mock.calls[0][0] as ReactElement<{ products: ProductSummary[]; title: string }>;
    expect(page.props.title).toBe('محصولات مرتبط');
    expect(page.props.products.map((product) => product.id)).toEqual([7, 12]);
  });

  it.each([
    ['an empty list', 200, []],
    ['a refusal', 500, { message: 'خطای سرور' }],
  ])('%s shows nothing, not even the see-all link', async (_, status, data) => {
    await renderAsync(withCards(<RelatedProductsSection relatedIds={[12]} />));
    await answer(status, data);
    expect(screen.queryByTestId('related-products-see-all')).toBeNull();
    expect(screen.queryByText('محصولات مرتبط')).toBeNull();
  });
});

describe('RelatedProductsPage', () => {
  it('heads the grid "محصولات مرتبط" whatever title it is given, the cards in list order', async () => {
    // The ids go down from 3 to 1, so a grid that sorted its cards would fail.
    const products = [new ProductSummary({ id: 3, title: 'الف' }), new ProductSummary({ id: 1, title: 'ب' })];
    await renderAsync(withCards(<RelatedProductsPage products={products} title="عنوان دیگر" />));
    expect(screen.getByText('محصولات مرتبط')).toBeTruthy();
    expect(screen.queryByText('عنوان دیگر')).toBeNull();
    expect(shownCards()).toEqual(['product-card-3', 'product-card-1']);
  });
});

describe('PriceChartPage', () => {
  it('shows the spinner, then one chart per month, the year named when the history spans two', async () => {
    await renderAsync(<PriceChartPage id={101} isVariation />);
    // The variation flag is set in this case, and the history is asked for at this path.
    expect(client.last.path).toBe('/velora_chart_variable');
    expect(screen.getByText('نمودار تغییر قیمت')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The points come out of order, and the charts must still run by month. In the Persian
    // calendar 10 March 2026 falls in Esfand 1404, 25 March in Farvardin 1405, after the new year,
    // and 25 April in Ordibehesht 1405. The point without a date gets no chart. Two years are
    // covered, so each title names its year.
    await answer(200, [
      { price: '700000', date: '2026-03-25 10:00:00' },
      { price: '690000', date: '2026-03-10 10:00:00' },
      { price: '650000', date: '2026-04-25 10:00:00' },
      { price: '640000', date: null },
    ]);
    const titles = screen.getAllByTestId('price-chart-title').map((title) => title.props.children);
    expect(titles).toEqual(['اسفند ماه ۱۴۰۴', 'فروردین ماه ۱۴۰۵', 'اردیبهشت ماه ۱۴۰۵']);
  });

  it('one year of history names no year', async () => {
    await renderAsync(<PriceChartPage id={101} isVariation={false} />);
    // Both dates lie in 1405, so the titles leave the year out. Dates without a time of day must
    // be readable too.
    await answer(200, [{ price: '1000', date: '2026-05-01' }, { price: '1100', date: '2026-06-01' }]);
    expect(screen.getAllByTestId('price-chart-title').map((title) => title.props.children)).toEqual(['اردیبهشت ماه', 'خرداد ماه']);
  });

  // Points whose date is empty or unreadable are left out, so a history made only of those ends
  // like an empty one. A refusal leads to the same text.
  it.each([
    ['an empty history', 200, []],
    ['only undated points', 200, [{ price: '1', date: '' }]],
    ['a refusal', 404, { message: 'یافت نشد' }],
    ['a date that does not read', 200, [{ price: '1', date: 'فردا' }]],
  ])('%s shows "موردی یافت نشد!" and no chart', async (_, status, data) => {
    await renderAsync(<PriceChartPage id={101} isVariation={false} />);
    await answer(status, data);
    expect(screen.getByText('موردی یافت نشد!')).toBeTruthy();
    expect(screen.queryByTestId('monthly-price-chart')).toBeNull();
  });
});
