/**
 * Benchmarks (not tests): start-up weight of the web build against a blank Expo app built in the same run
 * (bench/blank: the same Expo, navigation, translation, vector and picture packages), both loaded side by side
 * in one headless chromium against the local store; and the size of the Android bundle.
 * Run with `npm run bench` (BENCH_RUNS=7 loads of each, BENCH_ANDROID=0 leaves out the Android exports).
 */
import { chromium } from 'playwright-core';
import { startStoreServer } from '../store-server/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/findChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { coldLoad, storeRoundTrips, type ColdLoad } from './coldLoad';
import { androidBundleSize, exportApp, webJsFiles, weighFiles, type Weight } from './exports';
import { productListRun, type ProductListTimes } from './productList';

const storePort = Number(process.env.BENCH_STORE_PORT ?? 4210);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const withAndroid = process.env.BENCH_ANDROID !== '0';
const storeAddress = `http://127.0.0.1:${storePort}`;
const startupAddress = `${storeAddress}/wp-json/quorlin-wc-api/v1/variation_domain`;
const appWeb = '.tmp/bench/app-web';
const blankWeb = '.tmp/bench/blank-web';
const appAndroid = '.tmp/bench/app-android';
const blankAndroid = '.tmp/bench/blank-android';
const homeContent = '[data-testid="home-page"] [data-testid^="product-card-"]';
const blankContent = '[data-testid="blank-text"]';
/** the splash's two fixed waits: 100 ms before start-up, 200 ms before the shell */
const splashWaitsMs = 300;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const weight = ({ raw, gzip }: Weight) => `${kib(gzip)} gzip, ${kib(raw)} raw`;

async function main() {
  exportApp('.', 'web', appWeb, storeAddress);
  exportApp('bench/blank', 'web', blankWeb, storeAddress);

  const store = await startStoreServer({ port: storePort });
  const app = await serveStatic(appWeb);
  const blank = await serveStatic(blankWeb);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  const appLoads: ColdLoad[] = [];
  const blankLoads: ColdLoad[] = [];
  const roundTrips: number[] = [];
  const listTimes: ProductListTimes[] = [];
  try {
    // one warm-up of each so the first measured load does not pay for the browser's own start
    await coldLoad(browser, blank.address, blankWeb, blankContent);
    await coldLoad(browser, app.address, appWeb, homeContent);
    for (let i = 0; i < runs; i++) {
      const blankLoad = await coldLoad(browser, blank.address, blankWeb, blankContent, (page) =>
        storeRoundTrips(page, startupAddress),
      );
      blankLoads.push(blankLoad);
      roundTrips.push(blankLoad.after ?? 0);
      appLoads.push(await coldLoad(browser, app.address, appWeb, homeContent));
    }
    for (let i = 0; i < runs; i++) listTimes.push(await productListRun(browser, app.address));
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await store.close();
  }

  // every load fetches the same files; take the first one's
  const appFirstScreen = weighFiles(appLoads[0].jsFiles);
  const blankFirstScreen = weighFiles(blankLoads[0].jsFiles);
  const blankText = median(blankLoads.map((load) => load.firstText));
  const trips = median(roundTrips);
  const floor = blankText + splashWaitsMs + trips;
  const home = median(appLoads.map((load) => load.content));

  const rows: [string, string][] = [
    ['web JavaScript the first screen loads, app', `${weight(appFirstScreen)} (${appLoads[0].jsFiles.length} files)`],
    ['web JavaScript the first screen loads, blank app', `${weight(blankFirstScreen)} (${blankLoads[0].jsFiles.length} files)`],
    ['  ratio app / blank (gzip, goal at most 2)', (appFirstScreen.gzip / blankFirstScreen.gzip).toFixed(2)],
    ['web JavaScript of the whole export, app', weight(weighFiles(webJsFiles(appWeb)))],
    ['fonts fetched until home content (median)', kib(median(appLoads.map((load) => load.fontBytes)))],
    [`blank app's first text (median of ${runs})`, ms(blankText)],
    ['two store round trips: start-up address, "/onepage" (median)', ms(trips)],
    ['floor: blank first text + 300 ms splash waits + round trips', ms(floor)],
    [`app's first text, the splash (median of ${runs})`, ms(median(appLoads.map((load) => load.firstText)))],
    [`home content: its first product card (median of ${runs})`, ms(home)],
    ['  ratio home content / floor (goal at most 1.3)', (home / floor).toFixed(2)],
    ['requests sent until home content (median)', `${median(appLoads.map((load) => load.requests))}`],
    ['  of them to the store REST interface (median)', `${median(appLoads.map((load) => load.storeRequests))}`],
    [`product list, a one-page category: tap to first card (median of ${runs})`, ms(median(listTimes.map((t) => t.smallFirstPage)))],
    [`product list, 250 pages: tap to first page and page bar (median)`, ms(median(listTimes.map((t) => t.largeFirstPage)))],
    [`product list, 250 pages: page 2 button to its first card (median)`, ms(median(listTimes.map((t) => t.largePageChange)))],
  ];
  if (withAndroid) {
    exportApp('.', 'android', appAndroid, storeAddress);
    exportApp('bench/blank', 'android', blankAndroid, storeAddress);
    rows.push(
      ['Android bundle, Hermes bytecode, app', kib(androidBundleSize(appAndroid))],
      ['Android bundle, Hermes bytecode, blank app', kib(androidBundleSize(blankAndroid))],
    );
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'figure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)} | -----`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
