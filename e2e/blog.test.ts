import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { chromium, type Locator, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from './support/findChromium';
import { focusRingOf } from './support/pageChecks';
import { dragOnce, dragUntil, isOnScreen, wheelOnce, wheelUntil } from './support/personScroll';
import { fingerOn } from './support/phone';
import { sampleShopper, seedSession } from './support/seedSession';
import { scrollHomeUntil } from './support/homeList';
import { stackOfFile } from './support/stack';
import { contextOf, windowSizes, type WindowSize } from './support/windowSizes';

const stack = stackOfFile({ resetStore: true });

const postTitle = 'چطور سایز مناسب پیراهن را انتخاب کنیم؟';

/** The app shown with a signed-in shopper, on the page of post 501 opened from the home page's blog row. */
async function openPost(page: Page): Promise<Locator> {
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  const card = await scrollHomeUntil(page, page.getByTestId('post-card-501'));
  await card.click();
  const post = page.getByTestId('post-detail-page').last();
  await post.getByTestId('post-content').getByText(postTitle).waitFor({ timeout: 15_000 });
  return post;
}

async function likeCount(card: Locator): Promise<string> {
  return (await card.getByTestId('like-count').first().textContent()) ?? '';
}

test('a post reads with its HTML body; a comment stays after a reload; a reply and a vote land', async () => {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, { ...sampleShopper });
  let post = await openPost(page);

  // the body is drawn from the post's HTML
  await post.getByTestId('h3').getByText('جدول سایز', { exact: true }).waitFor();
  await post.getByText('سایز بزرگ‌تر', { exact: false }).first().waitFor();
  // the five newest comments, newest first: 13, 11 and 10 are top level (12 and 9 are replies)
  await post.getByTestId('comment-13').waitFor();
  const shown = await post.locator('[data-testid^="comment-"]').evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid')).filter((id) => /^comment-\d+$/.test(id ?? '')),
  );
  assert.deepEqual(shown, ['comment-13', 'comment-11', 'comment-10', 'comment-12']);
  await post.getByText('مشاهده بیشتر').waitFor();

  // a new comment: the e-mail comes from the session, the name is typed
  assert.equal(await post.getByTestId('comment-email').inputValue(), sampleShopper.email);
  assert.equal(await focusRingOf(post.getByTestId('comment-name')), 'none');
  await post.getByTestId('comment-name').fill('پرستو');
  await post.getByTestId('comment-text').fill('برای مانتو هم جدول سایز دارید؟');
  await post.getByTestId('comment-send').click();
  await post.getByTestId('comment-16').getByText('برای مانتو هم جدول سایز دارید؟').waitFor({ timeout: 15_000 });
  assert.equal(await post.getByTestId('comment-text').inputValue(), '');

  // still there in a fresh run of the app
  await page.reload();
  post = await openPost(page);
  const added = post.getByTestId('comment-16');
  await added.getByText('برای مانتو هم جدول سایز دارید؟').waitFor({ timeout: 15_000 });

  // a reply under it
  await added.getByTestId('reply-open').click();
  assert.equal(await focusRingOf(added.getByTestId('reply-name')), 'none');
  await added.getByTestId('reply-name').fill('مریم رضایی');
  await added.getByTestId('reply-email').fill('maryam@example.com');
  await added.getByTestId('reply-text').fill('بله، به زودی منتشر می‌کنیم.');
  await added.getByTestId('reply-send').click();
  await added.getByTestId('comment-17').getByText('بله، به زودی منتشر می‌کنیم.').waitFor({ timeout: 15_000 });
  assert.equal(await added.getByTestId('reply-form').count(), 0);

  // a like counts once the store takes it; a second like by the same shopper is refused and counts nothing
  const liked = post.getByTestId('comment-13');
  assert.equal(await likeCount(liked), '5');
  await liked.getByTestId('like').first().click();
  await liked.getByTestId('like-count').first().getByText('6', { exact: true }).waitFor({ timeout: 15_000 });
  await liked.getByTestId('like').first().click();
  await page.getByText('شما قبلا به این دیدگاه رای داده اید').waitFor({ timeout: 15_000 });
  assert.equal(await likeCount(liked), '6');
  await page.context().close();
});

test('a signed-out shopper is asked to sign in before a vote, and nothing is sent', async () => {
  const page = await stack.open();
  const post = await openPost(page);
  const votes: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/action_like_dislike_post')) votes.push(request.url());
  });
  await post.getByTestId('comment-13').getByTestId('dislike').first().click();
  await page.getByText('ابتدا وارد حساب کاربری خود شوید!').waitFor({ timeout: 15_000 });
  assert.deepEqual(votes, []);
  assert.equal(await post.getByTestId('comment-email').inputValue(), '');
  await page.context().close();
});

