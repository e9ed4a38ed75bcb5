/*
 * Drives the home page through a browser and measures what is really drawn: section order, the
 * slider, the story viewer and a sideways product row. The tests share one stack, but each opens
 * its own page and closes that page's context at the end. Most start in `openHome`, which waits
 * until the stories row is there, and reach lower sections with `scrollHomeUntil`, because the
 * list draws them only as they come near. Positions are read from element boxes and compared as
 * numbers, so a test has to wait for an element before it measures it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeScrollTop, scrollHomeUntil } from './support/homeList';
import { wheelOnce } from './support/personScroll';
import { stackOfFile } from './support/stack';

const stack = stackOfFile();

/**
 * This array is both the route and the expected result: the test scrolls to the ids in this order,
 * then demands that each one's top lies below the one before. The ids are matched exactly as
 * spelled here, "secend" included.
 */
const sectionsInOrder = [
  'stories-row',
  'slider-style-two',
  'main-categories-section',
  'custom-section',
  'category-row:first_category',
  'banner-ads-section',
  'category-row:secend_category',
  'category-banners-section',
  'category-row:three_category',
  'category-row:four_category',
  'recent-products-section',
  'blog-row-section',
];

/**
 * Two waits are needed because the page's container can be present before its first row; callers
 * measure or count straight after this returns.
 */
async function openHome(): Promise<Page> {
  const page = await stack.open();
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('stories-row').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Gives the ring ids in document order, so an index in the result is a story's place in the row.
 * `evaluateAll` does not wait for matches and gives an empty array when there are none, so callers
 * first wait for something in the row.
 */
async function rings(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-testid^="story-ring-"]').evaluateAll((rings) => rings.map((ring) => ring.getAttribute('data-testid')));
}

test('the home page of the local store shows every section, in its fixed order', async () => {
  const page = await openHome();
  // the sections carry the store's content; the list draws the lower ones as they come near
  assert.equal(await page.locator('[data-testid^="story-circle-"]').count(), 4);
  await page.getByTestId('section-countdown').waitFor({ timeout: 5_000 });
  // A set, because the same card can be met at several scroll positions and must count once. Ids
  // are gathered on the way down, since one count at the bottom would depend on which cards are in
  // the page at that moment.
  const cards = new Set<string>();
  const noteCards = async () => {
    for (const id of await page.locator('[data-testid^="product-card-"]').evaluateAll((all) => all.map((card) => card.getAttribute('data-testid') ?? ''))) cards.add(id);
  };
  const tops: number[] = [];
  for (const id of sectionsInOrder) {
    const section = await scrollHomeUntil(page, page.getByTestId(id), noteCards);
    const box = await section.boundingBox();
    assert.ok(box, `${id} has no box`);
    // `boundingBox` is relative to the window, so the list's scroll offset is added to make tops
    // comparable across scroll positions: a section at y 300 with the list scrolled by 1200 is
    // noted as 1500.
    tops.push(box.y + (await homeScrollTop(page)));
  }
  // Each entry becomes true when its top is strictly greater than the previous one, the first by
  // definition. Two sections at the same top fail as well, and the message lists every top.
  assert.deepEqual(
    tops.map((top, index) => index === 0 || top > tops[index - 1]),
    sectionsInOrder.map(() => true),
    `sections out of order: ${tops.join(', ')}`,
  );
  await noteCards();
  assert.ok(cards.size > 8, `only ${cards.size} product cards`);
  assert.ok((await page.locator('[data-testid^="post-card-"]').count()) > 0);
  await page.context().close();
});

test('turned by the mouse wheel as soon as it shows, the home list always reaches its blog row', async () => {
  // the list once stopped short of its end for good on about half of the openings: a few openings in a row
  for (let opening = 0; opening < 3; opening++) {
    const page = await stack.open();
    await page.getByTestId('home-sections').waitFor({ timeout: 30_000 });
    // a quick flick of the wheel first, then on until the row shows
    await page.mouse.move(206, 435);
    // Twelve turns of 400 ask for 4800 px in little more than 0.7 seconds, so the list is pushed
    // down while its sections may still be arriving.
    for (let turn = 0; turn < 12; turn++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
    }
    // The locator is looked up afresh on each use, so `last()` means the last post card drawn at
    // that moment.
    await scrollHomeUntil(page, page.getByTestId('blog-row-section').locator('[data-testid^="post-card-"]').last());
    await page.context().close();
  }
});

test('a tap on the slider opens the page of its slide', async () => {
  const page = await openHome();
  const slider = page.getByTestId('slider-style-two');
  const box = await slider.boundingBox();
  assert.ok(box);
  // the first slide of the store is the category 15 under the list title
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
  await page.getByTestId('product-list-page:15').waitFor({ timeout: 10_000 });
  await page.getByTestId('product-list-page:15').getByText('لیست محصولات').waitFor();
  await page.context().close();
});

