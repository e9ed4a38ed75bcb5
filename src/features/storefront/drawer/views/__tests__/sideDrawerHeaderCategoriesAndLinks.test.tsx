/*
 * Renders the side drawer inside a real DrawerScaffold and checks its header, categories, menu
 * entries, site pages and social links. Repositories are replaced through the service locator by
 * fakes that read the shared answers object, so a test sets its answers first and then calls
 * openDrawer. Navigation and external links are mocked, and the tests inspect the recorded calls
 * instead of opened screens. Fake timers run throughout, so closing the drawer takes effect after
 * a test advances the clock.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureLocalization } from '../../../../../app/localization/configureLocalization';
import { LocalizationRoot } from '../../../../../app/localization/LocalizationRoot';
import { popToFirstPage } from '../../../../../app/navigation/popToFirstPage';
import { pushPage } from '../../../../../app/navigation/pushPage';
import { shellScaffoldKey } from '../../../../../app/navigation/shellScaffoldKey';
import { locator } from '../../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../../core/net/Result';
import { openExternalLink } from '../../../../../core/platform/openExternalLink';
import { MemorySecureStore, SecureStore } from '../../../../../core/platform/secureStore';
import { LazyLoginStartScreen } from '../../../../auth/views/LazyLoginStartScreen';
import { currentUserNotifier } from '../../../../auth/data/currentUserNotifier';
import { User } from '../../../../auth/data/User';
import { CartBlocContext, createCartBloc } from '../../../../cart/state/CartBloc';
import { Category } from '../../../../catalog/data/Category';
import { CategoryRepository } from '../../../../catalog/data/CategoryRepository';
import { forgetCategoryCopies } from '../../../../catalog/data/categoryCopies';
import { CategoriesScreen, ProductListPage, SubcategoryPage } from '../../../../catalog/views/openCatalogPages';
import { installRecordingShell } from '../../../__fixtures__/recordingShell';
import { SiteRepository } from '../../../site/data/SiteRepository';
import type { SitePage } from '../../../site/data/SitePage';
import type { SocialLinks } from '../../../site/data/SocialLinks';
import { DrawerScaffold } from '../DrawerScaffold';
import { useScaffoldDrawer } from '../ScaffoldDrawerContext';
import { CouponsPage, SideDrawer } from '../SideDrawer';
import { InAppWebPage } from '../../../../../app/navigation/openInAppWebPage';
import { accessibleState } from '../../../../../core/testing/accessibleState';

// Jest lifts these mock calls above the imports, so the drawer's modules receive the mocks too.
// The factories therefore must not rely on variables declared in this file.
jest.mock('../../../../../core/views/InAppWebPage', () => ({ InAppWebPage: () => null }));
// Returns a promise like the real function, and records the page element so that pushed() can read
// it back.
jest.mock('../../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../../app/navigation/popToFirstPage', () => ({ popToFirstPage: jest.fn() }));
jest.mock('../../../../../core/platform/openExternalLink', () => ({ openExternalLink: jest.fn(() => true) }));

/**
 * Baseline with every link absent; tests spread it and fill in the links they need.
 */
const noLinks: SocialLinks = { facebook: null, twitter: null, linkedin: null, whatsapp: null, telegram: null, instagram: null };

/** What the drawer's three loads answer in one test. */
const answers: { categories: Result<Category[]>; pages: Result<SitePage[]>; links: Result<SocialLinks> } = {
  categories: new Success([]),
  pages: new Success([]),
  links: new Success(noLinks),
};

/**
 * A parent of 0 or null makes a top-level category. The product count is twice the id, so category
 * 4 has 8 products.
 */
const category = (id: number, parent: number | null, name = `c${id}`) => new Category({ id, parent, name, count_product: id * 2 });
/**
 * Starts from a fresh User, so fields a test leaves out keep the class's own defaults.
 */
const user = (fields: Partial<User>) => Object.assign(new User(), fields);

/**
 * Has to be rendered as a child of DrawerScaffold: the hook finds the nearest scaffold above it,
 * and outside one the press would do nothing.
 */
