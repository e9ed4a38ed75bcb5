import type { Locator, Page } from 'playwright-core';

/** From the shell: the blog tab of the categories, a category, its first post; resolves once its comments show. */
export async function openFirstBlogPost(page: Page, timeout: number): Promise<Locator> {
  await page.getByTestId('bottom-bar-item-0').click();
  const tab = page.getByTestId('categories-screen');
  await tab.getByTestId('categories-tab-1').click();
  await tab.getByTestId('category-list-tile-3').click();
  await page.getByTestId('subcategory-page:3').getByTestId('category-list-tile-6').click();
  await page.getByTestId('blog-posts-list-page').last().locator('[data-testid^="post-card-"]').first().click();
  const post = page.getByTestId('post-detail-page').last();
  await post.getByTestId('comments-section').waitFor({ timeout });
  return post;
}

/** From the shell: the search tab, a search for the shirt, its result; resolves once `shown` of its page shows. */
export async function openShirtFromSearch(page: Page, shown: string, timeout: number): Promise<Locator> {
  await page.getByTestId('bottom-bar-item-1').click();
  const search = page.getByTestId('live-search-page');
  await search.getByTestId('live-search-field').fill('پیراهن');
  await search.getByTestId('live-search-field').press('Enter');
  await search.getByTestId('search-result-101').click();
  const product = page.getByTestId('product-page-101');
  await product.getByTestId(shown).waitFor({ timeout });
  return product;
}
