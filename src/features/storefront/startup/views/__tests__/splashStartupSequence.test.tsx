/*
 * Renders the splash screen under fake timers and follows start-up from its first wait to the
 * shell taking over. A recorded HTTP client and an in-memory secure store replace the real ones
 * through the locator, so the splash runs the real configuration code on planned answers. Results
 * are read from module-level state (base address, colours, logo, footer titles and style, home
 * configuration), which is why it has to be put back before each test. The first group covers runs
 * that reach the shell, the second runs that stop, are retried or are abandoned.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AppColors } from '../../../../../core/theme/AppColors';
import { prepareOnlyPage } from '../../../../../app/navigation/prepareOnlyPage';
import { locator } from '../../../../../core/serviceLocator';
import { startupAddress } from '../../../../../core/storeSiteAddress';
import { getApiBaseUrl, setApiBaseUrl } from '../../../../../core/net/apiBaseUrl';
import { connectionErrorText } from '../../../../../core/net/connectionErrorText';
import type { HttpAnswer } from '../../../../../core/net/HttpAnswer';
import { HttpClient } from '../../../../../core/net/HttpClient';
import { MemorySecureStore, SecureStore } from '../../../../../core/platform/secureStore';
import { logoNotifier } from '../../../../../core/views/logoNotifier';
import { currentUserNotifier } from '../../../../auth/data/currentUserNotifier';
import { footerStyle, footerTitles, homeConfigNotifier } from '../../../config/state/homeConfigNotifier';
import { MainShell } from '../../../shell/views/MainShell';
import { SplashScreen } from '../SplashScreen';
import { isStorySeen } from '../../../stories/state/seenStoryMarks';

const opened = jest.fn();
// Jest lifts this call above the imports, where `opened` does not exist yet, so the factory
// returns a bare mock and `beforeEach` attaches `opened` as its `show`.
jest.mock('../../../../../app/navigation/prepareOnlyPage', () => ({ prepareOnlyPage: jest.fn() }));
const prepared = jest.mocked(prepareOnlyPage);

type Planned = HttpAnswer | Error;
interface Sent {
  method: 'GET' | 'POST';
  url: string;
  at: number;
  /**
   * Undefined when nobody was signed in at the moment of sending.
   */
  userId: number | null | undefined;
}

/** Answers from a plan per method and records what was sent, when, and who was signed in at that moment. */
class RecordedClient implements HttpClient {
  sent: Sent[] = [];
  plan: { GET: Planned[]; POST: Planned[] } = { GET: [], POST: [] };
  private answer(method: 'GET' | 'POST', url: string): Promise<HttpAnswer> {
    // Recorded before the plan is consulted, so a request that fails or was not planned still
    // shows up in `sent`.
    this.sent.push({ method, url, at: Date.now(), userId: currentUserNotifier.value?.id });
    // Answers are used up in order, separately for GET and POST; a retry therefore needs a second
    // GET entry.
    const next = this.plan[method].shift();
    // `loadAppConfig` catches this rejection, so an unplanned request looks like a stopped
    // start-up and does not fail the test by itself.
    if (!next) return Promise.reject(new Error(`nothing planned for ${method} ${url}`));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ ...next, url });
  }
  get(url: string) {
    return this.answer('GET', url);
  }
  post(url: string) {
    return this.answer('POST', url);
  }
}

/**
 * Plain http is accepted only while the store site address is http too, so these tests depend on
 * that setting.
 */
const base = 'http://shop.test/wp-json/quorlin-wc-api/v1';
const startupOk: HttpAnswer = { status: 200, data: base, url: '' };
/**
 * Wishlist has a null title and my account has no title at all: both read as null without an
 * error, leaving three titles set.
 */
const footerItems = {
  footer_item_category: { title: 'دسته ها', type: 'category' },
  footer_item_cart: { title: 'سبد', type: 'cart' },
  footer_item_wishlist: { title: null },
  footer_item_home: { title: 'خانه' },
  footer_item_myaccount: {},
  footer_style: 'style_4',
};
/**
 * `changes` is spread last and replaces whole top-level keys, so a case that alters one footer
 * item must spread `footerItems` again. A key given as undefined overrides the default as well.
 */
const onePage = (changes: Record<string, unknown> = {}) => ({
  app_logo: 'https://shop.test/logo.png',
  app_color: { primary_color: '#FF0000', secondary_color: '00FF00', header_color: 'zz' },
  footer_items: footerItems,
  stories: [{ story_id: '5' }, { story_id: '6' }],
  ...changes,
});
const onePageOk = (changes?: Record<string, unknown>): HttpAnswer => ({ status: 200, data: onePage(changes), url: '' });

