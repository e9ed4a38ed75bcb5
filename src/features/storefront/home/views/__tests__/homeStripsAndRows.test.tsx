/*
 * Renders the home sections one at a time and checks what they draw and which page a tap opens. A
 * test calls configure to fill the shared homeConfigNotifier, renders one section and presses its
 * parts. pushPage is replaced by a mock, so no navigation happens and the pages handed to it are
 * read back as React elements, by type and props. The recorded calls are cleared before each test,
 * while the configuration stays until the next configure.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { pushPage } from '../../../../../app/navigation/pushPage';
import { PostDetailPage, PostsPage } from '../../../../blog/views/openBlogPages';
import { CategoriesScreen, ProductListPage } from '../../../../catalog/views/openCatalogPages';
import { HomeConfig } from '../../../config/data/HomeConfig';
import { homeConfigNotifier } from '../../../config/state/homeConfigNotifier';
import { fullOnePage } from '../../__fixtures__/onePageFixtures';
import { BlogRowSection } from '../BlogRowSection';
import { CategoryBannersSection } from '../CategoryBannersSection';
import { CustomSection } from '../CustomSection';
import { FirstCategoryRow, FourthCategoryRow, SecondCategoryRow, ThirdCategoryRow } from '../CategoryRow';
import { MainCategoriesSection } from '../MainCategoriesSection';
import { RecentProductsSection } from '../RecentProductsSection';

// pages behind the taps bring the in-app web view, whose native part jest does not have
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Returns a resolved promise, so a caller that awaits the navigation carries on at once.
jest.mock('../../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
// The sale flag becomes part of the testID: product 600 gives "card-600-sale" with progress and
// "card-600" without, so an id lookup checks the flag too.
jest.mock('../../../../product/views/ProductCard', () => ({
  ProductCard: ({ product, showSaleProgress }: { product: { id: number | null }; showSaleProgress: boolean }) => {
    const { Text: CardText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <CardText testID={`card-${String(product.id)}${showSaleProgress ? '-sale' : ''}`} />;
  },
}));

type Pushed = ReactElement<Record<string, unknown>>;
const pushed = (): Pushed[] => jest.mocked(pushPage).mock.calls.map(([page]) => page as Pushed);
/**
 * Reduces the pushed pages to pairs of category id and name. The type check inside makes a test
 * fail if a tap opened any other kind of page.
 */
const listOpened = () =>
  pushed().map((page) => {
    expect(page.type).toBe(ProductListPage);
    const category = page.props.category as { id: number | null; name: string | null };
    return [category.id, category.name];
  });

/**
 * The merge is one level deep: a section named in change replaces the fixture's section
 * completely. A test that wants to keep the other fields has to spread them itself.
 */
function configure(change: Record<string, unknown> = {}) {
  homeConfigNotifier.value = HomeConfig.fromJson({ ...fullOnePage(), ...change });
}

beforeEach(() => jest.mocked(pushPage).mockClear());