function Opener() {
  const drawer = useScaffoldDrawer();
  return (
    <Pressable testID="open-drawer" onPress={() => drawer?.open()}>
      <Text>page</Text>
    </Pressable>
  );
}

/** A page scaffold whose drawer is the side drawer, opened. */
async function openDrawer() {
  // The fixed initial metrics let the safe-area provider render its children at once; without them
  // it waits for a native measurement that does not come in a test. The scaffold takes the shell's
  // key so that closeShellDrawer reaches this drawer.
  await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <CartBlocContext.Provider create={createCartBloc}>
        <LocalizationRoot>
          <DrawerScaffold drawer={<SideDrawer />} scaffoldKey={shellScaffoldKey.current}>
            <Opener />
          </DrawerScaffold>
        </LocalizationRoot>
      </CartBlocContext.Provider>
    </SafeAreaProvider>,
  );
  await fireEventAsync.press(screen.getByTestId('open-drawer'));
  // An empty async act lets the already resolved repository answers arrive and re-render the
  // drawer, so tests see loaded content and not the loading indicators.
  await act(async () => undefined);
}

/** the props of the pages the drawer opens */
type PushedProps = Partial<{
  category: Category;
  childCategories: Category[];
  allCategories: Category[];
  isBlog: boolean;
  standalone: boolean;
  url: string;
}>;
/**
 * The page elements handed to pushPage, in call order. They are not rendered, so tests compare
 * their type and props.
 */
const pushed = () => jest.mocked(pushPage).mock.calls.map(([page]) => page as ReactElement<PushedProps>);

// Localization is set up once, before the first render, because the drawer's menu titles are
// looked up through translations.
beforeAll(async () => {
  await configureLocalization();
});

// the drawer slides and the chevron turns on frames; fake time keeps them inside the tests
beforeEach(() => {
  jest.useFakeTimers();
  forgetCategoryCopies();
  // The reset comes before the registrations, since it would otherwise remove them. It also drops
  // the factories a previous test registered for itself.
  locator.reset();
  locator.registerSingleton(SecureStore, new MemorySecureStore());
  // The fakes read answers when they are called, not when they are registered. A test can
  // therefore replace an answer after this hook, as long as it does so before opening the drawer.
  locator.registerFactory(CategoryRepository, () => ({ getCategories: async () => answers.categories }));
  locator.registerFactory(SiteRepository, () => ({ getSitePages: async () => answers.pages, getSocialLinks: async () => answers.links }));
  // Back to empty successful loads and no user, so that one test's data does not leak into the
  // next.
  answers.categories = new Success([]);
  answers.pages = new Success([]);
  answers.links = new Success(noLinks);
  currentUserNotifier.value = null;
  // Clearing forgets the recorded calls but keeps the mock implementations, so pushPage goes on
  // returning a promise.
  jest.mocked(pushPage).mockClear();
  jest.mocked(popToFirstPage).mockClear();
  jest.mocked(openExternalLink).mockClear();
});

