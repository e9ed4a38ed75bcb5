/*
 * Tests the comment section of a post with a scripted repository in place of the server: the form,
 * the list of comments and the votes. Each test mounts the section through show, acts on it by
 * test id, then settles the waiting repository calls by hand to see the screen both before and
 * after an answer. The repository, the controllers and the signed-in user are shared variables
 * that are set afresh before each test. Snackbars are mocks, so messages are checked as calls and
 * not as text on the screen.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { Failure, Success } from '../../../../core/net/Result';
import { showErrorSnackbar } from '../../../../core/views/showErrorSnackbar';
import { showLoginRequiredSnackbar } from '../../../auth/views/showLoginRequiredSnackbar';
import { TextEditingController } from '../../../../core/views/TextEditingController';
import { currentUserNotifier } from '../../../auth/data/currentUserNotifier';
import { User } from '../../../auth/data/User';
import { Comment } from '../../data/Comment';
import { ScriptedBlogRepository } from '../../__fixtures__/ScriptedBlogRepository';
import type { AddCommentRequest } from '../../data/AddCommentRequest';
import { BlogRepository } from '../../data/BlogRepository';
import { CommentFormSection } from '../CommentFormSection';
import type { CommentVoteRequest } from '../../data/CommentVoteRequest';
import { accessibleState } from '../../../../core/testing/accessibleState';

// The automatic mocks replace the snackbar functions with recording stubs that show nothing.
jest.mock('../../../../core/views/showErrorSnackbar');
jest.mock('../../../auth/views/showLoginRequiredSnackbar');
jest.mock('../../../../core/views/ExpandableSection', () => ({ ExpandableSection: ({ child }: { child: unknown }) => child }));

/**
 * Builds a comment whose author and text carry its id, so a test can find it by text. Parent '0'
 * marks a top-level comment, any other parent a reply to that id. Likes may be null to stand for
 * an absent count, and dislikes start at 0.
 */
const c = (id: string | null, parent = '0', likes: number | null = 1) => new Comment(id, null, `نویسنده ${id}`, null, `متن ${id}`, parent, likes, 0);

let repository: ScriptedBlogRepository;
let controllers: { name: TextEditingController; email: TextEditingController; text: TextEditingController };

/**
 * The check is for null and not for a falsy id, so signIn(0) really sets a user whose id is 0, a
 * case the vote tests need.
 */
function signIn(id: number | null) {
  if (id === null) {
    currentUserNotifier.value = null;
    return;
  }
  const user = new User();
  user.id = id;
  currentUserNotifier.value = user;
}

// The snackbar mocks live as long as the module, so their calls must be cleared or one test would
// see those of another. The locator is reset before the new registration, and its factory returns
// the one shared repository, so whatever the section resolves records its calls where the test
// looks. Name and e-mail start filled, the text empty.
beforeEach(() => {
  jest.mocked(showErrorSnackbar).mockClear();
  jest.mocked(showLoginRequiredSnackbar).mockClear();
  repository = new ScriptedBlogRepository();
  locator.reset();
  locator.registerFactory(BlogRepository, () => repository);
  controllers = { name: new TextEditingController('نیلوفر'), email: new TextEditingController('n@shop.ir'), text: new TextEditingController() };
  signIn(null);
});

/**
 * The list scripts a single answer, used by the load on mounting; a later load waits until the
 * test settles it. Passing null scripts nothing, so even the first load stays open.
 */
async function show(comments: Comment[] | null = []) {
  if (comments) repository.answers.getPostComments = [new Success(comments)];
  await renderAsync(
    <CommentFormSection nameController={controllers.name} emailController={controllers.email} commentController={controllers.text} postTitle="کفش مناسب" postId={7} />,
  );
}

/**
 * The digits in the pattern leave out ids such as comment-text and comment-send, which belong to
 * the form. The result keeps screen order, so tests can check sorting and nesting with one array.
 */
const shownIds = () => screen.queryAllByTestId(/^comment-\d+$/).map((view) => view.props.testID.slice('comment-'.length));
/**
 * A function and not a stored element, so each use finds the button as it is after the latest
 * render.
 */
const send = () => screen.getByTestId('comment-send');
const disabled = () => accessibleState(send()).disabled === true;