let client: RecordedClient;
let store: MemorySecureStore;
/**
 * The async advance lets promise callbacks run between timers, which the chain of awaits in
 * start-up needs; `act` applies the resulting renders.
 */
const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  opened.mockClear();
  // The reset drops the implementation too, so `show` has to be attached again afterwards.
  prepared.mockReset();
  prepared.mockImplementation(() => ({ show: opened }));
  client = new RecordedClient();
  store = new MemorySecureStore();
  locator.reset();
  locator.registerSingleton(HttpClient, client);
  locator.registerSingleton(SecureStore, store);
  setApiBaseUrl('');
  // These two colours are what later tests expect to find when no store colour was applied.
  AppColors.appPrimaryColor = '#E6123D';
  AppColors.appSecondaryColor = '#1280E6';
  logoNotifier.value = null;
  homeConfigNotifier.value = null;
  currentUserNotifier.value = null;
  Object.assign(footerTitles, { category: null, cart: null, wishlist: null, home: null, myaccount: null });
  footerStyle.value = null;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-up sequence', () => {
  test('waits 100 ms, restores the user, discovers the base address, applies "/onepage" and opens the shell 200 ms later', async () => {
    store.entries.set('id', '7');
    store.entries.set('storyIdList', '["6"]');
    client.plan.GET.push(startupOk);
    client.plan.POST.push(onePageOk());
    const start = Date.now();
    await renderAsync(<SplashScreen />);
    await advance(99);
    expect(client.sent).toEqual([]);

    await advance(1);
    // Both requests appear within the same millisecond because planned answers settle without a
    // timer. User 7 on the GET shows that the saved session was restored before anything was sent.
    expect(client.sent.map(({ method, url, userId }) => [method, url, userId])).toEqual([
      ['GET', startupAddress, 7],
      ['POST', `${base}/onepage`, 7],
    ]);
    expect(client.sent[0]!.at - start).toBe(100);
    expect(getApiBaseUrl()).toBe(base);
    expect(logoNotifier.value).toBe('https://shop.test/logo.png');
    expect([AppColors.appPrimaryColor, AppColors.appSecondaryColor]).toEqual(['#FF0000', '#00FF00']);
    expect(footerTitles).toEqual({ category: 'دسته ها', cart: 'سبد', wishlist: null, home: 'خانه', myaccount: null });
    expect(footerStyle.value).toBe(4);
    // The stories have ids 5 and 6 and only 6 is in the stored list, hence false, then true.
    expect(homeConfigNotifier.value?.stories?.map((story) => isStorySeen(story))).toEqual([false, true]);

    // the shell is built beneath the splash during the wait and replaces it after 200 ms
    expect(prepared).toHaveBeenCalledTimes(1);
    expect(prepared.mock.calls[0]![0].type).toBe(MainShell);
    await advance(199);
    expect(opened).not.toHaveBeenCalled();
    await advance(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-error')).toBeNull();
  });

  test('a start-up answer with status 500 and an address text is still the base address', async () => {
    client.plan.GET.push({ status: 500, data: base, url: '' });
    client.plan.POST.push(onePageOk());
    await renderAsync(<SplashScreen />);
    // 100 ms of first wait plus 200 ms before the shell opens makes 300, so 400 is past the end.
    await advance(400);
    expect(client.sent[1]?.url).toBe(`${base}/onepage`);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The style starts as null, so an expected 1 proves the fallback was written and not merely left
  // over.
  test.each<[string, string, number]>([
    ['style_1', 'style_1', 1],
    ['style_3', 'style_3', 3],
    ['a capital S', 'Style_4', 1],
    ['a bare digit', '4', 1],
    ['an empty text', '', 1],
  ])('bottom-bar style from %s', async (_case, style, expected) => {
    client.plan.GET.push(startupOk);
    client.plan.POST.push(onePageOk({ footer_items: { ...footerItems, footer_style: style } }));
    await renderAsync(<SplashScreen />);
    await advance(400);
    expect(footerStyle.value).toBe(expected);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // Both texts count as absent, so `parseStoreColor` is not called for them and start-up carries
  // on to the shell.
  test('an empty or "null" colour and a missing logo leave what was there', async () => {
    client.plan.GET.push(startupOk);
    client.plan.POST.push(onePageOk({ app_logo: undefined, app_color: { primary_color: '', secondary_color: 'null' } }));
    await renderAsync(<SplashScreen />);
    await advance(400);
    expect([AppColors.appPrimaryColor, AppColors.appSecondaryColor, logoNotifier.value]).toEqual(['#E6123D', '#1280E6', null]);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('where start-up stops, the splash stays with the error and a retry', () => {
  // Snapshot of what start-up has applied so far; the number of non-null titles tells how far the
  // footer was read.
  const check = () => ({
    base: getApiBaseUrl(),
    config: homeConfigNotifier.value !== null,
    logo: logoNotifier.value,
    primary: AppColors.appPrimaryColor,
    titles: Object.values(footerTitles).filter((title) => title !== null).length,
  });
  // The four states follow the order in which `applyOnePageConfig` works, each adding to the one
  // before.
  const nothing = { base: '', config: false, logo: null, primary: '#E6123D', titles: 0 };
  const afterBase = { ...nothing, base };
  const afterConfig = { ...afterBase, config: true };
  const afterColours = { ...afterConfig, logo: 'https://shop.test/logo.png', primary: '#FF0000' };

  // Nothing is rolled back, so the last column is whatever was applied before the stop. A numeric
  // home title leaves 2 titles: category and cart are set, wishlist is null, then home throws. A
  // numeric style is met after all titles, leaving 3. A broken strict record throws before the
  // configuration is published.
  test.each<[string, Planned, Planned | null, ReturnType<typeof check>]>([
    ['the start-up GET fails', new Error('connect ECONNREFUSED'), null, nothing],
    ['the start-up body is a JSON object', { status: 200, data: { url: base }, url: '' }, null, nothing],
    ['the start-up body is an error page', { status: 500, data: '<html>خطا</html>', url: '' }, null, nothing],
    ['the start-up body is an ftp address', { status: 200, data: 'ftp://shop.test/api', url: '' }, null, nothing],
    ['"/onepage" fails to send', startupOk, new Error('timeout of 60000ms exceeded'), afterBase],
    ['"/onepage" is refused', startupOk, { status: 503, data: onePage(), url: '' }, afterBase],
    ['"/onepage" has no body', startupOk, { status: 200, url: '' }, afterBase],
    ['"/onepage" is not an object', startupOk, { status: 200, data: [onePage()], url: '' }, afterBase],
    ['a strictly read record breaks', startupOk, onePageOk({ banner_ad: { status: 'true' } }), afterBase],
    ['there are no "footer_items"', startupOk, onePageOk({ footer_items: null }), afterConfig],
    ['the primary colour is not hexadecimal', startupOk, onePageOk({ app_color: { primary_color: 'zz', secondary_color: '#00FF00' } }), { ...afterColours, primary: '#E6123D' }],
    ['a footer item is missing', startupOk, onePageOk({ footer_items: { ...footerItems, footer_item_wishlist: undefined } }), { ...afterColours, titles: 2 }],
    ['a footer title is a number', startupOk, onePageOk({ footer_items: { ...footerItems, footer_item_home: { title: 1 } } }), { ...afterColours, titles: 2 }],
    ['the footer style is a number', startupOk, onePageOk({ footer_items: { ...footerItems, footer_style: 4 } }), { ...afterColours, titles: 3 }],
  ])('%s', async (_case, startup, config, kept) => {
    client.plan.GET.push(startup);
    if (config) client.plan.POST.push(config);
    await renderAsync(<SplashScreen />);
    // Well beyond the 300 ms a successful run takes, so a shell that opened late would be noticed.
    await advance(1000);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-error')).toHaveTextContent(connectionErrorText);
    expect(screen.getByTestId('splash-retry')).toBeTruthy();
    expect(check()).toEqual(kept);
  });

  test('the retry runs start-up again and opens the shell once it succeeds', async () => {
    client.plan.GET.push(new Error('network down'), startupOk);
    client.plan.POST.push(onePageOk());
    await renderAsync(<SplashScreen />);
    await advance(200);
    expect(screen.getByTestId('splash-error')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('splash-retry'));
    expect(screen.queryByTestId('splash-error')).toBeNull();
    // The retry has no 100 ms first wait: its requests are answered during the press, and just the
    // 200 ms before the shell opens remain.
    await advance(199);
    expect(opened).not.toHaveBeenCalled();
    await advance(1);
    expect(opened).toHaveBeenCalledTimes(1);
    // The failed first GET led to no POST; the retry starts over from the GET.
    expect(client.sent.map((request) => request.method)).toEqual(['GET', 'GET', 'POST']);
  });

  test('a splash that is gone before its first 100 ms starts nothing', async () => {
    await renderAsync(<SplashScreen />);
    await screen.unmountAsync();
    // Runs past the 100 ms mark, where a wait that outlived the unmounted splash would send its
    // GET.
    await advance(1000);
    expect(client.sent).toEqual([]);
  });
});
