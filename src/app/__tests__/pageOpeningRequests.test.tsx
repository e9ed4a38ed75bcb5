/*
 * Opens pages one at a time against a local store server and compares the requests that reach it
 * with an exact list. Each page is first put through a lazy load and a suspended render, so a
 * request sent from a render that React throws away would show up as an extra entry. The hooks
 * give each case a fresh server state, an empty request record and a signed-in user. A case then
 * opens its page, waits for the expected number of requests, lets the answers settle and only then
 * compares.
 */
import { renderAsync, waitFor } from '@testing-library/react-native';
import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiPrefix } from '../../../store-server/src/router';
import { MemorySecureStore, SecureStore } from '../../core/platform/secureStore';
import { savedSara } from '../../features/auth/__fixtures__/savedSara';
import { InProgressOrdersScreen } from '../../features/account/views/InProgressOrdersScreen';
import { CompletedOrdersScreen } from '../../features/account/views/CompletedOrdersScreen';
import { ProfileScreen } from '../../features/account/views/ProfileScreen';
import { RecentlyViewedScreen } from '../../features/account/views/RecentlyViewedScreen';
import { loadUserSession } from '../../features/auth/data/userSession';
import { currentUserNotifier } from '../../features/auth/data/currentUserNotifier';
import { BlogPostsListPage } from '../../features/blog/views/BlogPostsListPage';
import { PostDetailPage } from '../../features/blog/views/PostDetailPage';
import { CartBloc, CartBlocContext } from '../../features/cart/state/CartBloc';
import { CartPage } from '../../features/cart/views/CartPage';
import { Category } from '../../features/catalog/data/Category';
import { forgetCategoryCopies } from '../../features/catalog/data/categoryCopies';
import { ProductCategoriesBloc, ProductCategoriesBlocContext } from '../../features/catalog/state/ProductCategoriesBloc';
import { CategoriesScreen } from '../../features/catalog/views/CategoriesScreen';
import { LiveSearchPage } from '../../features/catalog/views/LiveSearchPage';
import { ProductListPage } from '../../features/catalog/views/ProductListPage';
import { CheckoutPage } from '../../features/checkout/views/CheckoutPage';
import { CouponsPage } from '../../features/coupons/views/CouponsPage';
import { PriceChartPage } from '../../features/product/views/PriceChartPage';
import { ProductPage } from '../../features/product/views/ProductPage';
import { RelatedProductsPage } from '../../features/product/views/RelatedProductsPage';
import { WishlistBloc, WishlistBlocContext } from '../../features/wishlist/state/WishlistBloc';
import { WishlistToggleBloc, WishlistToggleBlocContext } from '../../features/wishlist/state/WishlistToggleBloc';
import { WishlistPage } from '../../features/wishlist/views/WishlistPage';
import { initServiceLocator } from '../initServiceLocator';
import { configureLocalization } from '../localization/configureLocalization';
import { LocalizationRoot } from '../localization/LocalizationRoot';
import { locator } from '../../core/serviceLocator';
import { withLocalStoreForTests } from '../testing/localStoreForTests';
import { followStoreAnswers } from '../testing/storeAnswers';

// the payment page stays open for as long as the test looks

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const local = withLocalStoreForTests(() => initServiceLocator(locator));
/**
 * Filled in by beforeAll rather than here, so the server is read from the local store when the
 * hooks run and not while the module loads.
 */
let answers: ReturnType<typeof followStoreAnswers>;

beforeAll(async () => {
  answers = followStoreAnswers(local.store.server);
  await configureLocalization();
});

