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
