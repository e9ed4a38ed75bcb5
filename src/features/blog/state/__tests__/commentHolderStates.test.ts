/*
 * Checks the order of states emitted by the comment, add-comment, vote and post blocs. A fake
 * repository is registered in the locator and leaves every call unanswered until the test settles
 * it, so the test decides when and in which order answers arrive. The usual sequence is add an
 * event, settle the matching entry of `pending`, flush, then compare the recorded states.
 */
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import type { Comment } from '../../data/Comment';
import { AddCommentBloc, AddCommentSubmitted } from '../AddCommentBloc';
import { AddCommentRequest } from '../../data/AddCommentRequest';
import { BlogRepository } from '../../data/BlogRepository';
import { CommentsBloc, CommentsRequested } from '../CommentsBloc';
import { CommentVoteBloc, CommentVoteRequested } from '../CommentVoteBloc';
import { CommentVoteRequest } from '../../data/CommentVoteRequest';
import { PostBloc, PostRequested } from '../PostBloc';

/** Each call waits until the test settles it. */
function deferred<T>() {
  // The promise executor runs synchronously, so `settle` is assigned before the function returns;
  // the `!` tells the compiler so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Filled in step with `pending`: `calls[1]` names the request that `pending[1]` settles.
 */
const calls: string[] = [];
let pending: ReturnType<typeof deferred<Result<unknown>>>[] = [];
const waitFor = (name: string) => {
  calls.push(name);
  const next = deferred<Result<unknown>>();
  pending.push(next);
  // Cast to `Promise<never>`, which is assignable to the return type of every repository method,
  // so one helper can stand behind all five.
  return next.promise as Promise<never>;
};

beforeEach(() => {
  // Emptied in place because the array is a constant; `pending` is replaced instead.
  calls.length = 0;
  pending = [];
  locator.reset();
  locator.registerFactory(BlogRepository, () => ({
    getPostList: () => waitFor('list'),
    getPost: () => waitFor('post'),
    getPostComments: () => waitFor('comments'),
    addPostComment: () => waitFor('add'),
    voteComment: () => waitFor('vote'),
  }));
});

/**
 * A zero timeout fires after the queued promise callbacks, so the bloc has handled a settled
 * answer by the time this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
/**
 * Collects the states emitted after subscribing. The initial state is not among them, which is why
 * the expected lists begin with loading or sending.
 */
function record<S extends { kind: string }>(bloc: { subscribe(listener: (state: S) => void): unknown }) {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

test('comments: loading, then the list or the failure message', async () => {
  const bloc = new CommentsBloc();
  const seen = record(bloc);
  expect(bloc.state.kind).toBe('initial');
  bloc.add(new CommentsRequested(7));
  pending[0].settle(new Success([] as Comment[]));
  await flush();
  bloc.add(new CommentsRequested(7));
  pending[1].settle(new Failure('خطا'));
  await flush();
  expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loading', 'failure']);
  expect(seen[3]).toMatchObject({ message: 'خطا' });
});

test('adding: sending, then sent or the failure message', async () => {
  const bloc = new AddCommentBloc();
  const seen = record(bloc);
  const request = new AddCommentRequest(7, 'c', 'n', '', null, null);
  bloc.add(new AddCommentSubmitted(request));
  pending[0].settle(new Success(undefined));
  await flush();
  bloc.add(new AddCommentSubmitted(request));
  pending[1].settle(new Failure('رد شد'));
  await flush();
  expect(seen.map((s) => s.kind)).toEqual(['sending', 'sent', 'sending', 'failure']);
});

test('a vote is in progress before its request leaves; two votes run together', async () => {
  const bloc = new CommentVoteBloc();
  const seen = record(bloc);
  const like = new CommentVoteRequest(7, 2, 10, 'like');
  const dislike = new CommentVoteRequest(7, 2, 11, 'dislike');
  // Notes how many requests had gone out at each emission. The first entry is 0 because the
  // in-progress state is emitted before the repository is called.
  const requestsSentAtEmit: number[] = [];
  bloc.subscribe(() => requestsSentAtEmit.push(calls.length));
  bloc.add(new CommentVoteRequested('10', like));
  expect(requestsSentAtEmit).toEqual([0]);
  bloc.add(new CommentVoteRequested('11', dislike));
  expect(calls).toEqual(['vote', 'vote']);
  expect(bloc.state).toMatchObject({ kind: 'inProgress', commentId: '11', request: dislike });
  // Answered in reverse order: the dislike on 11 succeeds first, then the like on 10 fails, so
  // `done` comes before `failure` and carries the dislike.
  pending[1].settle(new Success(undefined));
  pending[0].settle(new Failure('تکراری'));
  await flush();
  expect(seen.map((s) => s.kind)).toEqual(['inProgress', 'inProgress', 'done', 'failure']);
  expect(seen[2]).toMatchObject({ request: dislike });
});

test('the post page holder keeps the failure message', async () => {
  const bloc = new PostBloc();
  const seen = record(bloc);
  bloc.add(new PostRequested(0));
  pending[0].settle(new Failure('پیدا نشد'));
  await flush();
  expect(seen.map((s) => s.kind)).toEqual(['loading', 'failure']);
  expect(seen[1]).toMatchObject({ message: 'پیدا نشد' });
});