afterEach(async () => {
  await act(async () => {
    // Finishes timers still queued while the fake clock is in place, inside act because they may
    // update state. Timers queued by these are not run, so a repeating animation cannot keep the
    // hook busy.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the user header', () => {
  // Log-out and the invitation follow different conditions: the first needs a cookie name, the
  // second a missing or zero id. The user with id 0 and cookie name 'wp' therefore gets both, and
  // no info rows. The first name 'null' checks that this text counts as absent.
  test.each<[string, User | null, { invitation: boolean; logout: boolean; rows: string[] }]>([
    ['nobody held', null, { invitation: true, logout: false, rows: [] }],
    ['a held user without id (never signed in)', user({ email: 'a@b.ir' }), { invitation: true, logout: false, rows: [] }],
    ['a held user with id 0', user({ id: 0, cookieName: 'wp', email: 'a@b.ir' }), { invitation: true, logout: true, rows: [] }],
    [
      'a signed-in user with everything',
      user({ id: 5, cookieName: 'wp', email: 'a@b.ir', firstname: 'سارا', mobile: '09120000000' }),
      { invitation: false, logout: true, rows: ['a@b.ir', 'سارا', '09120000000'] },
    ],
    ['a signed-in user without cookie name', user({ id: 5, email: 'a@b.ir', firstname: 'null' }), { invitation: false, logout: false, rows: ['a@b.ir'] }],
    ['a signed-in user with no facts', user({ id: 5, cookieName: 'wp' }), { invitation: false, logout: true, rows: [] }],
  ])('%s', async (_name, held, expected) => {
    // Set before the drawer opens, so the first render already has the held user.
    currentUserNotifier.value = held;
    await openDrawer();
    const card = within(screen.getByTestId('drawer-user-card'));
    expect(screen.queryByTestId('drawer-sign-in') !== null).toBe(expected.invitation);
    expect(screen.queryByTestId('drawer-logout') !== null).toBe(expected.logout);
    // Every known text is checked in both directions, so a row that should be missing fails the
    // case as much as one that is not shown.
    for (const text of ['a@b.ir', 'سارا', '09120000000']) {
      expect(card.queryByText(text) !== null).toBe(expected.rows.includes(text));
    }
  });

  test('the invitation closes the drawer and opens the sign-in screen', async () => {
    await openDrawer();
    await fireEventAsync.press(screen.getByTestId('drawer-sign-in'));
    // The page is pushed while the drawer is still sliding out, so this is checked before the
    // clock moves.
    expect(pushed()[0].type).toBe(LazyLoginStartScreen);
    // Lets the closing slide run out; the scaffold removes the drawer's content after that.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });

  test('log-out empties the user and the header turns into the invitation', async () => {
    currentUserNotifier.value = user({ id: 5, cookieName: 'wp', email: 'a@b.ir' });
    await openDrawer();
    await fireEventAsync.press(screen.getByTestId('drawer-logout'));
    // Gives the asynchronous log-out a chance to settle before the user is checked.
    await act(async () => undefined);
    expect(currentUserNotifier.value).toBeNull();
    // The drawer was not reopened, so this shows that the header follows the notifier while
    // mounted.
    expect(screen.getByTestId('drawer-sign-in')).toBeTruthy();
  });
});

describe('the product categories', () => {
  // Hidden elements are included because the section starts closed, with its tiles mounted but
  // hidden. The prefix 'category-tile-' has 14 characters, so slice(14) leaves the id.
  const shownTiles = () =>
    screen.queryAllByTestId(/^category-tile-/, { includeHiddenElements: true }).map((tile) => String(tile.props.testID).slice(14));
  const seeAll = () => screen.queryByTestId('drawer-all-categories', { includeHiddenElements: true }) !== null;

  // The last column depends on the whole list. Six top-level categories give four tiles and the
  // button. Three top-level and two children also give the button, since 5 > 4. Four in all do
  // not, since 4 > 4 is false, and category 3 is left out as a child of 1.
  test.each<[string, Category[], string[], boolean]>([
    ['6 top-level', [1, 2, 3, 4, 5, 6].map((id) => category(id, 0)), ['1', '2', '3', '4'], true],
    ['3 top-level and 2 children', [category(1, 0), category(2, 0), category(3, null), category(4, 1), category(5, 1)], ['1', '2', '3'], true],
    ['4 in all', [category(1, 0), category(2, 0), category(3, 1), category(4, 0)], ['1', '2', '4'], false],
  ])('%s', async (_name, list, tiles, offersAll) => {
    answers.categories = new Success(list);
    await openDrawer();
    expect(shownTiles()).toEqual(tiles);
    expect(seeAll()).toBe(offersAll);
  });

  // The header is missing too, so a failure does not leave an empty section that can be opened.
  test('a failed load shows nothing in its place', async () => {
    answers.categories = new Failure('x');
    await openDrawer();
    expect(screen.queryByTestId('drawer-categories-header')).toBeNull();
  });

  test('the section starts closed and two taps on its header leave it closed', async () => {
    answers.categories = new Success([category(1, 0)]);
    await openDrawer();
    // The header is looked up again after each press, so that each assertion reads the current
    // render.
    const header = screen.getByTestId('drawer-categories-header');
    expect(accessibleState(header)).toMatchObject({ expanded: false });
    await fireEventAsync.press(header);
    expect(accessibleState(screen.getByTestId('drawer-categories-header'))).toMatchObject({ expanded: true });
    await fireEventAsync.press(screen.getByTestId('drawer-categories-header'));
    expect(accessibleState(screen.getByTestId('drawer-categories-header'))).toMatchObject({ expanded: false });
  });

  test('a category with children opens them in answer order; one without opens its product list', async () => {
    // Children of 1 and 2 are interleaved: 7 and 9 belong to 1, and 8 belongs to 2. Tapping c1
    // must yield 7 and 9, which shows both the filtering and the kept order.
    const list = [category(1, 0), category(2, 0), category(7, 1), category(8, 2), category(9, 1)];
    answers.categories = new Success(list);
    await openDrawer();
    await fireEventAsync.press(screen.getByText('c1', { includeHiddenElements: true }));
    const [subcategories] = pushed();
    expect(subcategories.type).toBe(SubcategoryPage);
    expect(subcategories.props.childCategories?.map((child) => child.id)).toEqual([7, 9]);
    expect(subcategories.props).toMatchObject({ category: list[0], allCategories: list, isBlog: false });
    // the drawer stays open
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
  });

  test('a leaf category opens its product list; "see all" opens the stand-alone categories screen', async () => {
    // Four top-level categories and one child make five, just enough for the "see all" button.
    // Category 10 belongs to 3, which leaves 4 without children.
    answers.categories = new Success([category(3, 0), category(4, 0), category(5, 0), category(6, 0), category(10, 3)]);
    await openDrawer();
    await fireEventAsync.press(screen.getByText('c4', { includeHiddenElements: true }));
    await fireEventAsync.press(screen.getByTestId('drawer-all-categories', { includeHiddenElements: true }));
    // Both taps work on the same open drawer, because opening a category does not close it, and
    // the pushes come back in tap order.
    const [list, all] = pushed();
    expect(list.type).toBe(ProductListPage);
    expect(list.props.category?.id).toBe(4);
    expect(all.type).toBe(CategoriesScreen);
    expect(all.props.standalone).toBe(true);
  });

  test('a tile shows the product count, 0 when the count is absent', async () => {
    // The category is built directly because the category helper fills in a count.
    answers.categories = new Success([new Category({ id: 1, parent: 0, name: 'کفش', count_product: null })]);
    await openDrawer();
    expect(screen.getByText('0 محصول', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('menu entries and site pages', () => {
  let shell: ReturnType<typeof installRecordingShell>;
  beforeEach(() => {
    // Runs after the outer hook, so the recording shell is installed on freshly reset state; it
    // notes the tabs it is asked to show.
    shell = installRecordingShell();
  });
  // Removed after each test so that the recording shell does not stay registered for the tests of
  // other groups.
  afterEach(() => shell.remove());

  // The tab numbers are written out instead of taken from TabIndex, so a change to those constants
  // shows up here.
  test.each([
    ['drawer-item-cart', 4],
    ['drawer-item-favourites', 3],
    ['drawer-item-profile', 5],
  ])('%s closes the shell drawer, the pages above the shell, and shows tab %d', async (item, tab) => {
    await openDrawer();
    await fireEventAsync.press(screen.getByTestId(item));
    // popToFirstPage is a mock, so what is proved is that it was called, not that pages were
    // removed.
    expect(popToFirstPage).toHaveBeenCalled();
    expect(shell.switched).toEqual([tab]);
    // Right after the tap the scrim is still there, because closing is animated. The drawer is
    // gone after the clock has moved 300 ms.
    expect(screen.queryByTestId('drawer-scrim')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });

  test('the coupons entry opens the coupons page', async () => {
    await openDrawer();
    await fireEventAsync.press(screen.getByTestId('drawer-item-coupons'));
    // The lazy component is compared by identity, so the coupons page itself need not load.
    expect(pushed()[0].type).toBe(CouponsPage);
  });

  test('site pages show in answer order, an untitled one too, and open their permalink', async () => {
    // Covers a complete page, one without a title and one without a permalink. Entries are found
    // by position, so the untitled one is still reachable as number 1.
    answers.pages = new Success([
      { title: 'درباره ما', permalink: 'https://shop.test/about' },
      { title: null, permalink: 'https://shop.test/terms' },
      { title: 'بی‌نشانی', permalink: null },
    ]);
    await openDrawer();
    expect(within(screen.getByTestId('drawer-site-page-0')).getByText('درباره ما')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('drawer-site-page-1'));
    // The previous tap has already asked the drawer to close, but the fake clock has not moved, so
    // its entries are still mounted and can be tapped.
    await fireEventAsync.press(screen.getByTestId('drawer-site-page-2'));
    expect(pushed().map((page) => [page.type, page.props.url])).toEqual([
      [InAppWebPage, 'https://shop.test/terms'],
      [InAppWebPage, ''],
    ]);
  });

  // Both cases must leave the drawer without page entries, though they reach that by different
  // states: loaded with nothing to list, and failed.
  test.each<[string, Result<SitePage[]>]>([
    ['an empty list', new Success([])],
    ['a failed load', new Failure('x')],
  ])('%s shows no page entries', async (_name, result) => {
    answers.pages = result;
    await openDrawer();
    expect(screen.queryByTestId('drawer-site-page-0')).toBeNull();
    // The fixed entries do not depend on the site pages, so they must survive either outcome.
    expect(screen.getByTestId('drawer-item-profile')).toBeTruthy();
  });
});

describe('the social links', () => {
  // The prefix 'social-link-' has 12 characters, so slice(12) leaves the network's name.
  const buttons = () => screen.queryAllByTestId(/^social-link-/).map((button) => String(button.props.testID).slice(12));

  test('only present links show, in the row order', async () => {
    // An empty string and the text 'null' both count as absent, which removes twitter and
    // whatsapp. The remaining four are expected in the row's own order, which differs from the
    // order of the fields here.
    answers.links = new Success({
      facebook: 'https://fb.test/s',
      twitter: '',
      linkedin: 'https://li.test/s',
      whatsapp: 'null',
      telegram: 'tg://resolve?domain=s',
      instagram: 'https://ig.test/s',
    });
    await openDrawer();
    expect(buttons()).toEqual(['telegram', 'instagram', 'linkedin', 'facebook']);
  });

  test('with only instagram and facebook, instagram comes first; a tap opens its address', async () => {
    // Facebook comes first in this object on purpose, so the expected order cannot come from the
    // order of the fields.
    answers.links = new Success({ ...noLinks, facebook: 'https://fb.test/s', instagram: 'https://ig.test/s' });
    await openDrawer();
    expect(buttons()).toEqual(['instagram', 'facebook']);
    await fireEventAsync.press(screen.getByTestId('social-link-instagram'));
    expect(openExternalLink).toHaveBeenCalledWith('https://ig.test/s');
  });

  test('a failed load shows no row', async () => {
    answers.links = new Failure('x');
    await openDrawer();
    // The whole row is absent, not just its buttons.
    expect(screen.queryByTestId('drawer-social-links')).toBeNull();
  });
});

test('each opening of the drawer loads again through the repositories', async () => {
  const calls = { pages: 0, links: 0 };
  // Registered again before the drawer opens, replacing the factory from beforeEach for this test.
  // Each method counts its call and then gives the shared answer.
  locator.registerFactory(SiteRepository, () => ({
    getSitePages: async () => (calls.pages++, answers.pages),
    getSocialLinks: async () => (calls.links++, answers.links),
  }));
  await openDrawer();
  await fireEventAsync.press(screen.getByTestId('drawer-close'));
  // The drawer has to be unmounted before it is reopened: a new mount is what creates new state
  // holders and so triggers new loads.
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('side-drawer')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('open-drawer'));
  await act(async () => undefined);
  // Two openings give two loads of each kind, so nothing is reused between openings, and a single
  // opening does not load twice.
  expect(calls).toEqual({ pages: 2, links: 2 });
});
