/*
 * Tests the per-run copies of the site pages and social links through the real repository and
 * blocs, with only the SiteApi replaced. The tests queue answers in a plan, load, and check the
 * outcome; where requests are counted, the count shows whether an answer came from the copy. The
 * copies live at module level, so they are emptied before every test.
 */
import { locator } from '../../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../../core/net/connectionErrorText';
import type { HttpAnswer } from '../../../../../core/net/HttpAnswer';
import { SiteApi } from '../../data/SiteApi';
import { forgetSiteCopies } from '../../data/siteCopies';
import { SitePagesBloc, SitePagesRequested, SitePagesFailure, SitePagesInitial, SitePagesLoaded, SitePagesLoading } from '../SitePagesBloc';
import { SiteRepository, SiteRepositoryImpl } from '../../data/SiteRepository';
import { SocialLinksBloc, SocialLinksRequested, SocialLinksFailure, SocialLinksLoaded, SocialLinksLoading } from '../SocialLinksBloc';

/**
 * An Error in the plan makes the request reject; an HttpAnswer is one that got through, whatever
 * its status.
 */
type Planned = HttpAnswer | Error;

/** A SiteApi that answers from a plan and counts what was asked. */
class CountingSiteApi implements SiteApi {
  calls = { mainPages: 0, socialLink: 0 };
  plan: { mainPages: Planned[]; socialLink: Planned[] } = { mainPages: [], socialLink: [] };

