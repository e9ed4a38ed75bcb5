/**
 * Benchmarks (not tests): web export size and cold start in headless chromium against the local store.
 * Run with `npm run bench`.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startStoreServer } from '../store-server/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/findChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { measureHomeFirstCard, type HomeFirstCardRun } from './homeFirstCard';

const storePort = Number(process.env.BENCH_STORE_PORT ?? 4210);
const outDir = '.tmp/web-bench';
const runs = Number(process.env.BENCH_RUNS ?? 7);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

async function main() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_PUBLIC_STORE_SITE_ADDRESS: `http://127.0.0.1:${storePort}` },
  });
  const files = jsFiles(outDir);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const store = await startStoreServer({ port: storePort });
  const web = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  const firstScreen: number[] = [];
  const homeFirstCard: HomeFirstCardRun[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(web.address);
      // the first rendered screen: the root holds visible text
      await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 60_000 });
      firstScreen.push(Date.now() - started);
      await context.close();
    }
    for (let i = 0; i < runs; i++) homeFirstCard.push(await measureHomeFirstCard(browser, web.address));
  } finally {
    await browser.close();
    web.server.close();
    await store.close();
  }

  const rows: [string, string][] = [
    ['web JavaScript, raw', `${(raw / 1024).toFixed(1)} KiB`],
    ['web JavaScript, gzip', `${(gzip / 1024).toFixed(1)} KiB`],
    [`cold start to first screen (median of ${runs})`, `${median(firstScreen)} ms`],
    [`navigation to the home page's first product card (median of ${runs})`, `${median(homeFirstCard.map((run) => run.ms))} ms`],
    ['requests sent until the first product card (median)', `${median(homeFirstCard.map((run) => run.requests))}`],
    ['  of them to the store REST interface (median)', `${median(homeFirstCard.map((run) => run.storeRequests))}`],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'figure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)} | -----`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
