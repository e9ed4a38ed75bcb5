import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { fingerOn } from './support/phone';
import { dragOnce, dragToEnd, dragUntil, scrollOffset, swipeOnce, wheelToEnd, wheelUntil } from './support/personScroll';
import { sampleShopper, seedSession } from './support/seedSession';
import { stackOfFile } from './support/stack';
import { contextOf, phoneSizes, windowSizes, type WindowSize } from './support/windowSizes';

const stack = stackOfFile({ resetStore: true });

/** A phone's browser shows the app across its window; a wider window shows it in a column 412 wide, centred. */
function expectedFrame(size: WindowSize): { left: number; width: number } {
  const width = size.width <= 480 ? size.width : 412;
  return { left: (size.width - width) / 2, width };
}

async function openSignedIn(size: WindowSize): Promise<Page> {
  const page = await stack.open('/', contextOf(size));
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await seedSession(page, { ...sampleShopper });
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-bar-background-1').waitFor();
  return page;
}

async function tapOrClick(page: Page, size: WindowSize, target: Locator): Promise<void> {
  if (size.byFinger) await fingerOn(page, target);
  else await target.click();
}

async function top(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  assert.ok(box, `${target.toString()} has no box`);
  return box.y;
}

async function bottom(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  assert.ok(box, `${target.toString()} has no box`);
  return box.y + box.height;
}

/** The font sizes of the bottom bar's titles, in pixels. */
function barTitleSizes(page: Page): Promise<number[]> {
  return page.getByTestId('bottom-bar').evaluate((bar) =>
    [...bar.querySelectorAll('div')]
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
      .map((node) => Number.parseFloat(getComputedStyle(node).fontSize)),
  );
}

/** How many pixels of the screenshot beside the column (more than a pixel off its edges) are not the page grey. */
async function pixelsDrawnBeside(page: Page, frame: { left: number; width: number }): Promise<number> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, left, right }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) return -1;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let drawn = 0;
      for (let y = 0; y < image.height; y++) {
        for (let x = 0; x < image.width; x++) {
          if (x >= left - 1 && x <= right + 1) continue;
          const at = (y * image.width + x) * 4;
          if (data[at] !== 0xf2 || data[at + 1] !== 0xf2 || data[at + 2] !== 0xf2) drawn++;
        }
      }
      return drawn;
    },
    { shot, left: frame.left, right: frame.left + frame.width },
  );
}

/** The avatar's menu, a modal of its own over the window, opens inside the column and closes by Escape. */
async function menuKeepsToTheColumn(page: Page, frame: { left: number; width: number }): Promise<void> {
  await (await wheelUntil(page, page.getByTestId('profile-edit-save'), { up: true })).click();
  await page.getByTestId('profile-header-edit').click();
  await page.getByTestId('avatar-source-menu').waitFor();
  await page.waitForTimeout(400);
  assert.equal(await pixelsDrawnBeside(page, frame), 0, 'the avatar menu drew beside the column');
  await page.keyboard.press('Escape');
  await page.getByTestId('avatar-source-menu').waitFor({ state: 'detached' });
}

/** Scrolls the list around `inside` to its end as this window's person does: by finger, or by the wheel, mid-screen. */
async function scrollToEnd(page: Page, size: WindowSize, inside: Locator): Promise<void> {
  const frame = expectedFrame(size);
  const at = { x: frame.left + frame.width / 2, y: size.height / 2 };
  if (size.byFinger) await dragToEnd(page, inside, { at });
  else await wheelToEnd(page, inside, { at });
}

