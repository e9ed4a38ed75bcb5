/**
 * Benchmarks (not tests): start-up weight of the web build against a blank Expo app built in the same run
 * (bench/blank: the same Expo, navigation, translation, vector and picture packages), both loaded side by side
 * in one headless chromium against the local store; page openings from the home, first against second, on
 * loopback and behind a slow static server; and the size of the Android bundle.
 * Run with `npm run bench` (BENCH_RUNS=7 loads of each, BENCH_ANDROID=0 leaves out the Android exports,
 * BENCH_SLOW_MS=300 the slow server's hold on each file). BENCH_AGAINST names other web exports of the app, comma
 * separated, built for the same store address (for example the bench's own `.tmp/bench/app-web` of an earlier
 * commit, copied away): they are loaded alternately with this one and each has a column of its own.
 */
import type { Server } from 'node:http';
import { chromium } from 'playwright-core';
import { startStoreServer } from '../store-server/src/server';
import { chromiumArgs, findChromium } from '../e2e/support/findChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { coldLoad, storeRoundTrips, type ColdLoad } from './coldLoad';
import { androidBundleSize, exportApp, webJsFiles, weighFiles, type Weight } from './exports';
import { openedPages, pageOpeningsRun, type OpeningTimes } from './pageOpenings';
import { productListRun, type ProductListTimes } from './productList';

const storePort = Number(process.env.BENCH_STORE_PORT ?? 4210);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const withAndroid = process.env.BENCH_ANDROID !== '0';
const slowMs = Number(process.env.BENCH_SLOW_MS ?? 300);
const againstWebs = (process.env.BENCH_AGAINST ?? '').split(',').filter((dir: string) => dir.length > 0);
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