test('share in a browser without a share sheet puts the permalink on the clipboard and says so', async () => {
  const page = await stack.open('/', { permissions: ['clipboard-read', 'clipboard-write'] });
  assert.equal(await page.evaluate(() => 'share' in navigator), false);
  const post = await openPost(page);
  await post.getByTestId('post-share').click();
  await page.getByText('به کلیپبورد افزوده شد').waitFor({ timeout: 10_000 });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${stack.store.address}/blog/shirt-size/`);
  await page.context().close();
});

/**
 * A tap as the window's person makes it: a finger at the middle on a phone, once the list a drag flung has come to
 * rest (a touch on a moving list only stops it), the mouse elsewhere.
 */
async function press(page: Page, size: WindowSize, target: Locator): Promise<void> {
  if (!size.byFinger) return target.click();
  for (let last = await target.boundingBox(), waited = 0; waited < 3_000; waited += 100) {
    await page.waitForTimeout(100);
    const now = await target.boundingBox();
    if (now?.y === last?.y) break;
    last = now;
  }
  await fingerOn(page, target);
}

/** The blog list of "راهنمای پوشاک", opened from the categories screen through its parent's subcategories. */
async function openClothingGuide(page: Page, size: WindowSize): Promise<Locator> {
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await press(page, size, page.getByTestId('bottom-bar-item-0'));
  await press(page, size, page.getByTestId('categories-tab-1'));
  await press(page, size, page.getByTestId('categories-screen').getByTestId('category-list-tile-3'));
  await press(page, size, page.getByTestId('subcategory-page:3').getByTestId('category-list-tile-6'));
  const list = page.getByTestId('blog-posts-list-page').last();
  await list.getByTestId('post-card-502').waitFor({ timeout: 15_000 });
  return list;
}

for (const size of windowSizes) {
  test(`${size.name}: a post card shows its whole title, over as many lines as it takes, and its excerpt inside the card`, async () => {
    const page = await stack.open('/', contextOf(size));
    const list = await openClothingGuide(page, size);
    const cards = [
      { id: '501', title: postTitle, excerpt: 'با اندازه‌گیری دور سینه و قد آستین، سایز درست را پیدا کنید.' },
      { id: '502', title: 'پارچه نخی یا کتان؛ کدام برای تابستان بهتر است؟', excerpt: 'مقایسه دو پارچه محبوب تابستانی از نظر خنکی و دوام.' },
    ];
    for (const { id, title, excerpt } of cards) {
      const card = list.getByTestId(`post-card-${id}`);
      const shown = await card.getByText(title, { exact: true }).evaluate((element) => ({
        clipped: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
        lines: (() => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
        })(),
      }));
      assert.equal(shown.clipped, false, `the title of post ${id} is cut`);
      const [cardBox, excerptBox] = [await card.boundingBox(), await card.getByText(excerpt, { exact: true }).boundingBox()];
      assert.ok(cardBox && excerptBox && excerptBox.y + excerptBox.height <= cardBox.y + cardBox.height + 0.5, `the excerpt of post ${id} runs out of its card`);
      if (size.width === 320 && id === '502') assert.ok(shown.lines >= 2, 'the long title takes more than a line on the narrowest phone');
    }
    await page.context().close();
  });
}

for (const size of [windowSizes[1], windowSizes[4]]) {
  test(`${size.name}: a numbered list in a post reads right to left in Persian digits, each number apart from its item`, async () => {
    const page = await stack.open('/', contextOf(size));
    await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
    await press(page, size, page.getByTestId('bottom-bar-item-0'));
    await press(page, size, page.getByTestId('categories-tab-1'));
    await press(page, size, page.getByTestId('categories-screen').getByText('سبک زندگی', { exact: true }));
    await press(page, size, page.getByTestId('post-card-506'));
    const post = page.getByTestId('post-detail-page').last();
    const items = ['یک لیوان آب', 'ده دقیقه پیاده‌روی', 'صبحانه سالم', 'برنامه‌ریزی روز', 'دور از گوشی'];
    await post.getByText(items[0], { exact: true }).waitFor({ timeout: 15_000 });
    const markers = post.getByTestId('marker-box');
    assert.deepEqual(await markers.allTextContents(), ['۱.', '۲.', '۳.', '۴.', '۵.']);
    for (const [at, item] of items.entries()) {
      // the drawn glyphs, not the boxes around them
      const glyphs = (target: Locator) =>
        target.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const box = range.getBoundingClientRect();
          return { left: box.left, right: box.right, middle: box.top + box.height / 2 };
        });
      const [number, text] = [await glyphs(markers.nth(at)), await glyphs(post.getByText(item, { exact: true }))];
      assert.ok(number.left - text.right >= 4, `number ${at + 1} stands ${number.left - text.right}px from its item, on its right`);
      assert.ok(Math.abs(number.middle - text.middle) < 4, `number ${at + 1} is on its item's line`);
    }
    await page.context().close();
  });
}

/** Scrolls as the window's person does, a finger's drag or the wheel, until `target` shows. */
function scrollUntil(page: Page, size: WindowSize, target: Locator): Promise<Locator> {
  return size.byFinger ? dragUntil(page, target, { maxSteps: 150 }) : wheelUntil(page, target, { maxSteps: 150 });
}

async function scrollOnce(page: Page, size: WindowSize): Promise<void> {
  if (size.byFinger) await dragOnce(page, 300);
  else await wheelOnce(page, 300);
}