for (const size of windowSizes) {
  test(`${size.name}: the app keeps to its frame, the bar keeps a phone's titles, and each page's end scrolls clear of the bar`, async () => {
    const page = await openSignedIn(size);
    const frame = expectedFrame(size);
    // the bar lies across the frame, along the window's bottom
    const bar = await page.getByTestId('bottom-bar-background-1').boundingBox();
    assert.deepEqual(bar && { left: bar.x, width: bar.width, bottom: bar.y + bar.height }, { ...frame, bottom: size.height });

    // 2.4% of the frame's width: a desktop window's are those of a phone 412 wide
    const titles = await barTitleSizes(page);
    assert.equal(titles.length, 4);
    for (const title of titles) assert.ok(Math.abs(title - frame.width * 0.024) < 0.01, `a bar title of ${title}px in a frame ${frame.width} wide`);

    const barTop = await top(page.getByTestId('bottom-bar-background-1'));
    // each tab, what lies in its scrolling list, and the end of that list
    const ends: [tab: string, inList: () => Locator, end: () => Locator][] = [
      ['bottom-bar-item-0', () => categoryTiles().first(), () => categoryTiles().last()],
      ['bottom-bar-home-button', () => page.getByTestId('home-sections'), () => page.getByTestId('blog-row-section').locator('[data-testid^="post-card-"]').last()],
      ['bottom-bar-item-5', () => page.getByTestId('profile-body'), () => page.getByTestId('favourites-tile')],
      ['bottom-bar-item-1', () => page.getByTestId('live-search-idle'), () => page.getByTestId('live-search-idle').getByText('محصول مورد نظر', { exact: false })],
    ];
    const categoryTiles = () => page.getByTestId('categories-screen').locator('[data-testid^="category-list-tile-"]');
    for (const [tab, inList, end] of ends) {
      await tapOrClick(page, size, page.getByTestId(tab));
      await inList().waitFor({ timeout: 15_000 });
      await scrollToEnd(page, size, inList());
      await end().waitFor();
      const endBottom = await bottom(end());
      assert.ok(endBottom <= barTop + 0.5, `the end of the list of ${tab} at ${endBottom} lies under the bar at ${barTop}`);
      if (tab === 'bottom-bar-item-5') {
        assert.ok((await bottom(page.getByTestId('recent-views-tile'))) <= barTop + 0.5, 'the recent views tile lies under the bar');
        if (!size.byFinger) await menuKeepsToTheColumn(page, frame);
      }
    }

    if (!size.byFinger) {
      assert.equal(await pixelsDrawnBeside(page, frame), 0, 'the search page drew beside the column');
      // the drawer, its shade and the pages it opens keep to the column too
      await page.getByTestId('bottom-bar-home-button').click();
      await page.getByTestId('top-app-bar-menu').click();
      await page.getByTestId('drawer-panel').waitFor();
      await page.waitForTimeout(400);
      assert.equal(await pixelsDrawnBeside(page, frame), 0, 'the open drawer drew beside the column');
    }
    await page.context().close();
  });
}

/** How far the main categories row has turned sideways, from its start. */
function rowOffset(page: Page): Promise<number> {
  return page.getByTestId('main-categories-section').evaluate((section) => {
    for (const node of section.querySelectorAll('div')) {
      if (getComputedStyle(node).overflowX === 'auto' && node.scrollWidth > node.clientWidth) return Math.abs(node.scrollLeft);
    }
    return -1;
  });
}

async function stillOnHome(page: Page, address: string, where: string): Promise<void> {
  assert.equal(page.url(), address, `a swipe on ${where} left the store`);
  assert.equal(await page.getByTestId('tab-slot-2').isVisible(), true, `a swipe on ${where} left the home tab`);
  assert.equal(await page.getByTestId('tab-slot-0').isVisible(), false, `a swipe on ${where} went back to the tab shown before`);
}

for (const size of phoneSizes) {
  test(`${size.name}: a sideways swipe stays in the store, and the page and its rows still scroll under a finger`, async () => {
    const page = await stack.open('/', contextOf(size));
    await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
    await page.getByTestId('bottom-bar-background-1').waitFor();
    // a tab shown before the home gives the browser's back somewhere to go inside the app
    await fingerOn(page, page.getByTestId('bottom-bar-item-0'));
    await page.getByTestId('categories-screen').waitFor();
    await fingerOn(page, page.getByTestId('bottom-bar-home-button'));
    await page.getByTestId('tab-slot-2').waitFor();
    const address = page.url();

    // left to right turns a right-to-left row towards its end; the swipes after that find it there
    const row = await page.getByTestId('main-categories-section').boundingBox();
    assert.ok(row);
    const onRow = { x: row.x + row.width / 10, y: row.y + row.height / 2 };
    // most of the screen's width, as a person swipes
    const swipeLength = (size.width * 3) / 4;
    const offsets = [await rowOffset(page)];
    for (let swipe = 0; swipe < 4; swipe++) {
      await swipeOnce(page, swipeLength, onRow);
      await stillOnHome(page, address, 'the main categories row');
      offsets.push(await rowOffset(page));
    }
    assert.ok(offsets[1] > offsets[0], `the row did not turn under the finger: ${offsets.join(', ')}`);
    assert.equal(offsets[4], offsets[3], `the row was not at its end: ${offsets.join(', ')}`);

    // a finger that starts on the row and moves up still scrolls the page
    const pageBefore = await scrollOffset(page.getByTestId('main-categories-section'));
    await dragOnce(page, 200, { x: onRow.x, y: onRow.y - 100 });
    assert.ok((await scrollOffset(page.getByTestId('main-categories-section'))) > pageBefore, 'the page did not scroll from the row');

    const slider = await (await dragUntil(page, page.getByTestId('slider-style-two'), { up: true })).boundingBox();
    assert.ok(slider);
    for (let swipe = 0; swipe < 2; swipe++) {
      await swipeOnce(page, swipeLength, { x: slider.x + slider.width / 10, y: slider.y + slider.height / 2 });
      await stillOnHome(page, address, 'the main slider');
    }

    const banner = await (await dragUntil(page, page.getByTestId('banner-ads-section'))).boundingBox();
    assert.ok(banner);
    for (let swipe = 0; swipe < 2; swipe++) {
      await swipeOnce(page, swipeLength, { x: banner.x + banner.width / 10, y: banner.y + banner.height / 2 });
      await stillOnHome(page, address, 'the banner carousel');
    }
    await page.context().close();
  });
}