/** The spread of the middle half of the values, to show how noisy a median is. */
function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${Math.round(at(0.25))}-${Math.round(at(0.75))}`;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const timed = (values: number[]) => `${ms(median(values))} (${spread(values)})`;
const weight = ({ raw, gzip }: Weight) => `${kib(gzip)} gzip, ${kib(raw)} raw`;

/** One build of the app under test: its export, what its loads measured. */
interface Subject {
  dir: string;
  address: string;
  slowAddress: string;
  loads: ColdLoad[];
  lists: ProductListTimes[];
  openings: OpeningTimes[];
  slowOpenings: OpeningTimes[];
}

const delay = (wait: number) => new Promise<void>((done) => setTimeout(done, wait));

/** A run that fails (a browser hiccup on a loaded machine) is run once more before the bench gives up. */
async function twice<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.error('a run failed and is run again:', error instanceof Error ? error.message : error);
    return run();
  }
}

async function main() {
  exportApp('.', 'web', appWeb, storeAddress);
  exportApp('bench/blank', 'web', blankWeb, storeAddress);

  const store = await startStoreServer({ port: storePort });
  const servers: Server[] = [];
  const subject = async (dir: string): Promise<Subject> => {
    const fast = await serveStatic(dir);
    // every file of the export is held back alike, as a phone's round trip would
    const slow = await serveStatic(dir, 0, () => delay(slowMs));
    servers.push(fast.server, slow.server);
    return { dir, address: fast.address, slowAddress: slow.address, loads: [], lists: [], openings: [], slowOpenings: [] };
  };
  const subjects = [await subject(appWeb)];
  for (const dir of againstWebs) subjects.push(await subject(dir));
  const blank = await serveStatic(blankWeb);
  servers.push(blank.server);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  const blankLoads: ColdLoad[] = [];
  const roundTrips: number[] = [];
  try {
    // one warm-up of each so the first measured load does not pay for the browser's own start
    await coldLoad(browser, blank.address, blankWeb, blankContent);
    for (const app of subjects) await coldLoad(browser, app.address, app.dir, homeContent);
    for (let i = 0; i < runs; i++) {
      const blankLoad = await coldLoad(browser, blank.address, blankWeb, blankContent, (page) =>
        storeRoundTrips(page, startupAddress),
      );
      blankLoads.push(blankLoad);
      roundTrips.push(blankLoad.after ?? 0);
      for (const app of subjects) app.loads.push(await coldLoad(browser, app.address, app.dir, homeContent));
    }
    for (let i = 0; i < runs; i++) {
      for (const app of subjects) {
        app.lists.push(await twice(() => productListRun(browser, app.address)));
        app.openings.push(await twice(() => pageOpeningsRun(browser, app.address)));
        app.slowOpenings.push(await twice(() => pageOpeningsRun(browser, app.slowAddress)));
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await store.close();
  }

  const blankFirstScreen = weighFiles(blankLoads[0].jsFiles);
  const blankText = median(blankLoads.map((load) => load.firstText));
  const trips = median(roundTrips);
  const floor = blankText + splashWaitsMs + trips;

  const shared: [string, string][] = [
    ['web JavaScript the first screen loads, blank app', `${weight(blankFirstScreen)} (${blankLoads[0].jsFiles.length} files)`],
    [`blank app's first text (median of ${runs}, middle half)`, timed(blankLoads.map((load) => load.firstText))],
    ['two store round trips: start-up address, "/onepage" (median)', ms(trips)],
    ['floor: blank first text + 300 ms splash waits + round trips', ms(floor)],
  ];
  const perApp = (app: Subject): [string, string][] => {
    // every load fetches the same files; take the first one's
    const firstScreen = weighFiles(app.loads[0].jsFiles);
    const home = median(app.loads.map((load) => load.content));
    const openingRows = (label: string, all: OpeningTimes[]): [string, string][] =>
      openedPages.flatMap((name): [string, string][] => {
        const first = all.map((times) => times[name].first);
        const second = all.map((times) => times[name].second);
        return [
          [`${label}${name}: tap to first content, first opening`, timed(first)],
          [`${label}${name}: the same page opened again`, timed(second)],
          [`  ratio first / second (goal at most 1.15)`, (median(first) / median(second)).toFixed(2)],
        ];
      });
    return [
      ['web JavaScript the first screen loads', `${weight(firstScreen)} (${app.loads[0].jsFiles.length} files)`],
      ['  ratio app / blank, raw (goal at most 1.8)', (firstScreen.raw / blankFirstScreen.raw).toFixed(2)],
      ['  ratio app / blank, gzip', (firstScreen.gzip / blankFirstScreen.gzip).toFixed(2)],
      ['web JavaScript of the whole export', weight(weighFiles(webJsFiles(app.dir)))],
      ['fonts fetched until home content (median)', kib(median(app.loads.map((load) => load.fontBytes)))],
      [`first text, the splash (median of ${runs}, middle half)`, timed(app.loads.map((load) => load.firstText))],
      [`home content: its first product card (median, middle half)`, timed(app.loads.map((load) => load.content))],
      ['  ratio home content / floor (goal at most 1.3)', (home / floor).toFixed(2)],
      ['requests sent until home content (median)', `${median(app.loads.map((load) => load.requests))}`],
      ['  of them to the store REST interface (median)', `${median(app.loads.map((load) => load.storeRequests))}`],
      [`product list, a one-page category: tap to first card (median)`, timed(app.lists.map((t) => t.smallFirstPage))],
      [`product list, 250 pages: tap to first page and page bar (median)`, timed(app.lists.map((t) => t.largeFirstPage))],
      [`product list, 250 pages: page 2 button to its first card (median)`, timed(app.lists.map((t) => t.largePageChange))],
      ...openingRows('', app.openings),
      ...openingRows(`slow files (${slowMs} ms each): `, app.slowOpenings),
    ];
  };
  const columns = subjects.map(perApp);
  const rows: string[][] = [
    ...shared.map(([name, value]) => [name, value, ...subjects.slice(1).map(() => '')]),
    ...columns[0].map(([name], row) => [name, ...columns.map((column) => column[row][1])]),
  ];
  if (withAndroid) {
    exportApp('.', 'android', appAndroid, storeAddress);
    exportApp('bench/blank', 'android', blankAndroid, storeAddress);
    rows.push(
      ['Android bundle, Hermes bytecode, app', kib(androidBundleSize(appAndroid)), ...subjects.slice(1).map(() => '')],
      ['Android bundle, Hermes bytecode, blank app', kib(androidBundleSize(blankAndroid)), ...subjects.slice(1).map(() => '')],
    );
  }
  const header = ['figure', 'this app', ...againstWebs];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => (row[column] ?? '').length)));
  const line = (row: string[]) => row.map((cell, column) => (cell ?? '').padEnd(widths[column])).join(' | ').trimEnd();
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join(' | '));
  for (const row of rows) console.log(line(row));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
