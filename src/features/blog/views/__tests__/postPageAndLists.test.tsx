/*
 * Drives the post page and the post lists against a scripted repository, so each test decides when
 * and how a request is answered. A page is rendered, its request is checked in the repository's
 * record, the answer is settled inside act, and the screen or the mocked navigation is inspected.
 * Navigation, the snackbar, the app bar and the drawer are replaced, which means opening a page is
 * judged by the element passed to pushPage and not by a second screen. All tests share the
 * repository variable and the mocks, which are renewed or cleared before each one.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Share } from 'react-native';
import { popPage } from '../../../../app/navigation/popPage';
import { pushPage } from '../../../../app/navigation/pushPage';
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { Failure, Success } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { Category } from '../../../catalog/data/Category';
import { ScriptedBlogRepository } from '../../__fixtures__/ScriptedBlogRepository';
import { BlogPostsListPage } from '../BlogPostsListPage';
import { BlogRepository } from '../../data/BlogRepository';
import { Post } from '../../data/Post';
import { PostDetailPage } from '../PostDetailPage';
import { PostsPage } from '../PostsPage';
import { BlogPostsListPage as OpenedPostsListPage } from '../../../catalog/views/openCatalogPages';
import { PostDetailPage as OpenedPostPage } from '../openBlogPages';
import { PostSummary } from '../../data/PostSummary';
import { RelatedPost } from '../../data/RelatedPost';
import { hostChildren } from '../../../../core/testing/hostTree';

jest.mock('../../../../core/views/showErrorSnackbar');
// Returns a resolved promise so that a caller may await the navigation or chain on it.
jest.mock('../../../../app/navigation/pushPage', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../../app/navigation/popPage', () => ({ popPage: jest.fn() }));
jest.mock('../../../storefront/appbar/views/TopAppBar', () => ({ TopAppBar: () => null }));
jest.mock('../../../storefront/drawer/views/SideDrawer', () => ({ SideDrawer: () => null }));
// Draws the child directly, so the section's content can be queried without opening it first.
jest.mock('../../../../core/views/ExpandableSection', () => ({ ExpandableSection: ({ child }: { child: unknown }) => child }));

/**
 * The second entry has no id, which gives its card the bare test id "related-post-" and lets a
 * test press a card that has nowhere to go.
 */
const related = [new RelatedPost(502, 'پارچه نخی', 'مقایسه', '۲۰ اردیبهشت', 'راهنما', null), new RelatedPost(null, 'بی‌شناسه', 'x', null, null, null)];
const post = new Post('راهنمای خرید', '۱۲ اردیبهشت ۱۴۰۵', null, 'سایز پیراهن', '<p>متن <b>پست</b></p>', 'https://shop.test/blog/shirt/', related);

let repository: ScriptedBlogRepository;
beforeEach(() => {
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(pushPage).mockClear();
  jest.mocked(popPage).mockClear();
  repository = new ScriptedBlogRepository();
  // Comments are answered in advance because the post page asks for them too; getPost is left open
  // for each test to settle.
  repository.answers.getPostComments = [new Success([])];
  locator.reset();
  // The factory hands out the same instance on each call, so requests made from different parts of
  // a page land in one record.
  locator.registerFactory(BlogRepository, () => repository);
  currentUserNotifier.value = null;
});

/**
 * The first argument of each pushPage call, in call order, so that a page's type and props can be
 * compared without rendering it.
 */
const pushed = () => jest.mocked(pushPage).mock.calls.map(([page]) => page as ReactElement<Record<string, unknown>>);