describe('the comment form', () => {
  test('invites to write about the post and asks for the comments once', async () => {
    await show();
    expect(screen.getByText(' دیدگاه خود را درباره کفش مناسب بنویسید.')).toBeTruthy();
    expect(repository.sent('getPostComments')).toEqual([7]);
  });

  // A name of blanks counts as given, but the literal word null counts as missing. The first two
  // rows pass with an empty e-mail and the third and fourth fail with a valid one, which shows
  // that the e-mail decides nothing.
  test.each([
    ['name and text', true, 'علی', '', 'خوب بود'],
    ['a name of blanks', true, '   ', '', 'خوب بود'],
    ['no text', false, 'علی', 'a@b.ir', ''],
    ['no name', false, '', 'a@b.ir', 'خوب بود'],
    ['a name "null"', false, 'null', 'a@b.ir', 'خوب بود'],
  ])('%s: enabled %s, the e-mail plays no part', async (_what, enabled, name, email, text) => {
    await show();
    await fireEventAsync.changeText(screen.getByTestId('comment-name'), name);
    await fireEventAsync.changeText(screen.getByTestId('comment-email'), email);
    await fireEventAsync.changeText(screen.getByTestId('comment-text'), text);
    expect(disabled()).toBe(!enabled);
    // The colour is checked along with the disabled state because the two could drift apart.
    expect(send().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: enabled ? '#E6123D' : '#AFAFAF' })]));
  });

  test('sends the texts as typed with the user and no parent; keeps them until the answer', async () => {
    signIn(4);
    await show();
    await fireEventAsync.changeText(screen.getByTestId('comment-email'), '');
    await fireEventAsync.changeText(screen.getByTestId('comment-text'), ' عالی ');
    await fireEventAsync.press(send());
    const [request] = repository.sent('addPostComment') as AddCommentRequest[];
    // The blanks around the text and the empty e-mail arrive unchanged. A null parent_id marks a
    // comment on the post itself, where a reply would carry the id of its comment.
    expect(request.toJson()).toEqual({ post_id: 7, comment: ' عالی ', namecustomer: 'نیلوفر', emailcustomer: '', user_id: 4, parent_id: null });
    expect([controllers.name.text, controllers.text.text]).toEqual(['نیلوفر', ' عالی ']);
    // No answer is scripted for the send, so it is still in flight here and the button is off
    // although the name and text are valid.
    expect(disabled()).toBe(true);
  });

  test('a failed send shows the message and loses nothing typed', async () => {
    await show();
    await fireEventAsync.changeText(screen.getByTestId('comment-text'), 'متن من');
    await fireEventAsync.press(send());
    // Settling inside act lets the state changes that follow the answer finish before the
    // expectations run.
    await act(async () => repository.settle('addPostComment', new Failure('دیدگاه تکراری است')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('دیدگاه تکراری است');
    expect([controllers.name.text, controllers.email.text, controllers.text.text]).toEqual(['نیلوفر', 'n@shop.ir', 'متن من']);
    // Still the single load from mounting: a refused comment does not reload the list.
    expect(repository.sent('getPostComments')).toEqual([7]);
  });

  test('a sent comment empties the three fields and reloads the list', async () => {
    await show([c('1')]);
    await fireEventAsync.changeText(screen.getByTestId('comment-text'), 'متن من');
    await fireEventAsync.press(send());
    await act(async () => repository.settle('addPostComment', new Success(undefined)));
    expect([controllers.name.text, controllers.email.text, controllers.text.text]).toEqual(['', '', '']);
    // The first 7 is the load on mounting, the second the reload after the accepted comment. That
    // reload has no scripted answer, which is why the spinner can be seen before it is settled.
    expect(repository.sent('getPostComments')).toEqual([7, 7]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => repository.settle('getPostComments', new Success([c('1'), c('2')])));
    // The answer lists 1 before 2, but the screen shows the higher id first.
    expect(shownIds()).toEqual(['2', '1']);
    expect(showErrorSnackbar).not.toHaveBeenCalled();
  });
});

