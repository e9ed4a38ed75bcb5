/**
 * @jest-environment node
 */
import { startStoreServer, type StoreServer } from '../../../../../../store-server/src/server';
import { initServiceLocator } from '../../../../../app/initServiceLocator';
import { locator } from '../../../../../core/serviceLocator';
import { getApiBaseUrl, setApiBaseUrl } from '../../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../../core/net/buildHttpClient';
import { HttpClient } from '../../../../../core/net/HttpClient';
import { setLogSink } from '../../../../../core/net/httpLog';
import { MemorySecureStore, SecureStore } from '../../../../../core/platform/secureStore';
import { logoNotifier } from '../../../../../core/views/logoNotifier';
import { forgetCategoryCopies } from '../../../../catalog/data/categoryCopies';
import { CategoryRepository } from '../../../../catalog/data/CategoryRepository';
import { footerStyle, footerTitles, homeConfigNotifier } from '../../../config/state/homeConfigNotifier';
import { SiteRepository } from '../../../site/data/SiteRepository';
import { applyOnePageConfig } from '../../data/applyOnePageConfig';

const mockShowShell = jest.fn();
const prepareShell = () => ({ show: mockShowShell });

/**
 * Filled once in beforeAll and closed in afterAll, so the tests share one running server and
 * beforeEach has to undo what a test changed on it.
 */
let store: StoreServer;
const startupPath = '/wp-json/quorlin-wc-api/v1/variation_domain';

// Port 0 lets the system pick a free port, so the URLs below are built from `store.address` once
// the server is up. Requests go through the client from `buildHttpClient` to that server, while
// secure storage is kept in memory.
beforeAll(async () => {
  setLogSink(null);
  store = await startStoreServer({ port: 0 });
  locator.reset();
  locator.registerSingleton(HttpClient, buildHttpClient());
  locator.registerSingleton(SecureStore, new MemorySecureStore());
  initServiceLocator(locator);
});
afterAll(() => store.close());
// Server faults and the base address outlive a test. A leftover 500 would reach the next start-up,
// and a leftover address would make the checks for an empty one in the failing cases meaningless.
beforeEach(() => {
  store.faults.clear();
  forgetCategoryCopies();
  setApiBaseUrl('');
});

test('the local store answers start-up with its base address and a configuration that fills every home section', async () => {
  const startup = await locator.get(HttpClient).get(`${store.address}${startupPath}`);
  await applyOnePageConfig(startup, prepareShell);
  // The expected address is the start-up URL without its last segment: `/variation_domain` is
  // dropped and everything up to `/v1` stays.
  expect(getApiBaseUrl()).toBe(`${store.address}/wp-json/quorlin-wc-api/v1`);
  expect(mockShowShell).toHaveBeenCalledTimes(1);

  // The notifier can hold null, so the awaited call above must have published a configuration by
  // now; otherwise the first property read throws and the test fails.
  const config = homeConfigNotifier.value!;
  // Optional chaining turns an absent section into undefined, which fails the matchers below
  // instead of throwing in the loop head.
  for (const row of [config.first_category, config.secend_category, config.three_category, config.four_category, config.recent_products]) {
    expect(row?.status).toBe(true);
    expect(row?.products?.length).toBeGreaterThan(0);
  }
  expect(config.main_slider?.sliders?.length).toBeGreaterThan(0);
  expect(config.banner_ad).toMatchObject({ status: true });
  // `every` also holds for an empty list, whereas an absent list gives undefined and fails against
  // true.
  expect(config.banner_ad?.bannerads?.every((ad) => ad.refrence_id !== null && ad.slider_type !== null)).toBe(true);
  expect(config.main_category?.status).toBe(true);
  expect(config.category_banners?.status).toBe(true);
  expect(config.custom_section?.setting?.status).toBe(true);
  expect(config.custom_section?.products?.length).toBeGreaterThan(0);
  expect(config.blog_home_layout?.posts?.length).toBeGreaterThan(0);
  // Absent subitems count as zero pages. A story without pages opens nothing when tapped in the
  // stories row, so each one served here needs at least one.
  expect(config.stories?.every((story) => (story.subitems?.length ?? 0) > 0)).toBe(true);
  expect(config.all_product_categories?.length).toBeGreaterThan(0);
  expect(config.all_post_categories?.every((category) => category.id !== null)).toBe(true);
  // the pictures are served by the store itself
  expect(logoNotifier.value?.startsWith(`${store.address}/images/`)).toBe(true);
  // Indexing the first story also requires the list to be non-empty, which `every` above does not.
  // Fetching the picture shows that its address really answers, not merely that it is well formed.
  const picture = await locator.get(HttpClient).get(config.stories![0]!.story_main_image!);
  expect(picture.status).toBe(200);
  // These two are read from state exported beside the notifier, not from `config`.
  expect(footerTitles.home).toBe('خانه');
  expect(footerStyle.value).toBe(1);
});

test('the category lists, site pages and social links read from the local store', async () => {
  // beforeEach emptied the base address, so start-up runs again here before the repositories are
  // asked.
  const startup = await locator.get(HttpClient).get(`${store.address}${startupPath}`);
  await applyOnePageConfig(startup, prepareShell);
  const products = await locator.get(CategoryRepository).getCategories('all_product_categories');
  const posts = await locator.get(CategoryRepository).getCategories('all_post_categories');
  // The check of `kind` narrows the result before `data` is read, and a failed request makes the
  // whole expression false. One child of category 15 is enough here, and one top-level category in
  // the next line.
  expect(products.kind === 'success' && products.data.some((category) => category.parent === 15)).toBe(true);
  expect(posts.kind === 'success' && posts.data.some((category) => category.parent === null)).toBe(true);
  expect(await locator.get(SiteRepository).getSitePages()).toMatchObject({ kind: 'success' });
  expect(await locator.get(SiteRepository).getSocialLinks()).toMatchObject({ kind: 'success', data: { telegram: 'https://t.me/pelmora_shop' } });
});

describe('a failing start-up address', () => {
  // Request and configuration form one promise, so a rejection from either step reaches the test
  // that awaits it.
  const startUp = () => locator.get(HttpClient).get(`${store.address}${startupPath}`).then((answer) => applyOnePageConfig(answer, prepareShell));

  // Both rows use status 500, as does the last test, which succeeds; the body is what makes
  // start-up fail. `as const` keeps the literal types instead of widening them to string.
  test.each([
    ['an error page', 'not-json' as const],
    ['no body', 'empty' as const],
  ])('with %s is no base address', async (_case, body) => {
    store.faults.set({ path: '/variation_domain', status: 500, body });
    await expect(startUp()).rejects.toThrow();
    // Checked after the rejection, so it also shows that no address was set on the way to the
    // failure.
    expect(getApiBaseUrl()).toBe('');
  });

  test('status 500 alone still carries the address, which is taken', async () => {
    // With no `body` given, only the status differs from a normal answer, and the same address as
    // in the first test is expected.
    store.faults.set({ path: '/variation_domain', status: 500 });
    await startUp();
    expect(getApiBaseUrl()).toBe(`${store.address}/wp-json/quorlin-wc-api/v1`);
  });
});
