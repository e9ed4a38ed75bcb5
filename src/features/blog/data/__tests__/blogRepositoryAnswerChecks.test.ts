/*
 * Checks how BlogRepositoryImpl turns raw answers into Success or Failure. Each test sets `next`
 * on a planned API, calls the repository and compares the result, so no request is sent. Lists and
 * posts need status 200 and a readable body, while comments and votes need status 200 and no error
 * status in the body. Failures carry the server's message where it gives one, else the general
 * connection text.
 */
import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import type { HttpAnswer } from '../../../../core/net/HttpAnswer';
import { Failure, Success } from '../../../../core/net/Result';
import { AddCommentRequest } from '../AddCommentRequest';
import { BlogApi } from '../BlogApi';
import { BlogRepository, BlogRepositoryImpl } from '../BlogRepository';
import { CommentVoteRequest } from '../CommentVoteRequest';
import { Post } from '../Post';

/**
 * An Error stands for a request that got no answer; an HttpAnswer may still carry a bad status.
 */
type Planned = HttpAnswer | Error;

/** A BlogApi that gives one planned answer to whatever is asked. */
class PlannedBlogApi implements BlogApi {
  next: Planned = { status: 200, data: [], url: 'x' };
  /**
   * Reads `next` at call time, so a test can plan a second answer on the same object between two
   * calls.
   */
  private answer(): Promise<HttpAnswer> {
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
  /**
   * These take no parameters, which still fits BlogApi; the arguments play no part in the answer.
   */
  listPost = () => this.answer();
  posts = () => this.answer();
  postComments = () => this.answer();
  addReviewPost = () => this.answer();
  actionLikeDislikePost = () => this.answer();
}

/**
 * Leaving out `data` gives an answer without a body, and an undefined status is possible too.
 */
const answer = (status: number | undefined, data?: unknown): HttpAnswer => ({ status, data, url: 'x' });
/**
 * Valid as it stands; the failing rows below spread it and spoil one member, so that member alone
 * explains the failure.
 */
const comment = { id: '3', img: null, comment_author: 'علی', comment_date: '2024-03-20T10:00:00', comment_content: 'خوب', parent_id: '0', count_like: 1, count_dislike: 0 };
const post = { category: 'اخبار', date: 'd', image: 'i', title: 't', post_content: '<p>x</p>', permalink: 'https://s.test/p', related_post: [] };

let api: PlannedBlogApi;
const repository = () => locator.get(BlogRepository);

beforeEach(() => {
  api = new PlannedBlogApi();
  locator.reset();
  // The factory returns whatever `api` holds when asked, which is the object the test changes
  // through the same variable.
  locator.registerFactory(BlogApi, () => api);
  locator.registerFactory(BlogRepository, () => new BlogRepositoryImpl());
});

describe('lists need status 200 and a body (default check)', () => {
  // A message in the body is used when the status is not 200; an object without one, or a plain
  // text body, falls back to the connection text.
  test.each([
    ['an empty list', answer(200, []), new Success([])],
    ['an object in place of a list', answer(200, { a: 1 }), new Failure(connectionErrorText)],
    ['no body', answer(200), new Failure(connectionErrorText)],
    ['status 404 with a message', answer(404, { message: 'نوشته پیدا نشد' }), new Failure('نوشته پیدا نشد')],
    ['status 500 without a message', answer(500, {}), new Failure(connectionErrorText)],
    ['status 500 with a text body', answer(500, '<html/>'), new Failure(connectionErrorText)],
    ['a transport error', new Error('ECONNREFUSED'), new Failure(connectionErrorText)],
  ])('comments: %s', async (_what, planned, expected) => {
    api.next = planned;
    expect(await repository().getPostComments(1)).toEqual(expected);
  });

  test.each([
    ['an id given as a number', { ...comment, id: 3 }],
    ['a like count given as text', { ...comment, count_like: '1' }],
    ['an element that is not an object', 'x'],
  ])('one unreadable comment (%s) fails the whole list', async (_what, bad) => {
    // The good comment comes first to show that it is not kept when a later element cannot be
    // read.
    api.next = answer(200, [comment, bad]);
    expect(await repository().getPostComments(1)).toEqual(new Failure(connectionErrorText));
  });

  test('comments without parent_id or counts load, in answer order', async () => {
    api.next = answer(200, [comment, { id: '1' }]);
    const result = await repository().getPostComments(1);
    expect(result.kind).toBe('success');
    // Narrows the result type so that `data` can be read; the expectation above has already failed
    // the test otherwise.
    if (result.kind !== 'success') return;
    // The repository does not sort: "3" stays before "1" as sent, so ordering is left to the
    // caller.
    expect(result.data.map((c) => [c.id, c.parent_id, c.count_like])).toEqual([['3', '0', 1], ['1', null, null]]);
  });

  test('post lists read summaries in answer order; one unreadable summary fails the list', async () => {
    // The first entry uses the second names (post_id, date, image) and the other the first name
    // id, so both spellings can occur in one list.
    api.next = answer(200, [{ post_id: 4, title: 'الف', date: 'd', image: 'i' }, { id: 5, title: 'ب' }]);
    const ok = await repository().getPostList(3);
    // On a failure the left side is false, which does not equal the expected rows, so the check
    // cannot pass by accident.
    expect(ok.kind === 'success' && ok.data.map((p) => [p.id, p.title, p.post_date, p.post_image])).toEqual([
      [4, 'الف', 'd', 'i'],
      [5, 'ب', null, null],
    ]);
    api.next = answer(200, [{ id: 5 }, { id: '6' }]);
    expect(await repository().getPostList(3)).toEqual(new Failure(connectionErrorText));
    // A list wrapped in an object is not unwrapped; the body itself must be the list.
    api.next = answer(200, { posts: [] });
    expect(await repository().getPostList(3)).toEqual(new Failure(connectionErrorText));
  });

  test('posts read into Post records; a related id given as text fails the call', async () => {
    api.next = answer(200, [post]);
    const ok = await repository().getPost(7);
    expect(ok).toEqual(new Success([Post.fromJson(post)]));
    // The bad id sits two levels down, in a related post, and still fails the whole call.
    api.next = answer(200, [{ ...post, related_post: [{ id: '9', title: 'x' }] }]);
    expect(await repository().getPost(7)).toEqual(new Failure(connectionErrorText));
    // A single post must also come inside a list; the bare object is refused although its members
    // are fine.
    api.next = answer(200, { ...post });
    expect(await repository().getPost(7)).toEqual(new Failure(connectionErrorText));
  });
});

describe('comment and vote answers', () => {
  // Both calls go through the same table of answers, because they share one rule for what counts
  // as done.
  const send = {
    comment: () => repository().addPostComment(new AddCommentRequest(1, 'x', 'y', '', null, null)),
    vote: () => repository().voteComment(new CommentVoteRequest(1, 2, 3, 'like')),
  };

  test.each(['comment', 'vote'] as const)('%s: any status 200 without an error status is done', async (which) => {
    // The body hardly matters here: missing, null status, a list, plain text or a message alone
    // all count as done.
    for (const data of [undefined, { status: 'success' }, { status: null }, [], 'ok', { message: 'ثبت شد' }]) {
      api.next = answer(200, data);
      expect(await send[which]()).toEqual(new Success(undefined));
    }
  });

  // Status 200 alone is not enough, since a refusal can arrive with it and show only in the body.
  test.each(['comment', 'vote'] as const)('%s: status 200 whose body says "status": "error" fails with its message', async (which) => {
    api.next = answer(200, { status: 'error', message: 'قبلا رای داده اید' });
    expect(await send[which]()).toEqual(new Failure('قبلا رای داده اید'));
    api.next = answer(200, { status: 'error' });
    expect(await send[which]()).toEqual(new Failure(connectionErrorText));
  });

  test.each(['comment', 'vote'] as const)('%s: another status or a transport error fails', async (which) => {
    api.next = answer(500, { message: 'خطای داخلی' });
    expect(await send[which]()).toEqual(new Failure('خطای داخلی'));
    // No status at all is treated like a failed one, not like success.
    api.next = answer(undefined);
    expect(await send[which]()).toEqual(new Failure(connectionErrorText));
    api.next = new Error('timeout');
    expect(await send[which]()).toEqual(new Failure(connectionErrorText));
  });
});
