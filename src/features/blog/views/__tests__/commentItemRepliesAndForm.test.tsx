/*
 * Tests a single comment card by itself: its date and counts, its vote callbacks, its reply form
 * and its paging of long threads. Votes are only reported to callbacks given as props, whereas a
 * reply goes to the repository from the item itself, which then reloads the comments and keeps its
 * own replies. Tests therefore watch mock callbacks for the first and settle scripted repository
 * calls for the second. Setup before each test gives a new repository and nobody signed in.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { Failure, Success } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { ScriptedBlogRepository } from '../../__fixtures__/ScriptedBlogRepository';
import type { AddCommentRequest } from '../../data/AddCommentRequest';
import { BlogRepository } from '../../data/BlogRepository';
import { Comment } from '../../data/Comment';
import { PagedScrollView } from '../../../../core/views/PagedScrollView';
import { layOutRows } from '../../../../core/views/__fixtures__/rowLayout';
import { CommentItem, repliesPageSize, type CommentItemProps } from '../CommentItem';
import { accessibleState } from '../../../../core/testing/accessibleState';

jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../../core/views/topInScroller');
// the open and close motion is the shared section's own concern
jest.mock('../../../../core/views/ExpandableSection', () => ({ ExpandableSection: ({ child }: { child: unknown }) => child }));

/**
 * Each comment has a valid date, 2 likes and 1 dislike by default. The extra fields are assigned
 * after construction, so a test can replace any of them, even with null.
 */
const c = (id: string | null, parent: string | null, extra: Partial<Comment> = {}) =>
  Object.assign(new Comment(id, null, `نویسنده ${id}`, '2024-03-20T10:00:00', `متن ${id}`, parent, 2, 1), extra);

let repository: ScriptedBlogRepository;
beforeEach(() => {
  jest.mocked(showErrorSnackbar).mockClear();
  repository = new ScriptedBlogRepository();
  locator.reset();
  // The factory hands out the same repository the test holds, so calls made by the item can be
  // read and settled here.
  locator.registerFactory(BlogRepository, () => repository);
  currentUserNotifier.value = null;
});

/**
 * Props given by a test come last and replace the defaults. The full set is returned so that a
 * test can check the default mock callbacks. With inPage the item sits in a scroll view, which the
 * paging test needs in order to scroll.
 */
async function show(props: Partial<CommentItemProps> = {}, { inPage = false } = {}) {
  const all: CommentItemProps = {
    comment: c('10', '0'),
    replies: [],
    liking: false,
    disliking: false,
    onLike: jest.fn(),
    onDislike: jest.fn(),
    postId: 7,
    ...props,
  };
  await renderAsync(inPage ? <PagedScrollView testID="page"><CommentItem {...all} /></PagedScrollView> : <CommentItem {...all} />);
  return all;
}

const type = (testID: string, text: string) => fireEventAsync.changeText(screen.getByTestId(testID), text);
const sendButton = () => screen.getByTestId('reply-send');
const isDisabled = () => accessibleState(sendButton()).disabled === true;

