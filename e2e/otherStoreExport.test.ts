import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { after, before, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { startStoreServer, type StoreServer } from '../store-server/src/server';
import { chromiumArgs, findChromium } from './support/findChromium';
import { serveStatic } from './support/staticServer';

// The export the other end-to-end tests load was built for the store on E2E_STORE_PORT and left the bundler's
// cache behind (the cache lives in the temporary folder, shared by every build there). A second export for
// another store, with that cache kept, must talk to its own store.
const firstDir = process.env.E2E_WEB_DIR ?? '.tmp/web-e2e';
const otherDir = `${firstDir}-other-store`;

let store: StoreServer;
let web: { server: Server; address: string };
let browser: Browser;

function exportFor(storeAddress: string): Promise<void> {
  rmSync(otherDir, { recursive: true, force: true });
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', otherDir], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_STORE_SITE_ADDRESS: storeAddress },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  const keep = (chunk: Buffer) => {
    printed = (printed + chunk.toString()).slice(-10_000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise((done, fail) =>
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`the export failed (${code}):\n${printed}`)))),
  );
}

before(async () => {
  // a port of its own, never the one the first export was built for
  store = await startStoreServer({ port: 0 });
  await exportFor(store.address);
  web = await serveStatic(otherDir);
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
});
after(async () => {
  await browser?.close();
  if (web) await new Promise((done) => web.server.close(() => done(undefined)));
  await store?.close();
});

test('an export for another store, built over the cache of the first, starts up against that store alone', async () => {
  const asked: string[] = [];
  store.server.prependListener('request', (request) => {
    if (request.method !== 'OPTIONS') asked.push(new URL(request.url ?? '/', 'http://store').pathname);
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 870 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const { origin } = new URL(request.url());
    if (origin !== web.address && origin !== store.address) elsewhere.push(request.url());
  });
  await page.goto(web.address);
  const shown = await page
    .getByTestId('main-shell')
    .waitFor({ timeout: 30_000 })
    .then(() => true)
    .catch(() => false);
  assert.deepEqual(elsewhere, []);
  assert.ok(asked.includes('/wp-json/quorlin-wc-api/v1/variation_domain'), `its store was asked only for ${asked.join(', ')}`);
  assert.ok(shown, 'the shell never showed');
  await context.close();
});
