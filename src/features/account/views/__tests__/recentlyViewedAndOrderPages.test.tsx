/*
 * Runs the recently viewed page and the two order pages against a scripted HTTP client. The
 * recently viewed page goes through the registered API and repository to that client, so its tests
 * script an answer, render, choose from the sort menu and compare the request bodies or the drawn
 * result. The order pages get their orders as props, parsed from JSON-like objects, and need no
 * scripted answer. The service locator, the base address and the current user are shared state,
 * set again before each test.
 */
import { act, fireEventAsync, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { HttpClient } from '../../../../core/net/HttpClient';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { User } from '../../../auth/data/User';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { CartBloc, CartBlocContext } from '../../../cart/state/CartBloc';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../../wishlist/state/WishlistToggleBloc';
import { ScriptedHttpClient, scriptedBase } from '../../__fixtures__/ScriptedHttpClient';
import { AccountApi, AccountApiImpl } from '../../data/AccountApi';
import { AccountRepository, AccountRepositoryImpl } from '../../data/AccountRepository';
import { CompletedOrder, InProgressOrder } from '../../data/Order';
import { CompletedOrdersScreen } from '../CompletedOrdersScreen';
import { InProgressOrdersScreen } from '../InProgressOrdersScreen';
import { RecentlyViewedScreen } from '../RecentlyViewedScreen';
import { orderByOfChoice } from '../RecentlyViewedSortButton';

jest.mock('../../../../core/views/showErrorSnackbar');
// the test renderer measures nothing: the menu opens under a button of a known place
jest.mock('../../../../core/views/PopupMenu', () => ({
  ...jest.requireActual('../../../../core/views/PopupMenu'),
  // Only the placement is replaced; the rest of the menu module stays real, so opening it and
  // pressing its entries run the actual code.
  placeUnder: async () => ({ x: 14, y: 120, width: 372, align: 'start' }),
}));

/**
 * Given as initial metrics, since the safe area provider draws no children until it knows the
 * insets and no native side reports them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
let client: ScriptedHttpClient;

beforeEach(() => {
  // A new client per test starts with no recorded calls, which the exact body lists and counts
  // below depend on.
  client = new ScriptedHttpClient();
  locator.registerSingleton(HttpClient, client);
  locator.registerFactory(AccountApi, () => new AccountApiImpl());
  locator.registerFactory(AccountRepository, () => new AccountRepositoryImpl());
  setApiBaseUrl(scriptedBase);
  const user = new User();
  user.id = 7;
  currentUserNotifier.value = user;
  // The mocked function lives as long as the module, so calls from an earlier test would otherwise
  // break the check that no message was shown.
  jest.mocked(showErrorSnackbar).mockClear();
});

/**
 * Each call builds its own cart and wishlist blocs, so no state passes from one rendered page to
 * the next.
 */
async function show(page: ReactElement): Promise<void> {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <CartBlocContext.Provider value={new CartBloc()}>
        <WishlistToggleBlocContext.Provider value={new WishlistToggleBloc()}>{page}</WishlistToggleBlocContext.Provider>
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
}

const product = (id: number, title: string) => ({ id, title, image: 'http://x/p.svg', price: '1000', regular_price: '1000', type: 'simple', stock_status: 'instock' });
/**
 * Bodies are compared as JSON text, which also fixes the key order and tells a null order_by from
 * a missing one.
 */
const bodies = () => client.callsTo('/recenlty_viewed').map((call) => JSON.stringify(call.options?.body));
/**
 * The entry is looked up only after the first act has finished, because the menu opens after an
 * awaited placement and the entry does not exist before.
 */
const chooseSort = async (testID: string) => {
  await act(async () => fireEventAsync.press(screen.getByTestId('recently-viewed-sort')));
  await act(async () => fireEventAsync.press(screen.getByTestId(testID)));
};

describe('recently viewed products', () => {
  test('the first request sends a null order; each choice asks again with its key, the same one twice too', async () => {
    client.answer('/recenlty_viewed', { data: [product(113, 'هدفون'), product(105, 'کفش')] });
    await show(<RecentlyViewedScreen />);
    await waitFor(() => expect(screen.getByText('هدفون')).toBeTruthy());
    await chooseSort('sort-menu-rating');
    await chooseSort('sort-menu-rating');
    await chooseSort('sort-menu-price-desc');
    // Four requests: the opening one with null, then one per choice. The repeated "rating" must
    // appear twice, so skipping an unchanged choice would fail.
    expect(bodies()).toEqual([
      '{"user_id":7,"order_by":null}',
      '{"user_id":7,"order_by":"rating"}',
      '{"user_id":7,"order_by":"rating"}',
      '{"user_id":7,"order_by":"price-desc"}',
    ]);
  });

  test('the header entry sends nothing; the current choice is drawn in the primary colour', async () => {
    client.answer('/recenlty_viewed', { data: [] });
    await show(<RecentlyViewedScreen />);
    await chooseSort('sort-menu-header');
    // The one body is the opening request; pressing the header entry added none.
    expect(bodies()).toHaveLength(1);
    await chooseSort('sort-menu-price');
    // Opens the menu again without choosing, so that its entries can be inspected.
    await act(async () => fireEventAsync.press(screen.getByTestId('recently-viewed-sort')));
    // Flattens the text's style list by one level and takes the first entry that has a colour; the
    // pattern matches any non-empty label.
    const colour = (testID: string) => within(screen.getByTestId(testID)).getByText(/.+/).props.style.flat().find((style: { color?: string }) => style?.color)?.color;
    expect(colour('sort-menu-price')).toBe('#E6123D');
    expect(colour('sort-menu-rating')).toBe('#3F3F3F');
  });

  test.each([
    [1, 'popularity'],
    [2, 'rating'],
    [3, 'price'],
    [4, 'price-desc'],
    [9, 'price-desc'],
  ])('choice %p asks for %p', (value, key) => {
    expect(orderByOfChoice(value)).toBe(key);
  });

  test('an empty list shows an empty grid without a message; a failure its message and nothing below the button', async () => {
    client.answer('/recenlty_viewed', { data: [] });
    await show(<RecentlyViewedScreen />);
    // Waiting for the grid first matters: before the answer arrives, the check for no message
    // would pass without proving anything.
    await waitFor(() => expect(screen.getByTestId('recently-viewed-grid')).toBeTruthy());
    expect(showErrorSnackbar).not.toHaveBeenCalled();
    // Scripted only after the first load, so the failure meets the request that the next sort
    // choice sends.
    client.answer('/recenlty_viewed', { status: 500, data: { message: 'خطای سرور' } });
    await chooseSort('sort-menu-popularity');
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith('خطای سرور'));
    // The grid was on screen before the failure, so this shows that a failed reload removes it
    // rather than keeping the old list.
    expect(screen.queryByTestId('recently-viewed-grid')).toBeNull();
  });
});