describe('the card', () => {
  // Null, the word null, an empty string and a text that is no date all leave out the chip. The
  // month searched for is the one the default date would show.
  test.each([[null], ['null'], [''], ['دیروز']])('comment_date %j shows no date chip', async (date) => {
    await show({ comment: c('10', '0', { comment_date: date }) });
    expect(screen.getByText('متن 10')).toBeTruthy();
    expect(screen.queryByText(/فروردین/)).toBeNull();
  });

  test('a present date shows as day, month name and year', async () => {
    await show();
    // The Gregorian 20 March 2024 is the first day of Farvardin 1403, and the digits are Persian.
    expect(screen.getByText('۰۱ فروردین  ۱۴۰۳')).toBeTruthy();
    expect(screen.getByText('نویسنده 10')).toBeTruthy();
  });

  test('absent counts show 0', async () => {
    await show({ comment: c('10', '0', { count_like: null, count_dislike: null }) });
    expect(screen.getByTestId('like-count')).toHaveTextContent('0');
    expect(screen.getByTestId('dislike-count')).toHaveTextContent('0');
  });

  test('votes call the given actions; a reply vote is reported with the reply', async () => {
    const onLikeReply = jest.fn();
    const onDislikeReply = jest.fn();
    const reply = c('11', '10');
    const props = await show({ replies: [reply], onLikeReply, onDislikeReply });
    // Index 0 is the parent's own button; the reply inside the same card adds a second one.
    await fireEventAsync.press(within(screen.getByTestId('comment-10')).getAllByTestId('like')[0]);
    expect(props.onLike).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(within(screen.getByTestId('comment-11')).getByTestId('dislike'));
    // The callback gets the reply object itself, so the caller knows which one was voted on.
    expect(onDislikeReply).toHaveBeenCalledWith(reply);
    expect(onLikeReply).not.toHaveBeenCalled();
  });

  test("a reply's like in flight shows its spinner; the parent's own like button stays", async () => {
    await show({ replies: [c('11', '10'), c('12', '10')], likingReplyId: '11' });
    expect(within(screen.getByTestId('comment-11')).getByTestId('like-busy')).toBeTruthy();
    expect(within(screen.getByTestId('comment-11')).queryByTestId('like')).toBeNull();
    expect(within(screen.getByTestId('comment-12')).getByTestId('like')).toBeTruthy();
    expect(screen.queryAllByTestId('like-busy')).toHaveLength(1);
    // Three cards, but two like buttons: the parent's and that of reply 12. Reply 11 shows its
    // spinner instead.
    expect(screen.getAllByTestId('like').length).toBe(2);
  });

  test('only a top-level view offers a reply; every view shows its replies', async () => {
    await show({ replies: [c('11', '10')] });
    expect(screen.getAllByTestId('reply-open')).toHaveLength(1);
    // After this second render, screen refers to the new tree, so the queries below no longer see
    // the first card.
    await renderAsync(<CommentItem comment={c('20', '0')} replies={[c('21', '20')]} isTopLevel={false} liking={false} disliking={false} onLike={jest.fn()} onDislike={jest.fn()} />);
    expect(screen.getByText('متن 21')).toBeTruthy();
    expect(screen.queryByTestId('reply-open')).toBeNull();
  });
});

