/*
 * Tests the lower parts of the shirt's product page: sending a review, liking one, the related
 * products and the price chart. The page is reached through the search each time, with a session
 * only where the test needs one. Reviews are also read straight from the store, so a confirmation
 * on the screen is not taken as proof. The month titles expected of the chart are worked out from
 * the store's own price history and not written down here, so they follow that data when it
 * changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { variationPriceHistory } from '../store-server/src/data/priceHistory';
import { convertDigits } from '../src/core/util/convertDigits';
import { toJalaliDate } from '../src/core/util/jalaliDateText';
import { openShirtFromSearch } from './support/openPages';
import { focusRingOf } from './support/pageChecks';
import { sampleShopper, seedSession } from './support/seedSession';
import { stackOfFile } from './support/stack';

const stack = stackOfFile({ resetStore: true });

/** The product page of the shirt, opened from the search tab. */
async function openShirt(page: Page): Promise<Locator> {
  // Waiting for the shell here lets a test call this straight after opening the app as well as
  // after seeding a session.
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  return openShirtFromSearch(page, 'product-reviews', 15_000);
}

async function storedReviews(): Promise<{ comment_content: string }[]> {
  const response = await fetch(`${stack.store.address}/wp-json/quorlin-wc-api/v1/get_all_comment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ product_id: 101 }),
  });
  return (await response.json()) as { comment_content: string }[];
}

test('a review with a star is sent and confirmed; without a star the form asks for one', async () => {
  const page = await stack.open();
  await page.getByTestId('main-shell').waitFor({ timeout: 30_000 });
  // The nickname is set here because the form's name field is expected to start with it.
  await seedSession(page, { ...sampleShopper, nickname: 'سارا' });
  const product = await openShirt(page);
  const reviews = product.getByTestId('product-reviews');

  // the session fills name and e-mail
  assert.equal(await reviews.getByTestId('review-name').inputValue(), 'سارا');
  assert.equal(await reviews.getByTestId('review-email').inputValue(), sampleShopper.email);
  assert.equal(await focusRingOf(reviews.getByTestId('review-text')), 'none');
  // The ampersand matters: in a form-encoded body it would end the text early unless escaped, and
  // the comparison with the stored review at the end would show the loss.
  await reviews.getByTestId('review-text').fill('دوخت تمیزی دارد & رنگش ثابت است');
  await reviews.getByTestId('review-send').click();
  await reviews.getByTestId('review-rating-error').getByText('لطفا امتیاز را به درستی وارد نمایید').waitFor();
  // The count is still the six reviews the store began with, so the attempt without a star stored
  // nothing.
  assert.equal((await storedReviews()).length, 6);

  // Only the star is added. The text is not typed again, so the form must have kept it through the
  // refused attempt.
  await reviews.getByTestId('review-star-4').click();
  await reviews.getByTestId('review-send').click();
  await page.getByText('دیدگاه شما با موفقیت ثبت شد').waitFor({ timeout: 15_000 });
  const stored = await storedReviews();
  // The new review is looked for at the end of the list the store returns.
  assert.equal(stored[stored.length - 1].comment_content, 'دوخت تمیزی دارد & رنگش ثابت است');
  await page.context().close();
});

test('a signed-out like asks for sign-in and counts nothing', async () => {
  // No session is seeded, so the shopper is signed out.
  const page = await stack.open();
  const product = await openShirt(page);
  const review = product.getByTestId('comment-96');
  // An exact match is needed, since a plain text search for 6 would also accept 16 or 60. It also
  // makes sure the count is drawn before the like is pressed.
  await review.getByTestId('like-count').first().getByText('6', { exact: true }).waitFor();
  await review.getByTestId('like').first().click();
  await page.getByText('ابتدا وارد حساب کاربری خود شوید!').waitFor({ timeout: 10_000 });
  // Read after the sign-in notice has appeared, when the press has been dealt with.
  assert.equal(await review.getByTestId('like-count').first().textContent(), '6');
  await page.context().close();
});

test('related products follow the reviews; see-all opens them all in a grid', async () => {
  const page = await stack.open();
  const product = await openShirt(page);
  const related = product.getByTestId('related-products');
  await related.getByTestId('product-card-102').waitFor({ timeout: 15_000 });
  // This reads whatever is drawn at that moment without waiting, hence the wait for card 102
  // above. The ids come in the order of the document, so the comparison covers order as well as
  // number.
  const cards = await related.locator('[data-testid^="product-card-"]').evaluateAll((shown) => shown.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual(cards, ['product-card-102', 'product-card-103', 'product-card-104']);
  await related.getByTestId('related-products-see-all').click();
  const all = page.getByTestId('related-products-page');
  await all.getByText('محصولات مرتبط').waitFor({ timeout: 15_000 });
  await all.getByTestId('product-card-104').waitFor();
  await page.context().close();
});

/**
 * In calendar order, so Jalali month 1 is found at index 0.
 */
const monthNames = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

/** The month titles a variation's chart page shows: its history spans two Jalali years, so each names its year. */
function monthTitles(variationId: number): Set<string> {
  // A set, because several price changes within one month share a single title.
  const titles = new Set<string>();
  for (const { price, date } of variationPriceHistory(variationId)) {
    // Entries without a date or a price add no title.
    if (typeof date !== 'string' || date === '' || price === '') continue;
    // The first ten characters are the date, without a time that may follow. Number also drops
    // leading zeros, so "03" becomes 3.
    const [year, month, day] = date.slice(0, 10).split('-').map(Number);
    const jalali = toJalaliDate(year, month, day);
    titles.add(`${monthNames[jalali.month - 1]} ماه ${convertDigits(String(jalali.year), 'persian')}`);
  }
  return titles;
}

test('the chart button opens the history of the variation chosen, with its own months', async () => {
  const page = await stack.open();
  const product = await openShirt(page);
  await product.getByTestId('option-chip-رنگ-آبی').click();
  await product.getByTestId('option-chip-سایز-XL').click();
  await product.getByTestId('product-price-chart-button').click();
  // Blue in XL is variation 1012, and the id of the chart page names it.
  const chart = page.getByTestId('price-chart-page-1012-variation');
  await chart.getByText('نمودار تغییر قیمت').waitFor({ timeout: 15_000 });
  await chart.getByTestId('monthly-price-chart').first().waitFor({ timeout: 15_000 });

  // As sets, the shown and expected titles are compared without regard to order or repeats.
  const shown = new Set(await chart.getByTestId('price-chart-title').allTextContents());
  assert.deepEqual(shown, monthTitles(1012));
  // the first variation's history ends sooner: its months are not what the chosen one shows
  const onlyChosen = [...monthTitles(1012)].filter((title) => !monthTitles(1011).has(title));
  // The length check is needed because `every` is true for an empty list, which would let the test
  // pass with nothing to tell the two variations apart.
  assert.ok(onlyChosen.length > 0 && onlyChosen.every((title) => shown.has(title)));
  await page.context().close();
});