describe('the comment list', () => {
  // All seven are top-level, so the limit of five can be checked without replies in the way.
  const seven = ['11', '12', '13', '14', '15', '16', '17'].map((id) => c(id));

  test('seven comments: the five newest, then all after "مشاهده بیشتر", back with "مشاهده کمتر"', async () => {
    await show(seven);
    expect(shownIds()).toEqual(['17', '16', '15', '14', '13']);
    await fireEventAsync.press(screen.getByText('مشاهده بیشتر'));
    expect(shownIds()).toEqual(['17', '16', '15', '14', '13', '12', '11']);
    await fireEventAsync.press(screen.getByText('مشاهده کمتر'));
    expect(shownIds()).toHaveLength(5);
  });

  test('ids compare as numbers', async () => {
    // Compared as strings, '9' would come before '12' and head the list. Compared as numbers, the
    // five highest are 12 down to 8, and 7 is left out.
    await show(['9', '10', '11', '8', '7', '12'].map((id) => c(id)));
    expect(shownIds()).toEqual(['12', '11', '10', '9', '8']);
  });

  test('two of the five newest are replies: three comments show, each with all its replies; a hidden comment keeps its reply hidden', async () => {
    // By id the five newest are 7, 6, 5, 4 and 3. Of these 5 and 4 are replies, to 1 and 3, so the
    // top-level comments left are 7, 6 and 3. Each then brings all its replies: 2 appears under 7
    // although it is not among the five, and 4 under 3. Comment 1 is outside the five, so its
    // reply 5 stays hidden with it.
    await show([c('1'), c('2', '7'), c('3'), c('4', '3'), c('5', '1'), c('6'), c('7')]);
    expect(shownIds()).toEqual(['7', '2', '6', '3', '4']);
    expect(within(screen.getByTestId('comment-7')).getByText('متن 2')).toBeTruthy();
    expect(within(screen.getByTestId('comment-3')).getByText('متن 4')).toBeTruthy();
    expect(screen.queryByText('متن 5')).toBeNull();
  });

  // The toggle depends on there being comments, not on there being more than five: three are
  // enough to show it.
  test.each([
    ['three comments', true, [c('1'), c('2'), c('3')]],
    ['no comments', false, []],
  ])('%s: toggle shown %s', async (_what, toggle, comments) => {
    await show(comments);
    expect(screen.queryByTestId('comments-toggle') !== null).toBe(toggle);
  });

  test('a failed load shows its message and nothing of the list', async () => {
    // With null the load stays open, so the test can answer it with a failure.
    await show(null);
    await act(async () => repository.settle('getPostComments', new Failure('خطا در دیدگاه‌ها')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('خطا در دیدگاه‌ها');
    expect(screen.queryByTestId('comments-section')).toBeNull();
  });
});

describe('votes', () => {
  // An id of 0 is treated like no user at all: the vote stops at the login snackbar before a
  // request is made.
  test.each([
    ['nobody signed in', null],
    ['a user whose id is 0', 0],
  ])('%s: the login snackbar and no request', async (_what, id) => {
    signIn(id);
    await show([c('10')]);
    await fireEventAsync.press(screen.getByTestId('like'));
    expect(showLoginRequiredSnackbar).toHaveBeenCalledTimes(1);
    expect(repository.sent('voteComment')).toEqual([]);
  });

  test('a like shows its spinner and raises the count only once the server accepts it', async () => {
    signIn(3);
    // The like count starts as null, so the 1 expected at the end also shows that an absent count
    // is raised from 0.
    await show([c('10', '0', null), c('11', '10')]);
    // The thread of comment 10 contains its reply too, so there are two like buttons in it; the
    // first is the comment's own.
    await fireEventAsync.press(within(screen.getByTestId('comment-10')).getAllByTestId('like')[0]);
    const [request] = repository.sent('voteComment') as CommentVoteRequest[];
    expect(request.toJson()).toEqual({ post_id: 7, user_id: 3, comment_id: 10, action: 'like' });
    // Exactly one spinner in the whole thread shows that the reply inside it is not marked as
    // busy.
    expect(within(screen.getByTestId('comment-10')).getAllByTestId('like-busy')).toHaveLength(1);
    expect(within(screen.getByTestId('comment-11')).getByTestId('like')).toBeTruthy();
    await act(async () => repository.settle('voteComment', new Success(undefined)));
    expect(within(screen.getByTestId('comment-10')).getAllByTestId('like-count')[0]).toHaveTextContent('1');
  });

  test('a refused vote shows the message and the count stays', async () => {
    signIn(3);
    await show([c('10', '0', 4)]);
    await fireEventAsync.press(screen.getByTestId('dislike'));
    await act(async () => repository.settle('voteComment', new Failure('قبلا رای داده اید')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('قبلا رای داده اید');
    // Both counts are checked: a refused dislike neither raises the dislikes nor touches the
    // likes.
    expect(screen.getByTestId('like-count')).toHaveTextContent('4');
    expect(screen.getByTestId('dislike-count')).toHaveTextContent('0');
  });

  test('a reply vote names the reply and marks it alone', async () => {
    signIn(3);
    await show([c('10'), c('11', '10')]);
    await fireEventAsync.press(within(screen.getByTestId('comment-11')).getByTestId('dislike'));
    // The request carries 11, the reply's own id, and not 10, the id of the thread it sits in.
    expect((repository.sent('voteComment') as CommentVoteRequest[])[0].comment_id).toBe(11);
    expect(within(screen.getByTestId('comment-11')).getByTestId('dislike-busy')).toBeTruthy();
    // Counted over the whole screen, so a spinner on the parent would fail the test.
    expect(screen.getAllByTestId('dislike-busy')).toHaveLength(1);
    await act(async () => repository.settle('voteComment', new Success(undefined)));
    expect(within(screen.getByTestId('comment-11')).getByTestId('dislike-count')).toHaveTextContent('1');
  });

  test('a vote after a reply\'s own reload keeps the new reply in view and raises the count; the next load shows the store\'s', async () => {
    signIn(3);
    await show([c('10', '0', 4), c('11', '10', 2)]);
    // Looked up anew on each call, since the thread changes with every reload and vote.
    const thread = () => within(screen.getByTestId('comment-10'));
    await fireEventAsync.press(thread().getByTestId('reply-open'));
    await fireEventAsync.changeText(thread().getByTestId('reply-name'), 'مریم');
    await fireEventAsync.changeText(thread().getByTestId('reply-email'), 'm@shop.ir');
    await fireEventAsync.changeText(thread().getByTestId('reply-text'), 'ممنون');
    await fireEventAsync.press(thread().getByTestId('reply-send'));
    await act(async () => repository.settle('addPostComment', new Success(undefined)));
    // The accepted reply makes the comment item load the comments itself; this answer adds reply
    // 12, which was not in the list first given to the section.
    await act(async () => repository.settle('getPostComments', new Success([c('10', '0', 4), c('11', '10', 2), c('12', '10', 0)])));
    expect(screen.getByText('متن 12')).toBeTruthy();

    await fireEventAsync.press(thread().getAllByTestId('like')[0]);
    await act(async () => repository.settle('voteComment', new Success(undefined)));
    // The count goes from 4 to 5 on the screen without a new load. Reply 12 must still be there
    // afterwards, so the vote may not bring back the older replies.
    expect(thread().getAllByTestId('like-count')[0]).toHaveTextContent('5');
    expect(screen.getByText('متن 12')).toBeTruthy();

    // a comment sent reloads the list, whose counts are the store's again
    await fireEventAsync.changeText(screen.getByTestId('comment-text'), 'سلام');
    await fireEventAsync.press(send());
    await act(async () => repository.settle('addPostComment', new Success(undefined)));
    await act(async () => repository.settle('getPostComments', new Success([c('10', '0', 4), c('11', '10', 2)])));
    // The reload answers 4 again, and that replaces the locally raised 5.
    expect(thread().getAllByTestId('like-count')[0]).toHaveTextContent('4');
  });

  test('one vote per comment in flight: a vote on another comment does not let a second tap on the first through', async () => {
    signIn(3);
    await show([c('10', '0', 1), c('11', '0', 1)]);
    const like = (id: string) => fireEventAsync.press(within(screen.getByTestId(`comment-${id}`)).getByTestId('like'));
    // Lists the voted ids in the order of the requests, so a blocked tap shows as a missing entry.
    const votedIds = () => (repository.sent('voteComment') as CommentVoteRequest[]).map((request) => request.comment_id);
    await like('10');
    await like('11');
    // the spinner follows the latest vote, so the first comment's button is back
    await like('10');
    // The third tap makes no request. The button is visible again, so it is not the spinner that
    // stops it but a record kept for each comment in flight.
    expect(votedIds()).toEqual([10, 11]);
    // The answers are settled in the order of the requests: the success belongs to comment 10,
    // whose count goes from 1 to 2, the failure to comment 11.
    await act(async () => repository.settle('voteComment', new Success(undefined)));
    await act(async () => repository.settle('voteComment', new Failure('قبلا رای داده اید')));
    expect(within(screen.getByTestId('comment-10')).getByTestId('like-count')).toHaveTextContent('2');
    // an answered vote, accepted or refused, frees its comment
    await like('10');
    await like('11');
    // The last two taps get through, one after an accepted vote and one after a refused one, so
    // either answer must release the comment.
    expect(votedIds()).toEqual([10, 11, 10, 11]);
  });

  test('a comment whose id is not a decimal integer gets no vote and the connection-error text', async () => {
    // A signed-in user is needed here, or the login check would stop the vote before the id is
    // looked at.
    signIn(3);
    await show([c('x1')]);
    await fireEventAsync.press(screen.getByTestId('like'));
    expect(repository.sent('voteComment')).toEqual([]);
    expect(showErrorSnackbar).toHaveBeenCalledWith(connectionErrorText);
  });
});
