import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { startStoreServer, type StoreServer } from '../../store-server/src/server';
import { chromiumArgs, findChromium } from './findChromium';
import { serveStatic, type StaticGate } from './staticServer';
import type { Server } from 'node:http';
import { after, afterEach, before } from 'node:test';

export interface Stack {
  store: StoreServer;
  web: { server: Server; address: string };
  browser: Browser;
  /**
   * a fresh page (own storage) on the app; `context` adds to the phone-sized context (`hasTouch`, say);
   * `beforeOpening` runs on the page before it loads the app (to hear its first requests)
   */
  open(path?: string, context?: BrowserContextOptions, beforeOpening?: (page: Page) => void): Promise<Page>;
  stop(): Promise<void>;
}

/** The local store on the port the web export was built for, the export itself, and headless chromium. */
export async function startStack(gate?: StaticGate): Promise<Stack> {
  const store = await startStoreServer({ port: Number(process.env.E2E_STORE_PORT ?? 4110) });
  const web = await serveStatic(process.env.E2E_WEB_DIR ?? '.tmp/web-e2e', 0, gate);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  return {
    store,
    web,
    browser,
    async open(path = '/', options: BrowserContextOptions = {}, beforeOpening?: (page: Page) => void) {
      const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR', ...options });
      const page = await context.newPage();
      beforeOpening?.(page);
      await page.goto(web.address + path);
      return page;
    },
    async stop() {
      await browser.close();
      await new Promise((done) => web.server.close(() => done(undefined)));
      await store.close();
    },
  };
}

/**
 * The stack of one test file: started before its first test and stopped after its last; with `resetStore`, the
 * local store's state is reset after each test, so no test sees another's carts, wishlists or faults.
 */
export function stackOfFile(options: { resetStore?: boolean } = {}): Stack {
  // filled in before the first test; the tests only read it once they run
  const stack = {} as Stack;
  before(async () => {
    Object.assign(stack, await startStack());
  });
  if (options.resetStore) {
    afterEach(async () => {
      await fetch(`${stack.store.address}/__control/reset`, { method: 'POST' });
    });
  }
  after(async () => {
    if ('stop' in stack) await stack.stop();
  });
  return stack;
}