describe('order pages', () => {
  // The given fields are spread last and win over the defaults; an explicit undefined, as for
  // total below, therefore removes the default value.
  const order = (fields: Record<string, unknown>) => ({ order_number: '10482', count_product: 2, total: '2,940,000', date: '1405/10/03', products: [], ...fields });

  test('the count in Latin digits, the date and total as sent, thumbnails only once a product has a picture', async () => {
    // The three orders cover the thumbnail rule and a missing total. In the first, one picture is
    // enough for both products to get a thumbnail, hence 2; in the second, an empty text and the
    // text "null" both count as no picture, hence 0.
    const orders = [
      order({ products: [{ image: 'http://x/1.svg' }, { image: null }] }),
      order({ order_number: '10477', products: [{ image: '' }, { image: 'null' }] }),
      order({ order_number: '10400', total: undefined }),
    ].map(InProgressOrder.fromJson);
    await show(<InProgressOrdersScreen orders={orders} onReload={() => undefined} />);
    expect(screen.getByTestId('order-page-count').props.children).toBe('3');
    expect(screen.getByText('سفارش های در حال انجام')).toBeTruthy();
    expect(screen.getByText(' سفارش  در حال انجام')).toBeTruthy();
    const cards = screen.getAllByTestId('order-card');
    expect(within(cards[0]).getByText('شماره سفارش: 10482')).toBeTruthy();
    expect(within(cards[0]).getByText('1405/10/03')).toBeTruthy();
    expect(within(cards[0]).getByText('2,940,000 تومان')).toBeTruthy();
    expect(within(cards[0]).getAllByTestId('order-thumbnail')).toHaveLength(2);
    expect(within(cards[1]).queryAllByTestId('order-thumbnail')).toHaveLength(0);
    // With no total, only the currency word and the space before it remain.
    expect(within(cards[2]).getByText(' تومان')).toBeTruthy();
  });

  test('the in-progress page asks for a reload on a pull-down; the completed page has none', async () => {
    const onReload = jest.fn();
    await show(<InProgressOrdersScreen orders={[InProgressOrder.fromJson(order({}))]} onReload={onReload} />);
    // The refresh handler is called directly from the scroll view's refreshControl prop, as no
    // pull gesture is simulated.
    await act(async () => screen.getByTestId('in-progress-orders-scroll').props.refreshControl.props.onRefresh());
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-page-count').props.children).toBe('1');

    // After this second render the screen queries read the completed page, so the count goes from
    // 1 to 2.
    await show(<CompletedOrdersScreen orders={[CompletedOrder.fromJson(order({})), CompletedOrder.fromJson(order({}))]} />);
    expect(screen.getByText('سفارش های تکمیل شده')).toBeTruthy();
    expect(screen.getByText(' سفارش تکمیل شده')).toBeTruthy();
    expect(screen.getByTestId('order-page-count').props.children).toBe('2');
  });

  test('an order without its members shows them empty', async () => {
    // Parsing an empty object must not throw: the order number becomes empty text after its label
    // and the product count is shown as 0.
    await show(<CompletedOrdersScreen orders={[CompletedOrder.fromJson({})]} />);
    const card = screen.getByTestId('order-card');
    expect(within(card).getByText('شماره سفارش: ')).toBeTruthy();
    expect(within(card).getByText('0 محصول')).toBeTruthy();
  });
});
