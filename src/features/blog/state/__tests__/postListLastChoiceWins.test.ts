/*
 * Checks that the post list ends on the last category chosen, whatever order the answers arrive
 * in. The fake repository records each category asked for and stores its resolver by id, so a test
 * can answer the categories in any order.
 */
import { locator } from '../../../../core/serviceLocator';
import { Failure, Success, type Result } from '../../../../core/net/Result';
import { BlogRepository } from '../../data/BlogRepository';
import { PostListBloc, PostListRequested, type PostListState } from '../PostListBloc';
import type { PostSummary } from '../../data/PostSummary';

const asked: number[] = [];
/**
 * Keyed by category id, so asking for the same category again replaces its earlier resolver.
 */
const settle = new Map<number, (result: Result<PostSummary[]>) => void>();
/**
 * A title is enough here, since `describeState` reads nothing else; the cast covers the other
 * fields.
 */
const summary = (title: string) => ({ title }) as unknown as PostSummary;

beforeEach(() => {
  asked.length = 0;
  settle.clear();
  locator.reset();
  locator.registerFactory(BlogRepository, () => ({
    getPostList: (categoryId: number) => {
      asked.push(categoryId);
      return new Promise<Result<PostSummary[]>>((resolve) => settle.set(categoryId, resolve));
    },
    // The list bloc should call none of these, so a stray call rejects instead of passing
    // unnoticed.
    getPost: () => Promise.reject(new Error('unused')),
    getPostComments: () => Promise.reject(new Error('unused')),
    addPostComment: () => Promise.reject(new Error('unused')),
    voteComment: () => Promise.reject(new Error('unused')),
  }));
});

const flush = () => new Promise((done) => setTimeout(done, 0));
const describeState = (state: PostListState) => (state.kind === 'loaded' ? state.posts.map((p) => p.title).join(',') : state.kind);

test('one choice: loading, then its list in answer order', async () => {
  const bloc = new PostListBloc();
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(describeState(state)));
  bloc.add(new PostListRequested(4));
  settle.get(4)!(new Success([summary('a'), summary('b')]));
  await flush();
  expect(asked).toEqual([4]);
  expect(seen).toEqual(['loading', 'a,b']);
});

test.each([
  ['the older answer arrives last', [1, 2]],
  ['the answers arrive in order', [2, 1]],
] as const)('two quick choices end with the list of the last one (%s)', async (_what, order) => {
  const bloc = new PostListBloc();
  bloc.add(new PostListRequested(1));
  bloc.add(new PostListRequested(2));
  expect(asked).toEqual([1, 2]);
  // Walked backwards: `[1, 2]` settles 2 and then 1, so the outdated answer comes last and must be
  // ignored; `[2, 1]` settles 1 and then 2. Both must end with the posts of 2.
  for (const id of [...order].reverse()) {
    settle.get(id)!(new Success([summary(`posts of ${id}`)]));
    await flush();
  }
  expect(describeState(bloc.state)).toBe('posts of 2');
});

test('a failed list keeps no message; choosing again loads again', async () => {
  const bloc = new PostListBloc();
  bloc.add(new PostListRequested(3));
  settle.get(3)!(new Failure('x'));
  await flush();
  expect(bloc.state.kind).toBe('failure');
  // Checks the keys rather than the kind alone, to prove that the message 'x' was not carried into
  // the state.
  expect(Object.keys(bloc.state)).toEqual(['kind']);
  bloc.add(new PostListRequested(3));
  // No flush is needed before this check, as loading is emitted while the event is being added.
  expect(bloc.state.kind).toBe('loading');
  expect(asked).toEqual([3, 3]);
});