describe('the post page', () => {
  test('asks for its post once and shows it with the comment form and the related posts', async () => {
    await renderAsync(<PostDetailPage postId={501} />);
    expect(repository.sent('getPost')).toEqual([501]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => repository.settle('getPost', new Success([post])));
    expect(screen.getByText('سایز پیراهن')).toBeTruthy();
    expect(screen.getByText('پست')).toBeTruthy();
    expect(screen.getByText(' دیدگاه خود را درباره سایز پیراهن بنویسید.')).toBeTruthy();
    expect(screen.getByText('پارچه نخی')).toBeTruthy();
    // The same check as before the answer: showing the post and its form must not trigger a second
    // request for it.
    expect(repository.sent('getPost')).toEqual([501]);
    expect(repository.sent('getPostComments')).toEqual([501]);
  });

  test.each([
    ['a failure', new Failure(connectionErrorText), connectionErrorText],
    ['a refusal with its message', new Failure('نوشته مورد نظر پیدا نشد'), 'نوشته مورد نظر پیدا نشد'],
  ])('%s shows once and leaves the body empty', async (_what, result, message) => {
    await renderAsync(<PostDetailPage postId={9} />);
    await act(async () => repository.settle('getPost', result));
    // The count guards against a repeated message on a later render; the text must reach the
    // snackbar unchanged, whether it is the connection text or the refusal's own.
    expect(showErrorSnackbar).toHaveBeenCalledTimes(1);
    expect(showErrorSnackbar).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('post-content')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  test('an empty answer shows no post', async () => {
    await renderAsync(<PostDetailPage postId={9} />);
    // A success with an empty list is not an error: the body stays empty as after a failure, but
    // no message appears.
    await act(async () => repository.settle('getPost', new Success([])));
    expect(screen.queryByTestId('post-content')).toBeNull();
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  // An id of 0 counts as not signed in: that user has a nickname and an e-mail, and both fields
  // still start empty.
  test.each([
    ['nobody signed in', null, ['', '']],
    ['a user whose id is 0', 0, ['', '']],
    ['a signed-in user', 8, ['نیلوفر', 'n@shop.ir']],
  ])('%s: the name and e-mail start as expected', async (_what, id, expected) => {
    if (id !== null) {
      const user = new User();
      user.id = id;
      user.nickname = 'نیلوفر';
      user.email = 'n@shop.ir';
      // Set before the render, because the test looks at the values the fields start with.
      currentUserNotifier.value = user;
    }
    await renderAsync(<PostDetailPage postId={501} />);
    await act(async () => repository.settle('getPost', new Success([post])));
    expect([screen.getByTestId('comment-name').props.value, screen.getByTestId('comment-email').props.value]).toEqual(expected);
    expect(screen.getByTestId('comment-text').props.value).toBe('');
  });

  test('share hands the permalink alone; the category chip closes the page; the icon is mirrored in Persian', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderAsync(<PostDetailPage postId={501} />);
    await act(async () => repository.settle('getPost', new Success([post])));
    await fireEventAsync.press(screen.getByTestId('post-share'));
    expect(share).toHaveBeenCalledWith({ message: 'https://shop.test/blog/shirt/' });
    expect(screen.getByTestId('post-share-icon')).toHaveStyle({ transform: [{ scaleX: -1 }] });
    await fireEventAsync.press(screen.getByTestId('post-category-chip'));
    expect(popPage).toHaveBeenCalledTimes(1);
    // The chip goes back through popPage; opening a list on top of the post would show up here as
    // a push.
    expect(pushPage).not.toHaveBeenCalled();
  });

  test('a post without permalink shares nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // spyOn returns the existing spy when the method is already spied on, and this file doesn't
    // restore it, so the call from the preceding share test would otherwise still be counted.
    share.mockClear();
    await renderAsync(<PostDetailPage postId={501} />);
    await act(async () => repository.settle('getPost', new Success([new Post('c', 'd', null, 't', null, null, [])])));
    await fireEventAsync.press(screen.getByTestId('post-share'));
    expect(share).not.toHaveBeenCalled();
  });

  test('see all opens the related posts alone; a related card opens its own post page', async () => {
    await renderAsync(<PostDetailPage postId={501} />);
    await act(async () => repository.settle('getPost', new Success([post])));
    await fireEventAsync.press(screen.getByTestId('related-see-all'));
    expect(pushed()[0].type).toBe(OpenedPostsListPage);
    // The exact props matter: only posts is passed, with no category, and that is the form of the
    // list page that makes no server call.
    expect(pushed()[0].props).toEqual({ posts: related });
    await fireEventAsync.press(screen.getByTestId('related-post-502'));
    expect(pushed()[1].type).toBe(OpenedPostPage);
    expect(pushed()[1].props).toEqual({ postId: 502 });
    await fireEventAsync.press(screen.getByTestId('related-post-'));
    // Pressing the card without an id leaves the count at the two earlier pushes.
    expect(pushed()).toHaveLength(2);
  });
});

describe('the post lists', () => {
  // Only id 5 has a real excerpt; the others carry the word "null" as a string. Ids 3, 4 and 5 sit
  // at positions 0, 1 and 2, which keeps ids and positions distinguishable in the assertions.
  const categories = [3, 4, 5].map((id) => new Category({ id, name: `دسته ${id}`, excerpt_description: id === 5 ? 'خلاصه پنج' : 'null' }));
  const summary = (id: number | null, title: string) => new PostSummary(id, title, 'خلاصه', 'تاریخ', 'دسته', null);

  test('opened on the third category: its title, excerpt and highlighted entry, and its posts', async () => {
    await renderAsync(<BlogPostsListPage category={categories[2]} categories={categories} />);
    expect(repository.sent('getPostList')).toEqual([5]);
    expect(screen.getByText('دسته 5')).toBeTruthy();
    expect(screen.getByText('خلاصه پنج')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('post-category-chooser'));
    // Entries are numbered by position, so category 5 is entry 2. The colour is on the entry's
    // first host child, not on the pressable entry itself.
    expect(hostChildren(screen.getByTestId('post-category-entry-2'))[0]).toHaveStyle({ color: '#E6123D' });
    expect(hostChildren(screen.getByTestId('post-category-entry-0'))[0]).not.toHaveStyle({ color: '#E6123D' });
    await act(async () => repository.settle('getPostList', new Success([summary(601, 'پست یک')])));
    expect(screen.getByText('پست یک')).toBeTruthy();
  });

  test('the header entry changes nothing; another entry shows its category and loads its list', async () => {
    await renderAsync(<BlogPostsListPage category={categories[0]} categories={categories} />);
    await fireEventAsync.press(screen.getByTestId('post-category-chooser'));
    await fireEventAsync.press(screen.getByTestId('post-category-header'));
    // Still the single request from opening the page: the header is not a choice and must not
    // reload the list.
    expect(repository.sent('getPostList')).toEqual([3]);
    expect(screen.getByText('دسته 3')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('post-category-chooser'));
    await fireEventAsync.press(screen.getByTestId('post-category-entry-1'));
    expect(screen.getByText('دسته 4')).toBeTruthy();
    expect(repository.sent('getPostList')).toEqual([3, 4]);
    // Neither request has been settled, so the indicator shows that the newly chosen list is being
    // waited for.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  test('a category missing from its list falls back to the first', async () => {
    await renderAsync(<BlogPostsListPage category={new Category({ id: 99, name: 'گم' })} categories={categories} />);
    // Id 99 is not among 3, 4 and 5, so the request goes out for the first category, not for the
    // one passed in.
    expect(repository.sent('getPostList')).toEqual([3]);
    expect(screen.getByText('دسته 3')).toBeTruthy();
  });

  test('a failed list shows nothing below the chooser and no snackbar', async () => {
    await renderAsync(<BlogPostsListPage category={categories[0]} categories={categories} />);
    await act(async () => repository.settle('getPostList', new Failure('x')));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryAllByTestId(/^post-card-/)).toHaveLength(0);
    // Unlike the post page, a list drops its failure silently; only the end of loading can be
    // seen.
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });

  test('related posts show under the fixed title without any server call', async () => {
    await renderAsync(<BlogPostsListPage posts={related} />);
    expect(screen.getByText('مطالب وبلاک')).toBeTruthy();
    expect(screen.getByText('پارچه نخی')).toBeTruthy();
    expect(screen.queryByTestId('post-category-chooser')).toBeNull();
    // The posts came in as props, so the whole record must be empty, not just the list requests.
    expect(repository.calls).toEqual([]);
  });

  test('a posts page card opens its post; a summary without id opens post 0', async () => {
    await renderAsync(<PostsPage title="آخرین مطالب" posts={[summary(601, 'پست یک'), summary(null, 'بی‌شناسه')]} />);
    expect(screen.getByText('آخرین مطالب')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('post-card-601'));
    await fireEventAsync.press(screen.getByTestId('post-card-'));
    // A missing id becomes 0 here and the page still opens, whereas a related card without an id
    // opens nothing.
    expect(pushed().map((page) => [page.type, page.props])).toEqual([
      [OpenedPostPage, { postId: 601 }],
      [OpenedPostPage, { postId: 0 }],
    ]);
    expect(repository.calls).toEqual([]);
  });
});
