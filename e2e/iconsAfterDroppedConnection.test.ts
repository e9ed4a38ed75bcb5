import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './support/stack';

// The site drops just after the home has shown: the pages' files and the icon font cannot be fetched (the icons'
// code came before). Once it is back, the shopper's retry brings the page, and its icons are drawn.
let siteDown = true;
const refused: string[] = [];
const firstScreen = /\/(__common|__expo-metro-runtime|index)-[0-9a-f]{32}\.js$/;
const iconFont = /\/MaterialIcons\.[0-9a-f]{32}\.ttf$/;
const iconCode = /\/MaterialIcons-[0-9a-f]{32}\.js$/;

let stack: Stack;
before(async () => {
  stack = await startStack((pathname) => {
    const pageFile = pathname.endsWith('.js') && !firstScreen.test(pathname) && !iconCode.test(pathname);
    // the font is refused once, whenever it is first asked for
    if ((siteDown && pageFile) || (iconFont.test(pathname) && !refused.some((file) => iconFont.test(file)))) {
      refused.push(pathname);
      return 'refuse';
    }
    return undefined;
  });
});
after(async () => {
  await stack?.stop();
});

async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 30_000) assert.fail(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

test('after the icon font was refused once, the search page a retry brings draws its bar\'s icon in the font', async () => {
  const page = await stack.open();
  await page.getByTestId('home-page').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30_000 });
  await until(() => refused.some((file) => iconFont.test(file)), 'the icon font to be asked for');
  // the search tab's file is refused too
  await page.getByTestId('bottom-bar-item-1').click();
  await page.getByTestId('page-load-retry').waitFor({ timeout: 15_000 });

  siteDown = false;
  await page.getByTestId('page-load-retry').click();
  const home = page.getByTestId('live-search-home');
  await home.waitFor({ timeout: 15_000 });
  // a blank icon is an empty box; a drawn one is its glyph, in the icon font once that has loaded
  const drawn = () =>
    home.evaluate((button) => button.textContent !== '' && [...document.fonts].some((face) => face.family === 'material' && face.status === 'loaded'));
  for (let waited = 0; !(await drawn()); waited += 250) {
    if (waited > 30_000) assert.fail('the icon stayed blank');
    await page.waitForTimeout(250);
  }
  await page.context().close();
});