test('the main slider turns by itself after six seconds and its dots follow', async () => {
  const page = await openHome();
  const dotSelector = '[data-testid="carousel-dot"], [data-testid="carousel-dot-current"]';
  const dots = page.getByTestId('slider-style-two').locator(dotSelector);
  // `findIndex` gives -1 when no dot is marked current, so comparing with 0 fails both on a wrong
  // dot and on missing dots.
  const current = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-current'));
  assert.equal(await current(), 0);
  // The clock starts after the slider is already on screen, so part of its first interval has
  // passed. That is why the range below begins at 4 seconds, under the six of the title, and
  // leaves slack above it for a slow machine.
  const shown = Date.now();
  // The function runs inside the page and cannot see this test's variables, so the selector is
  // handed over as an argument. Index 1 is the second dot: the wait ends once the slider has moved
  // on by exactly one slide.
  await page.waitForFunction(
    (selector) =>
      document.querySelector('[data-testid="slider-style-two"]')?.querySelectorAll(selector)[1]?.getAttribute('data-testid') ===
      'carousel-dot-current',
    dotSelector,
    { timeout: 12_000, polling: 100 },
  );
  const turned = Date.now() - shown;
  assert.ok(turned > 4_000 && turned < 9_000, `turned after ${turned} ms`);
  await page.context().close();
});

test('a story plays to its end, closes, and its ring turns grey, also after a reload', async () => {
  const page = await openHome();
  assert.deepEqual(await rings(page), ['story-ring-unseen', 'story-ring-unseen', 'story-ring-unseen', 'story-ring-unseen']);
  // the last story (two pages): after it the viewer closes
  await page.getByTestId('story-circle-3').click();
  await page.getByTestId('story-viewer').waitFor({ timeout: 5_000 });
  await page.getByTestId('story-progress-bars').waitFor();
  await page.getByText('کتاب‌های تازه').last().waitFor();
  // Timing begins once the story's text is visible, so opening the viewer is not counted and
  // `played` can only come out shorter than the whole showing.
  const opened = Date.now();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 15_000 });
  const played = Date.now() - opened;
  assert.ok(played > 5_000, `two pages closed after ${played} ms`);
  await page.getByTestId('story-ring-seen').waitFor({ timeout: 5_000 });
  assert.deepEqual(await rings(page), ['story-ring-unseen', 'story-ring-unseen', 'story-ring-unseen', 'story-ring-seen']);

  // A reload stays in the same browser context, so whatever the page stored there survives while
  // its memory is lost. The ring must be grey from stored state alone.
  await page.reload();
  await page.getByTestId('stories-row').waitFor({ timeout: 30_000 });
  await page.getByTestId('story-ring-seen').waitFor({ timeout: 10_000 });
  assert.deepEqual(await rings(page), ['story-ring-unseen', 'story-ring-unseen', 'story-ring-unseen', 'story-ring-seen']);
  await page.context().close();
});

test('a product row starts at its right edge, draws the cards near view first and the rest as it scrolls', async () => {
  const page = await openHome();
  const section = await scrollHomeUntil(page, page.getByTestId('recent-products-section'));
  const readRow = () =>
    section.evaluate((root) => {
      // Takes the first element in document order whose computed `overflow-x` is `auto`; throwing
      // here gives a clearer failure than a null box later.
      const scroller = [...root.querySelectorAll<HTMLElement>('*')].find((element) => getComputedStyle(element).overflowX === 'auto');
      if (!scroller) throw new Error('no horizontal scroller');
      const box = scroller.getBoundingClientRect();
      const cards = [...scroller.querySelectorAll('[data-testid^="product-card-"]')].map((card) => {
        const cardBox = card.getBoundingClientRect();
        // Both distances are measured inwards from the scroller's own edges: 12 means 12 px
        // inside, and a negative value means the card sticks out past that edge.
        return { id: card.getAttribute('data-testid') ?? '', left: cardBox.left - box.left, right: box.right - cardBox.right };
      });
      return { scrollLeft: scroller.scrollLeft, scrollWidth: scroller.scrollWidth, width: scroller.clientWidth, cards };
    });
  const atStart = await readRow();
  // the whole row's width is laid out from the start: eight cards of 160 with gaps of 8, 12 on either side
  assert.equal(atStart.scrollWidth, 12 + 8 * 160 + 7 * 8 + 12);
  assert.equal(atStart.cards[0].right, 12);
  assert.ok(atStart.cards.length < 8, `${atStart.cards.length} cards drawn at the start`);

  // the wheel turned sideways over the row, towards its far (left) end
  const row = await section.locator('[data-testid^="product-card-"]').first().boundingBox();
  assert.ok(row, 'no card to turn the wheel over');
  // `before` starts as NaN, which equals nothing, so the first turn can never end the loop. After
  // that, two equal readings in a row mean the row has stopped, and 40 turns is the upper limit.
  for (let turn = 0, before = NaN; turn < 40; turn++) {
    await wheelOnce(page, 0, { x: 206, y: row.y + row.height / 2 }, -300);
    const now = (await readRow()).scrollLeft;
    if (now === before) break;
    before = now;
  }
  // The row can stop moving before its last cards are drawn, so the count is awaited before the
  // final reading.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="recent-products-section"]')?.querySelectorAll('[data-testid^="product-card-"]').length === 8,
    undefined,
    { timeout: 5_000 },
  );
  const atEnd = await readRow();
  // In a right-to-left scroller `scrollLeft` is 0 at the right-hand start and falls below zero
  // towards the left.
  assert.ok(atEnd.scrollLeft < 0, `scrolled to ${atEnd.scrollLeft}`);
  // in the store's order, newest first, the last one at the left edge
  assert.deepEqual(
    atEnd.cards.map((card) => card.id).slice(0, atStart.cards.length),
    atStart.cards.map((card) => card.id),
  );
  assert.equal(atEnd.cards[7].left, 12);
  // The distance from the right edge must grow with the index: neighbours lie 168 px apart, a card
  // of 160 plus a gap of 8.
  assert.ok(atEnd.cards.every((card, index) => index === 0 || card.right > atEnd.cards[index - 1].right));
  await page.context().close();
});
