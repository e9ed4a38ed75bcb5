/**
 * @jest-environment node
 */
import { startStoreServer, type StoreServer } from '../../../../../store-server/src/server';
import { initServiceLocator } from '../../../../app/initServiceLocator';
import { locator } from '../../../../core/serviceLocator';
import { setApiBaseUrl } from '../../../../core/net/apiBaseUrl';
import { buildHttpClient } from '../../../../core/net/buildHttpClient';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { HttpClient } from '../../../../core/net/HttpClient';
import { setLogSink } from '../../../../core/net/httpLog';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { type Comment, isReplyOf, isTopLevelComment, compareCommentIds, newestCommentWindow } from '../Comment';
import { AddCommentRequest } from '../AddCommentRequest';
import { BlogRepository } from '../BlogRepository';
import { CommentVoteRequest } from '../CommentVoteRequest';

/**
 * Assigned once in beforeAll and shared by the tests; its state is put back before each of them.
 */
let store: StoreServer;
const blog = () => locator.get(BlogRepository);

// The order matters: the locator is emptied first, the real HTTP client goes in before
// initServiceLocator runs, and the base URL can be set only once the store has started and its
// address is known.
beforeAll(async () => {
  setLogSink(null);
  // Port 0 lets the system pick a free port, so the address must be read from the store.
  store = await startStoreServer({ port: 0 });
  locator.reset();
  locator.registerSingleton(HttpClient, buildHttpClient());
  initServiceLocator(locator);
  setApiBaseUrl(`${store.address}/wp-json/quorlin-wc-api/v1`);
});
afterAll(() => store.close());
// Comments and votes change the store, so without this reset a test would see the counts and
// duplicates left by the one before.
beforeEach(() => {
  store.faults.clear();
  store.state.reset();
});

/**
 * Unwraps a successful result; a failure throws with its message, so a broken call shows its cause
 * instead of a later type error.
 */
function value<T>(result: Result<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got "${result.message}"`);
  return result.data;
}

const comments = async (postId: number) => value(await blog().getPostComments(postId));
const byId = (list: Comment[], id: string) => list.find((comment) => comment.id === id);

test('a post category lists its posts; a post comes with its HTML and related posts', async () => {
  const list = value(await blog().getPostList(6));
  expect(list.map((post) => post.id)).toEqual([501, 502]);
  expect(list[0]).toMatchObject({ category_name: 'راهنمای خرید', post_date: '۱۲ اردیبهشت ۱۴۰۵' });
  const [post] = value(await blog().getPost(501));
  expect(post.post_content).toContain('<h3>جدول سایز</h3>');
  expect(post.permalink).toBe(`${store.address}/blog/shirt-size/`);
  expect(post.related_post?.map((related) => related.id)).toEqual([502, 505]);
  // An unknown post comes back as a Failure carrying the store's own message, not as an empty
  // list.
  expect(await blog().getPost(9999)).toEqual(new Failure('نوشته مورد نظر پیدا نشد'));
});

test('the seeded comments cross from one digit to two, so only numeric order finds the five newest', async () => {
  // Copied before sorting because sort works in place. As text, "10" to "13" would come before
  // "7", and the window would start from "9".
  const sorted = [...(await comments(501))].sort(compareCommentIds);
  expect(sorted.map((comment) => comment.id)).toEqual(['7', '8', '9', '10', '11', '12', '13']);
  // The window looks at 13, 12, 11, 10 and 9, then drops the replies among them, 12 and 9, without
  // filling up from 8 or 7.
  expect(newestCommentWindow(sorted, false).map((comment) => comment.id)).toEqual(['13', '11', '10']);
  expect(sorted.filter((comment) => isReplyOf(comment, byId(sorted, '10')!)).map((comment) => comment.id)).toEqual(['12']);
});

test('a comment is kept and listed on reload; a reply names its comment; the same comment twice is refused', async () => {
  const comment = new AddCommentRequest(501, 'آیا جدول برای زنانه هم هست؟', 'پرستو', '', null, null);
  expect(await blog().addPostComment(comment)).toEqual(new Success(undefined));
  const after = await comments(501);
  const added = after.find((candidate) => candidate.comment_content === 'آیا جدول برای زنانه هم هست؟')!;
  // The request had a null parent, yet the store lists the comment with parent_id "0", which
  // isTopLevelComment also takes as answering none.
  expect(added).toMatchObject({ comment_author: 'پرستو', parent_id: '0', count_like: 0, count_dislike: 0 });
  expect(isTopLevelComment(added)).toBe(true);

  // The very same request object is sent again, so its text, name and post all match the comment
  // kept above.
  expect(await blog().addPostComment(comment)).toEqual(new Failure('این دیدگاه قبلا ثبت شده است'));

  // Comments carry their ids as text but the request takes a number, hence the conversion. The
  // isReplyOf check below then needs the store to give parent_id back as exactly the same text.
  const reply = new AddCommentRequest(501, 'بله، به زودی.', 'مریم', ' m@shop.ir ', 2, Number(added.id));
  expect(await blog().addPostComment(reply)).toEqual(new Success(undefined));
  const replies = (await comments(501)).filter((candidate) => isReplyOf(candidate, added));
  expect(replies.map((candidate) => candidate.comment_content)).toEqual(['بله، به زودی.']);

  // The two refusals differ in cause: a parent id that names no comment, then a text made only of
  // spaces.
  expect(await blog().addPostComment(new AddCommentRequest(501, 'x', 'y', '', null, 9999))).toEqual(new Failure('دیدگاه مورد نظر پیدا نشد'));
  expect(await blog().addPostComment(new AddCommentRequest(501, '  ', 'y', '', null, null))).toEqual(new Failure('متن دیدگاه را وارد کنید'));
});

test('a vote counts once per user; a refused vote is a failure and changes no count', async () => {
  const like = new CommentVoteRequest(501, 3, 13, 'like');
  expect(await blog().voteComment(like)).toEqual(new Success(undefined));
  expect(byId(await comments(501), '13')?.count_like).toBe(6);
  expect(await blog().voteComment(like)).toEqual(new Failure('شما قبلا به این دیدگاه رای داده اید'));
  expect(await blog().voteComment(new CommentVoteRequest(501, null, 13, 'dislike'))).toEqual(new Failure('ابتدا وارد حساب کاربری خود شوید'));
  // Comment 13 belongs to post 501, so naming post 502 with it is refused as not found.
  expect(await blog().voteComment(new CommentVoteRequest(502, 3, 13, 'dislike'))).toEqual(new Failure('دیدگاه مورد نظر پیدا نشد'));
  // After the three refusals the count is still the 6 reached by the first like, and the dislikes
  // have not moved.
  expect(byId(await comments(501), '13')).toMatchObject({ count_like: 6, count_dislike: 1 });
  expect(await blog().voteComment(new CommentVoteRequest(502, 3, 15, 'dislike'))).toEqual(new Success(undefined));
});

test('server faults reach the caller as failures', async () => {
  store.faults.set({ path: '/post_comments', body: 'wrong-shape', times: 1 });
  expect(await blog().getPostComments(501)).toEqual(new Failure(connectionErrorText));
  store.faults.set({ path: '/posts', status: 500, body: 'empty', times: 1 });
  expect(await blog().getPost(501)).toEqual(new Failure(connectionErrorText));
  // A vote needs no body in its answer, so an empty one with status 200 is a success, unlike the
  // list and post calls above.
  store.faults.set({ path: '/action_like_dislike_post', status: 200, body: 'empty', times: 1 });
  expect(await blog().voteComment(new CommentVoteRequest(501, 3, 7, 'like'))).toEqual(new Success(undefined));
});
