import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { focusRingOf } from './support/pageChecks';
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