beforeEach(async () => {
  local.store.state.reset();
  local.store.faults.clear();
  // Emptied in place, so whoever holds this array goes on recording into the same one.
  local.bodies.length = 0;
  // A category list kept from an earlier case could spare a later page its request, and the
  // expected lists count on that request.
  forgetCategoryCopies();
  // The order matters from here to the session: the saved entries go into the new store, the store
  // is registered, and only then is the session loaded. The expected bodies carry that user's id,
  // 7.
  const secure = new MemorySecureStore();
  for (const [key, value] of Object.entries(savedSara)) secure.entries.set(key, value);
  locator.registerSingleton(SecureStore, secure);
  currentUserNotifier.value = await loadUserSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Suspends the first render it takes part in, so React throws that whole render of the page away. */
function suspendOnce() {
  // Kept in the closure and not in component state, because React discards the state of a
  // component that suspends before its first mount; a flag held there would be false again on each
  // retry.
  let done = false;
  // The promise thrown below is the one returned by then, so the flag is already true when React
  // hears that it resolved and renders again.
  const wait = new Promise<void>((resolve) => setTimeout(resolve, 5)).then(() => {
    done = true;
  });
  return function SuspendsOnce({ children }: { children?: ReactNode }) {
    // Throwing a promise is how a component suspends: the nearest Suspense shows its fallback and
    // tries again once the promise resolves.
    if (!done) throw wait;
    return <>{children}</>;
  };
}

/**
 * Opens `page` as a pushed page opens: its code arrives while React renders (a lazy page), and the first render of
 * its body is thrown away by a suspension beside it, so the page is rendered more than once before it shows.
 */
async function open(page: () => ReactElement): Promise<void> {
  // Made anew for each opening, since a component whose flag is already set would no longer
  // suspend for the next page.
  const SuspendsOnce = suspendOnce();
  const Page = lazy(async () => ({
    // The page comes before the suspending sibling so that its body has been rendered by the time
    // the pass is given up. The other way round, React could abandon the pass without reaching the
    // page, and the test would prove less.
    default: () => (
      <>
        {page()}
        <SuspendsOnce />
      </>
    ),
  }));
  // The blocs are created while this element is built, once per call and outside any component, so
  // repeated renders of the page share the same ones.
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationRoot>
        <CartBlocContext.Provider value={new CartBloc()}>
          <WishlistBlocContext.Provider value={new WishlistBloc()}>
            <WishlistToggleBlocContext.Provider value={new WishlistToggleBloc()}>
              <ProductCategoriesBlocContext.Provider value={new ProductCategoriesBloc()}>
                <Suspense fallback={null}>
                  <Page />
                </Suspense>
              </ProductCategoriesBlocContext.Provider>
            </WishlistToggleBlocContext.Provider>
          </WishlistBlocContext.Provider>
        </CartBlocContext.Provider>
      </LocalizationRoot>
    </SafeAreaProvider>,
  );
}

/** What the store received: each request's path (with its query) and, when it has one, its body. */
const received = () => local.bodies.map(({ url, raw }) => (raw === '' ? url.replace(apiPrefix, '') : `${url.replace(apiPrefix, '')} ${raw}`)).sort();

/**
 * Its id comes back in the product list's expected bodies as "category":15.
 */
const category = new Category({ id: 15, name: 'پوشاک', parent: 0 });
/**
 * The post list case opens the second of these, hence "category":4 in its expected body.
 */
const postCategories = [new Category({ id: 3, name: 'راهنمای خرید' }), new Category({ id: 4, name: 'اخبار فروشگاه' })];

// The expected lists are written in sorted order because received() sorts what arrived; the order
// of sending is not checked. For the profile tab, /cart_count comes first by spelling alone. A
// request sent twice stays in the list twice and fails the comparison. An empty list says that
// opening the page must send nothing.
describe('a page opened once sends what its opening asks for, once, though React renders it more than once first', () => {
  test.each<[string, () => ReactElement, string[]]>([
    ['coupons', () => <CouponsPage />, ['/coupon']],
    ['checkout', () => <CheckoutPage tab={{ show: () => new Promise(() => undefined), abandon: () => undefined }} />, ['/back_order']],
    [
      'profile tab, then the tiles once the details arrived',
      () => <ProfileScreen onFavourites={() => undefined} onCart={() => undefined} />,
      ['/cart_count {"user_id":7}', '/detial_account {"user_id":7}', '/user_order_complated {"user_id":7}', '/user_order_process {"user_id":7}'],
    ],
    ['recently viewed', () => <RecentlyViewedScreen />, ['/recenlty_viewed {"user_id":7,"order_by":null}']],
    [
      'product page, with its reviews and related products',
      () => <ProductPage productId={101} />,
      ['/get_all_comment {"product_id":101}', '/products {"include":101,"user_id":7}', '/products {"include_related":[102,103,104]}'],
    ],
    ['product list', () => <ProductListPage category={category} />, [
        '/attributes {"category":15}',
        '/products {"category":15,"order_by":null,"search":null,"in_stock":null,"on_sale":null,"min_price":null,"max_price":null,"product-per-page":10,"page":1,"product_brand":null,"filter_category":null,"rating_filter":null,"attribute":null}',
      ],],
    ['post page, with its comments', () => <PostDetailPage postId={501} />, ['/post_comments {"post_id":501}', '/posts {"post_id":501}']],
    ['post list', () => <BlogPostsListPage category={postCategories[1]} categories={postCategories} />, ['/list_post {"category":4}']],
    ['price chart', () => <PriceChartPage id={101} isVariation={false} />, ['/velora_chart?product_id=101']],
    ['categories screen, its first tab', () => <CategoriesScreen standalone />, ['/all_product_categories']],
    ['wishlist', () => <WishlistPage />, ['/list_wishlist?user_id=7']],
    ['live search, which waits for a search', () => <LiveSearchPage />, []],
    ['orders in progress, handed their list', () => <InProgressOrdersScreen orders={[]} onReload={() => undefined} />, []],
    ['completed orders, handed their list', () => <CompletedOrdersScreen orders={[]} />, []],
    ['related products, handed their list', () => <RelatedProductsPage products={[]} title="محصولات مرتبط" />, []],
    ['cart page, which shows the app-wide cart', () => <CartPage />, []],
  ])('%s', async (_name, page, expected) => {
    // This resolves after the first render work, which can be before the page has sent its
    // requests, hence the two waits that follow.
    await open(page);
    // a busy machine answers slowly: the product page's related products wait for its product and reviews
    await waitFor(() => expect(local.bodies.length).toBeGreaterThanOrEqual(expected.length), { timeout: 10_000 });
    // The wait above ends as soon as enough requests are in, four for the profile tab, so a late
    // duplicate could still be on its way. Where nothing is expected it passes at once, as 0 is
    // already enough, and this is the wait that gives a stray request time to arrive.
    await answers.settled();
    expect(received()).toEqual(expected);
  });
});