describe('category banners', () => {
  test('a tile takes its colour, or the primary colour at 30%; only the title card opens the list', async () => {
    configure();
    await renderAsync(<CategoryBannersSection />);
    const tiles = screen.getAllByTestId('category-banner-tile');
    // A style may be an object or nested arrays, so it is flattened first, and the first part with
    // a background colour is taken.
    const background = (index: number) => [tiles[index].props.style].flat(3).find((part) => part?.backgroundColor)?.backgroundColor;
    expect(background(0)).toBe('rgba(18, 171, 52, 1)');
    // 30% of 255 is 76.5, and the next whole step, 77/255, gives the alpha of 0.302.
    expect(background(1)).toBe('rgba(230, 18, 61, 0.302)');
    await fireEventAsync.press(tiles[0]);
    expect(pushPage).not.toHaveBeenCalled();
    const titles = screen.getAllByTestId('category-banner-title');
    await fireEventAsync.press(titles[0]);
    await fireEventAsync.press(titles[1]);
    // The second title opens its list with id 0. The main categories below differ: an entry
    // without an id opens nothing there.
    expect(listOpened()).toEqual([
      [15, 'کفش'],
      [0, 'بی شناسه'],
    ]);
  });

  test('hidden unless its status is true', async () => {
    configure({ category_banners: { status: false, banners: [] } });
    await renderAsync(<CategoryBannersSection />);
    // Null means that not even an empty container is left, which would still take up space in the
    // page.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('main categories', () => {
  test('names under pictures ("-" when absent), taps open lists, "see all" opens the categories page', async () => {
    configure({
      main_category: {
        status: true,
        categories: [{ main_cat_id: '15', main_cat_name: 'کفش' }, { main_cat_id: '16' }, { main_cat_name: 'بی شناسه' }],
      },
    });
    await renderAsync(<MainCategoriesSection />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('svg-badge')).toBeTruthy();
    // Three presses lead to two lists. The id text "16" becomes the number 16 and its absent name
    // is passed as null, while the entry without main_cat_id is skipped.
    for (const index of [0, 1, 2]) await fireEventAsync.press(screen.getByTestId(`main-category-${index}`));
    expect(listOpened()).toEqual([
      [15, 'کفش'],
      [16, null],
    ]);
    // Drops the two lists opened above, so that index 0 below is the page opened by "see all".
    jest.mocked(pushPage).mockClear();
    await fireEventAsync.press(screen.getByText('مشاهده همه'));
    expect(pushed()[0].type).toBe(CategoriesScreen);
    expect(pushed()[0].props.standalone).toBe(true);
  });
});

describe('category rows', () => {
  // The keys are spelled as the configuration has them, "secend_category" and "three_category"
  // included. Correcting the spelling here would break the lookup.
  test.each([
    ['first', FirstCategoryRow, 'first_category'],
    ['second', SecondCategoryRow, 'secend_category'],
    ['third', ThirdCategoryRow, 'three_category'],
    ['fourth', FourthCategoryRow, 'four_category'],
  ])('the %s row reads its own key', async (_name, Row, key) => {
    configure();
    await renderAsync(<Row />);
    expect(screen.getByTestId(`category-row:${key}`)).toBeTruthy();
    // The pattern ends right after the digits, so a card with the "-sale" suffix would not be
    // counted.
    expect(screen.getAllByTestId(/^card-\d+$/)).toHaveLength(2);
  });

  // As numbers, "015" and " 15" would both be 15, yet neither opens a list: the id has to match
  // exactly as text. "99" is well formed but matches nothing.
  test.each([
    ['15', [[15, 'کفش']]],
    ['015', []],
    [' 15', []],
    ['99', []],
  ])('"see all" of a row with category_id %p', async (categoryId, expected) => {
    // The fixture's row is spread first to keep its products, because a row without products opens
    // nothing whatever its id is.
    configure({ first_category: { ...(fullOnePage().first_category as object), category_id: categoryId } });
    await renderAsync(<FirstCategoryRow />);
    await fireEventAsync.press(screen.getByText('مشاهده همه'));
    expect(listOpened()).toEqual(expected);
  });

  test('a row without products shows its header, an empty row, and its "see all" does nothing', async () => {
    // Uses the category_id that opens a list in the test above, so the missing products are the
    // sole reason why the tap does nothing.
    configure({ first_category: { status: true, title: 'خالی', category_id: '15' } });
    await renderAsync(<FirstCategoryRow />);
    expect(screen.getByText('خالی')).toBeTruthy();
    expect(screen.queryAllByTestId(/^card-/)).toHaveLength(0);
    await fireEventAsync.press(screen.getByText('مشاهده همه'));
    expect(pushPage).not.toHaveBeenCalled();
  });

  test('recent products: header without "see all", cards without sale progress', async () => {
    configure();
    await renderAsync(<RecentProductsSection />);
    expect(screen.getByText('تازه ها')).toBeTruthy();
    expect(screen.queryByText('مشاهده همه')).toBeNull();
    // A string testID is matched in full, so this also proves the absence of the "-sale" suffix.
    expect(screen.getByTestId('card-500')).toBeTruthy();
  });
});

describe('custom section', () => {
  test('band colour, title and cards with sale progress', async () => {
    configure();
    await renderAsync(<CustomSection />);
    const band = screen.getByTestId('custom-section-band');
    // The colour sits somewhere in a nested style, so it is looked up in the same way as for the
    // banner tiles.
    expect([band.props.style].flat(3).find((part) => part?.backgroundColor)?.backgroundColor).toBe('rgba(18, 128, 230, 1)');
    expect(screen.getByTestId('custom-section-title').props.children).toBe('پیشنهاد ویژه');
    expect(screen.getByTestId('card-600-sale')).toBeTruthy();
  });

  test('with a date but no title and no image: the shape, and no title', async () => {
    // The date lies far ahead so that it does not pass while the test is in use. Title and image
    // are left out on purpose.
    configure({ custom_section: { products: [], setting: { status: true, color: '#000000', date: '2099-01-01' } } });
    await renderAsync(<CustomSection />);
    expect(screen.getByTestId('image:assets/resources/custom_section_shape.png')).toBeTruthy();
    expect(screen.queryByTestId('custom-section-title')).toBeNull();
  });

  test('hidden when the setting is switched off', async () => {
    configure({ custom_section: { products: [], setting: { status: false } } });
    await renderAsync(<CustomSection />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('blog row', () => {
  test('posts in a column; a card opens its post, "see all" the posts under the row title', async () => {
    configure();
    await renderAsync(<BlogRowSection />);
    await fireEventAsync.press(screen.getByTestId('post-card-5'));
    expect(pushed()[0].type).toBe(PostDetailPage);
    expect(pushed()[0].props.postId).toBe(5);
    await fireEventAsync.press(screen.getByText('مشاهده همه'));
    // Pushed pages add up within a test: index 0 is still the post, so the list of posts is at
    // index 1.
    expect(pushed()[1].type).toBe(PostsPage);
    expect(pushed()[1].props.title).toBe('وبلاگ');
    // toBe compares identity: the page must receive the very array held by the configuration, not
    // a copy.
    expect(pushed()[1].props.posts).toBe(homeConfigNotifier.value?.blog_home_layout?.posts);
  });

  test('without posts only the header shows and "see all" does nothing', async () => {
    // Replaces the whole blog section, so the fixture's posts are gone while the title remains.
    configure({ blog_home_layout: { status: true, title: 'وبلاگ' } });
    await renderAsync(<BlogRowSection />);
    expect(screen.queryAllByTestId(/^post-card-/)).toHaveLength(0);
    await fireEventAsync.press(screen.getByText('مشاهده همه'));
    expect(pushPage).not.toHaveBeenCalled();
  });
});