/** What other shoppers wrote on post 501 before this one opens it, through the store's own comment call. */
async function writeOnPost501(comments: { author: string; text: string; parent: number | null }[]): Promise<void> {
  for (const comment of comments) {
    const answer = await fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1/add_review_post`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ post_id: 501, comment: comment.text, namecustomer: comment.author, emailcustomer: '', user_id: null, parent_id: comment.parent }),
    });
    assert.equal(answer.status, 200);
  }
}

const threadLength = 45;

interface Thread {
  id: number;
  /** its replies' ids, oldest first as shown */
  replies: string[];
}

/**
 * Two threads of 45 replies, the newest comments of post 501, with the post's own comments after them: "17" with
 * replies 18 to 62, then "16" with replies 63 to 107.
 */
async function twoLongThreads(): Promise<{ upper: Thread; lower: Thread }> {
  const replies = (parent: number) => Array.from({ length: threadLength }, (_, at) => ({ author: 'مریم رضایی', text: `پاسخ ${parent}-${at + 1}`, parent }));
  await writeOnPost501([
    { author: 'پرستو', text: 'جدول برای مانتو هم هست؟', parent: null },
    { author: 'کیان', text: 'سایز آستین را چطور بگیرم؟', parent: null },
    ...replies(17),
    ...replies(16),
  ]);
  const thread = (id: number, first: number): Thread => ({ id, replies: Array.from({ length: threadLength }, (_, at) => String(first + at)) });
  return { upper: thread(17, 18), lower: thread(16, 63) };
}

/**
 * The app in a desktop browser set to scroll without animation, as some shoppers keep theirs: End jumps straight to
 * the end of the page, where an animated jump would pass over every list on its way.
 */
async function openWithoutScrollAnimation(t: TestContext, size: WindowSize): Promise<Page> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, '--disable-smooth-scrolling'], headless: true });
  t.after(() => browser.close());
  const page = await (await browser.newContext({ ...contextOf(size), locale: 'fa-IR' })).newPage();
  await page.goto(stack.web.address + '/');
  return page;
}

for (const size of [windowSizes[1], windowSizes[4]]) {
  test(`${size.name}: replies grow under the thread being read, never under one above the screen; scrolling asks the store nothing`, async (t) => {
    const { upper, lower } = await twoLongThreads();
    // the comments' answer is held back while the shopper already scrolls the post
    stack.store.faults.set({ path: '/post_comments', delayMs: 2_000, times: 1 });
    const page = size.byFinger ? await stack.open('/', contextOf(size)) : await openWithoutScrollAnimation(t, size);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/wp-json/')) asked.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
    await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
    await press(page, size, await scrollUntil(page, size, page.getByTestId('post-card-501')));
    const post = page.getByTestId('post-detail-page').last();
    await post.getByTestId('post-content').getByText(postTitle).waitFor({ timeout: 15_000 });
    await scrollOnce(page, size);
    await press(page, size, await scrollUntil(page, size, post.getByTestId('comments-toggle')));
    await post.getByText('مشاهده کمتر').waitFor({ timeout: 15_000 });

    const drawnOf = (thread: Thread) =>
      post
        .getByTestId(`comment-${thread.id}`)
        .locator('[data-testid^="comment-"]')
        .evaluateAll((cards) => cards.filter((card) => /^comment-\d+$/.test(card.getAttribute('data-testid') ?? '')).length);
    const drawn = async () => [await drawnOf(upper), await drawnOf(lower)];
    const reply = (thread: Thread, at: number) => post.getByTestId(`comment-${thread.replies[at]}`);
    assert.deepEqual(await drawn(), [20, 20]);
    const askedBefore = asked.length;

    if (!size.byFinger) {
      // straight to the post's end by keyboard: both threads' ends are above the screen and stay as they are
      await page.keyboard.press('End');
      await page.waitForTimeout(800);
      assert.ok(await isOnScreen(post.getByTestId('related-post-505')), 'End showed the end of the post');
      assert.deepEqual(await drawn(), [20, 20]);
      await page.keyboard.press('Home');
      await page.waitForTimeout(800);
    }

    // read the upper thread to its 20th reply: more follow it, while the lower thread waits for its own end
    await scrollUntil(page, size, reply(upper, 19));
    await scrollOnce(page, size);
    const [upperNow, lowerNow] = await drawn();
    assert.ok(upperNow > 20, `the upper thread drew ${upperNow} replies`);
    assert.equal(lowerNow, 20);
    await scrollUntil(page, size, reply(upper, threadLength - 1));
    await scrollUntil(page, size, reply(lower, 19));
    await scrollOnce(page, size);
    assert.ok((await drawnOf(lower)) > 20);
    await scrollUntil(page, size, reply(lower, threadLength - 1));
    assert.deepEqual(await drawn(), [threadLength, threadLength]);

    assert.deepEqual(asked.slice(askedBefore), []);
    assert.equal(asked.filter((path) => path === 'post_comments').length, 1);
    await page.context().close();
  });
}