  private answer(kind: 'mainPages' | 'socialLink'): Promise<HttpAnswer> {
    // Counted before the plan is checked, so a request with nothing planned still shows in the
    // totals.
    this.calls[kind] += 1;
    const next = this.plan[kind].shift();
    // Thrown inside the repository's guard, so a surplus request comes out as a failure Result
    // instead of stopping the test; the call counts reveal it.
    if (!next) throw new Error(`no answer planned for ${kind}`);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  mainPages() {
    return this.answer('mainPages');
  }

  socialLink() {
    return this.answer('socialLink');
  }
}

const ok = (data: unknown): HttpAnswer => ({ status: 200, data, url: 'x' });
const pages = [
  { title: 'درباره ما', permalink: 'https://shop.test/about' },
  { title: 'تماس', permalink: 'https://shop.test/contact' },
];
/**
 * Mixes an absent value, an empty text and the word "null", which must stay three different things
 * after reading.
 */
const links = { facebook: 'https://fb.test/s', twitter: null, linkedin: '', whatsapp: 'null', telegram: 'tg://resolve?domain=s', instagram: 'https://ig.test/s' };

let api: CountingSiteApi;
const repository = () => locator.get(SiteRepository);

beforeEach(() => {
  // Resetting the locator does not touch these module-level copies; left in place, the previous
  // test's answer would be served and no request sent.
  forgetSiteCopies();
  api = new CountingSiteApi();
  locator.reset();
  // The closure reads `api` at lookup, and the repository is made anew each time, so a remembered
  // answer cannot come from a repository field.
  locator.registerFactory(SiteApi, () => api);
  locator.registerFactory(SiteRepository, () => new SiteRepositoryImpl());
});

describe('site pages copy', () => {
  test('after one good answer the run asks no more', async () => {
    api.plan.mainPages.push(ok(pages));
    const first = await repository().getSitePages();
    const second = await repository().getSitePages();
    expect(first).toEqual(second);
    expect(first).toMatchObject({ kind: 'success', data: pages });
    expect(api.calls.mainPages).toBe(1);
  });

  test('a refused answer fails with the server message and the next load asks again', async () => {
    api.plan.mainPages.push({ status: 500, data: { message: 'پیکربندی ناقص' }, url: 'x' }, ok([]));
    expect(await repository().getSitePages()).toMatchObject({ kind: 'failure', message: 'پیکربندی ناقص' });
    expect(await repository().getSitePages()).toMatchObject({ kind: 'success', data: [] });
    expect(api.calls.mainPages).toBe(2);
  });

  test.each<[string, Planned]>([
    ['a transport error', new Error('socket hang up')],
    ['a body that is not an array', ok({ title: 'x' })],
    ['an element that is not an object', ok(['about'])],
    ['a title that is not text', ok([{ title: 3, permalink: 'https://a' }])],
    ['status 200 without a body', { status: 200, url: 'x' }],
  ])('%s fails with the connection-error text and keeps no copy', async (_name, answer) => {
    api.plan.mainPages.push(answer, ok(pages));
    expect(await repository().getSitePages()).toEqual({ kind: 'failure', message: connectionErrorText });
    // The first planned answer is used up, so success here needs a second request: the bad answer
    // was not stored.
    expect(await repository().getSitePages()).toMatchObject({ kind: 'success', data: pages });
    expect(api.calls.mainPages).toBe(2);
  });

  test('a page without permalink or title reads as empty fields', async () => {
    api.plan.mainPages.push(ok([{ title: 'قوانین' }, { permalink: 'https://a', title: null }]));
    expect(await repository().getSitePages()).toMatchObject({
      kind: 'success',
      data: [
        { title: 'قوانین', permalink: null },
        { title: null, permalink: 'https://a' },
      ],
    });
  });

  test('two loads in flight each send their request', async () => {
    // Neither load finds a copy, because one is stored only after its answer arrives. Both write,
    // the second last, so the later load gets [] from the copy while the plan is already empty.
    api.plan.mainPages.push(ok(pages), ok([]));
    await Promise.all([repository().getSitePages(), repository().getSitePages()]);
    expect(api.calls.mainPages).toBe(2);
    expect(await repository().getSitePages()).toMatchObject({ kind: 'success', data: [] });
  });
});

describe('social links copy', () => {
  test('links are read as their text, "" and "null" included, and kept for the run', async () => {
    api.plan.socialLink.push(ok(links));
    expect(await repository().getSocialLinks()).toEqual({ kind: 'success', data: links });
    await repository().getSocialLinks();
    expect(api.calls.socialLink).toBe(1);
  });

  test('a link of another type fails, and that answer is not kept', async () => {
    api.plan.socialLink.push(ok({ facebook: 5 }), ok(links));
    expect(await repository().getSocialLinks()).toEqual({ kind: 'failure', message: connectionErrorText });
    expect(await repository().getSocialLinks()).toMatchObject({ kind: 'success', data: links });
    expect(api.calls.socialLink).toBe(2);
  });

  test('a body that is a list fails', async () => {
    api.plan.socialLink.push(ok([links]));
    expect(await repository().getSocialLinks()).toEqual({ kind: 'failure', message: connectionErrorText });
  });

  test('the two copies are separate', async () => {
    api.plan.mainPages.push(ok(pages));
    // This 404 body has no message field, and the failure then carries the connection-error text
    // instead of a server message.
    api.plan.socialLink.push({ status: 404, data: { code: 'rest_no_route' }, url: 'x' }, ok(links));
    await repository().getSitePages();
    expect(await repository().getSocialLinks()).toEqual({ kind: 'failure', message: connectionErrorText });
    expect(await repository().getSocialLinks()).toMatchObject({ kind: 'success' });
    await repository().getSitePages();
    // Pages: one request, then the copy. Links: the refused request and the good one, making two.
    expect(api.calls).toEqual({ mainPages: 1, socialLink: 2 });
  });
});

describe('the state holders', () => {
  async function statesOf<S>(bloc: { add(e: object): void; subscribe(l: (s: S) => void): () => void }, event: object) {
    const seen: S[] = [];
    // Subscribing comes before the event so that loading is not missed; the initial state is not
    // replayed to a new listener, as the expected lists begin with loading.
    bloc.subscribe((state) => seen.push(state));
    bloc.add(event);
    // Planned answers settle as microtasks, which run before this timer, so the whole load is over
    // when the list is returned.
    await new Promise((done) => setTimeout(done, 0));
    return seen;
  }

  test('site pages: loading then loaded, or loading then failure', async () => {
    api.plan.mainPages.push({ status: 500, url: 'x' }, ok(pages));
    const failing = new SitePagesBloc();
    expect(failing.state).toBeInstanceOf(SitePagesInitial);
    const failed = await statesOf(failing, new SitePagesRequested());
    expect(failed.map((state) => state.constructor)).toEqual([SitePagesLoading, SitePagesFailure]);
    // A new bloc asks again, since the 500 left no copy; index 0 is loading and index 1 the loaded
    // state.
    const loaded = await statesOf(new SitePagesBloc(), new SitePagesRequested());
    expect(loaded.map((state) => state.constructor)).toEqual([SitePagesLoading, SitePagesLoaded]);
    expect((loaded[1] as SitePagesLoaded).pages).toEqual(pages);
  });

  test('social links: loading then loaded, or loading then failure', async () => {
    api.plan.socialLink.push(new Error('offline'), ok(links));
    const failed = await statesOf(new SocialLinksBloc(), new SocialLinksRequested());
    expect(failed.map((state) => state.constructor)).toEqual([SocialLinksLoading, SocialLinksFailure]);
    const loaded = await statesOf(new SocialLinksBloc(), new SocialLinksRequested());
    expect((loaded[1] as SocialLinksLoaded).links).toEqual(links);
  });
});
