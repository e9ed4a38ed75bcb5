/*
 * Drives the related-products, review-vote and post-review holders against a recorded client that
 * answers only when the test tells it to. Each test adds an event, looks at the request the client
 * recorded, then awaits `answer` or `fail` and checks the state the holder ends in. Since the
 * answer is held back, the state in between can be checked too. The `client` variable is shared
 * and replaced before each test.
 */
import { RecordedShopClient } from '../../__fixtures__/RecordedShopClient';
import { ReviewRequest } from '../../data/ReviewRequest';
import { ReviewVoteRequest } from '../../data/ReviewVoteRequest';
import { PostReviewBloc, PostReviewFailure, PostReviewRequested, PostReviewSent } from '../PostReviewBloc';
import { RelatedProductsBloc, RelatedProductsFailure, RelatedProductsLoaded, RelatedProductsRequested } from '../RelatedProductsBloc';
import { ReviewVoteBloc, ReviewVoteDone, ReviewVoteFailure, ReviewVoteInProgress, ReviewVoteRequested } from '../ReviewVoteBloc';

let client: RecordedShopClient;
// A new client per test starts with no recorded calls, which the vote test needs because it
// compares the whole list of calls.
beforeEach(() => {
  client = RecordedShopClient.install();
});

/**
 * The returned array is live and keeps growing as states arrive, so call this before adding the
 * event and read it after the answer. The starting state is not in it: the expected lists begin
 * with 'loading' or 'sending'.
 */
function kinds(bloc: { subscribe(listener: (state: { kind: string }) => void): unknown }): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.kind));
  return seen;
}

describe('RelatedProductsBloc', () => {
  it('asks for the ids in their order and keeps the order of the answer', async () => {
    const bloc = new RelatedProductsBloc();
    const seen = kinds(bloc);
    bloc.add(new RelatedProductsRequested([12, 7]));
    expect(client.last.path).toBe('/products');
    expect(JSON.stringify(client.last.options?.body)).toBe('{"include_related":[12,7]}');
    // The answer comes back as 7, 12 although 12, 7 was asked, so a holder that sorted the
    // products back into the order of the request would fail the last check.
    await client.last.answer(200, [{ id: 7, title: 'دوم' }, { id: 12, title: 'اول' }]);
    expect(seen).toEqual(['loading', 'loaded']);
    expect((bloc.state as RelatedProductsLoaded).products.map((product) => product.id)).toEqual([7, 12]);
  });

  // Both roads to failure are covered: a status that refuses, and a status 200 whose element has
  // text where the id should be a number.
  it.each([
    ['a refused answer', 404, { message: 'یافت نشد' }],
    ['an element that is no product', 200, [{ id: 'هفت' }]],
  ])('%s leaves the holder failed', async (_, status, data) => {
    const bloc = new RelatedProductsBloc();
    bloc.add(new RelatedProductsRequested([7]));
    await client.last.answer(status, data);
    expect(bloc.state).toBeInstanceOf(RelatedProductsFailure);
  });
});

describe('ReviewVoteBloc', () => {
  const vote = new ReviewVoteRequest(101, 97, 'like', 7);

  it('sends the vote as query only and marks it in flight until the answer', async () => {
    const bloc = new ReviewVoteBloc();
    bloc.add(new ReviewVoteRequested(vote));
    // The whole options object is compared, so a body sent beside the query would fail the test.
    expect(client.calls.map((call) => [call.path, call.options])).toEqual([
      ['/action_like_dislike', { query: { product_id: 101, comment_id: 97, action: 'like', user_id: 7 } }],
    ]);
    // Checked before the answer is given. The state carries the vote itself, as do the done and
    // failure states, so a listener can tell which review it concerns.
    expect(bloc.state).toEqual(new ReviewVoteInProgress(vote));
    await client.last.answer(200, { status: 'success', message: 'رای شما ثبت شد' });
    expect(bloc.state).toEqual(new ReviewVoteDone(vote));
  });

  // Status 200 alone does not make a vote count: a body whose own status is 'error' fails it, with
  // the message of that body.
  it.each([
    ['a status-200 refusal', 200, { status: 'error', message: 'شما قبلا به این دیدگاه رای داده اید' }, 'شما قبلا به این دیدگاه رای داده اید'],
    ['another status', 500, { message: 'خطای سرور' }, 'خطای سرور'],
  ])('%s fails with its message and names the vote', async (_, status, data, message) => {
    const bloc = new ReviewVoteBloc();
    bloc.add(new ReviewVoteRequested(vote));
    await client.last.answer(status, data);
    expect(bloc.state).toEqual(new ReviewVoteFailure(message, vote));
  });
});

describe('PostReviewBloc', () => {
  const review = new ReviewRequest(101, 'عالی بود', 5, 'پرستو', 'p@shop.ir', null);

  // With status 200 the body may be missing altogether and the review still counts as sent.
  it.each([
    ['a success body', { status: 'success', message: 'دیدگاه شما ثبت شد' }],
    ['an empty answer', undefined],
  ])('%s with status 200 is sent', async (_, data) => {
    const bloc = new PostReviewBloc();
    const seen = kinds(bloc);
    bloc.add(new PostReviewRequested(review));
    expect(client.last.path).toBe('/postreview');
    expect(client.last.options).toEqual({ query: review.toQuery() });
    await client.last.answer(200, data);
    expect(seen).toEqual(['sending', 'sent']);
    expect(bloc.state).toBeInstanceOf(PostReviewSent);
  });

  it('a status-200 refusal is a failure with the store message, not a recorded review', async () => {
    const bloc = new PostReviewBloc();
    bloc.add(new PostReviewRequested(review));
    await client.last.answer(200, { status: 'error', message: 'این دیدگاه قبلا ثبت شده است' });
    expect(bloc.state).toEqual(new PostReviewFailure('این دیدگاه قبلا ثبت شده است'));
  });

  // `fail` ends the call without any answer, so there is no store message to show. The expected
  // text is written out here, so a change of its wording has to be made here as well.
  it('a lost connection fails with the connection-error text', async () => {
    const bloc = new PostReviewBloc();
    bloc.add(new PostReviewRequested(review));
    await client.last.fail();
    expect(bloc.state).toEqual(new PostReviewFailure('خطا در برقراری ارتباط با سرور'));
  });
});