describe('the reply form', () => {
  test('right after it opens the button is grey and off and no error shows', async () => {
    await show();
    await fireEventAsync.press(screen.getByTestId('reply-open'));
    // The empty fields are already invalid, but errors wait until something is typed.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText('لطفا ایمیل را به درستی وارد نمایید')).toBeNull();
    expect(screen.queryByText(' توضیحات خود را وارد کنید ')).toBeNull();
  });

  test('the first letter of the name shows the other errors at once; all three valid enable the button', async () => {
    await show();
    await fireEventAsync.press(screen.getByTestId('reply-open'));
    // One change in any field turns errors on for all three, so the untouched e-mail and text
    // complain while the name, now valid, does not.
    await type('reply-name', 'ع');
    expect(screen.getByText('لطفا ایمیل را به درستی وارد نمایید')).toBeTruthy();
    expect(screen.getByText(' توضیحات خود را وارد کنید ')).toBeTruthy();
    expect(screen.queryByText('نام و نام خانوادگی خود را وارد کنید ')).toBeNull();
    expect(isDisabled()).toBe(true);
    // Blanks around an e-mail do not make it invalid.
    await type('reply-email', ' a@b.ir ');
    await type('reply-text', 'پاسخ من');
    expect(isDisabled()).toBe(false);
    // An address without a dot after the at sign fails, which shows that a button once enabled is
    // switched off again.
    await type('reply-email', 'a@b');
    expect(isDisabled()).toBe(true);
  });

  // Ends with the send still in flight, so each caller decides how it is answered.
  async function fillAndSend() {
    await fireEventAsync.press(screen.getByTestId('reply-open'));
    await type('reply-name', 'مریم');
    await type('reply-email', ' m@shop.ir ');
    await type('reply-text', 'ممنون');
    await fireEventAsync.press(sendButton());
  }

  test('a reply carries the texts as typed, the user and the comment id as an integer; the fields wait for the answer', async () => {
    const user = new User();
    user.id = 5;
    currentUserNotifier.value = user;
    await show();
    await fillAndSend();
    const [request] = repository.sent('addPostComment') as AddCommentRequest[];
    // The comment's id '10' is sent as the number 10, and the blanks around the e-mail are kept
    // although the validator accepts it with them.
    expect(request.toJson()).toEqual({ post_id: 7, comment: 'ممنون', namecustomer: 'مریم', emailcustomer: ' m@shop.ir ', user_id: 5, parent_id: 10 });
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('reply-name').props.value).toBe('مریم');
  });

  test('a failed reply shows the message and keeps the form with its text', async () => {
    await show();
    await fillAndSend();
    await act(async () => repository.settle('addPostComment', new Failure('ارسال نشد')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('ارسال نشد');
    expect(screen.getByTestId('reply-text').props.value).toBe('ممنون');
    // The fields still hold valid texts, so the reply can be sent again without an edit.
    expect(isDisabled()).toBe(false);
  });

  test('a sent reply closes the form empty and the own reload shows the new reply', async () => {
    await show();
    await fillAndSend();
    await act(async () => repository.settle('addPostComment', new Success(undefined)));
    // The form closes as soon as the reply is accepted, before the reload is answered.
    expect(screen.queryByTestId('reply-form')).toBeNull();
    // The item loads nothing on mounting, so this one request is the reload after the reply.
    expect(repository.sent('getPostComments')).toEqual([7]);
    // The answer holds the comments of the whole post. Reply 30 has parent 10 and is shown; 31
    // belongs to 99 and must be filtered out.
    await act(async () => repository.settle('getPostComments', new Success([c('10', '0'), c('30', '10'), c('31', '99')])));
    expect(screen.getByText('متن 30')).toBeTruthy();
    expect(screen.queryByText('متن 31')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('reply-open'));
    expect(screen.getByTestId('reply-name').props.value).toBe('');
    expect(screen.getByTestId('reply-text').props.value).toBe('');
  });

  test('a failed own reload shows its message and keeps the replies shown', async () => {
    await show({ replies: [c('11', '10')] });
    await fillAndSend();
    await act(async () => repository.settle('addPostComment', new Success(undefined)));
    await act(async () => repository.settle('getPostComments', new Failure('بارگذاری نشد')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('بارگذاری نشد');
    // Reply 11 came in through the props and must outlast a reload that brings nothing.
    expect(screen.getByText('متن 11')).toBeTruthy();
  });

  test.each([['abc'], ['1.5'], [null]])('a comment whose id is %j sends no reply and shows the connection-error text', async (id) => {
    await show({ comment: c(id, '0') });
    await fillAndSend();
    // No call of any kind, so the id is checked before the send and no reload follows.
    expect(repository.calls).toEqual([]);
    expect(showErrorSnackbar).toHaveBeenCalledWith(connectionErrorText);
  });
});

describe('a long thread', () => {
  test('a comment with more than two pages of replies draws them a page at a time as the page is scrolled near their end', async () => {
    // Two full pages and five more replies, so the third page is a partial one.
    const total = 2 * repliesPageSize + 5;
    // Ids from 1000 up let the pattern below tell the replies from their parent, comment-10.
    await show({ replies: Array.from({ length: total }, (_, at) => c(String(1000 + at), '10')) }, { inPage: true });
    const drawn = () => screen.queryAllByTestId(/^comment-1\d{3}$/).map((view) => Number(view.props.testID.slice('comment-'.length)));
    // Before any scrolling one page is drawn, starting with the first reply in the given order.
    expect(drawn()).toEqual(Array.from({ length: repliesPageSize }, (_, at) => 1000 + at));
    const layout = layOutRows(/^comment-\d+$/);
    await layout.scrollToBottom('page');
    // One scroll to the bottom adds a single page, not all the rest; the second scroll brings the
    // last five.
    expect(drawn()).toHaveLength(2 * repliesPageSize);
    await layout.scrollToBottom('page');
    expect(drawn()).toHaveLength(total);
  });
});
