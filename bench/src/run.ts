/**
 * npm run bench: the app against a baseline app built in the same run from the
 * same installed packages, and the reference server under load. Prints one
 * table; asserts nothing.
 */
import type { Browser, Page } from '@playwright/test';
import { copyFileSync, existsSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { asReturningDevice, launchBrowser, LOW_END_CPU, phonePage, type SlowNetwork } from './browser';
import { CATALOGUE_SIZE, makeBenchDatabase, ORDER_LINES } from './bench_database';
import { CART_ENTRIES, cartUpdateMs, encodeAndWriteMs } from './cart_figure';
import { buildAll, type Exports, hermesBytes, startScriptGzipBytes, webScriptBytes } from './exports';
import { measureLoad, type Target } from './page_load';
import { outDir } from './paths';
import { type RunningServer, startReferenceServer } from './reference_server';
import { scrollToEnd, type ScrollFigures } from './scroll_figures';
import { CONNECTIONS, loadCases, SECONDS, underLoad } from './server_load';
import { emptyStormSamples, makeLargeCatalogueDatabase, measureStorms, stormFigures } from './server_storms';
import { type Figure, table } from './stats';
import { requestsPerTab, type TabRequests } from './tab_requests';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/**
 * Adding a name here makes it valid in BENCH_ONLY and in the Part type; it measures nothing until
 * some code below asks wants for it.
 */
const PARTS = ['size', 'load', 'scroll', 'lowend', 'tabs', 'cart', 'slow', 'server'] as const;
type Part = (typeof PARTS)[number];
/** `BENCH_ONLY=size,cart` measures only those parts; by default all of them. */
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').map((part) => part.trim()).filter(Boolean));
// Checked while the module loads, so a mistyped part stops the bench before the long exports
// begin.
for (const part of ONLY) {
  if (!(PARTS as readonly string[]).includes(part)) throw new Error(`BENCH_ONLY: unknown part "${part}" (parts: ${PARTS.join(', ')})`);
}
/**
 * An empty set stands for every part, so BENCH_ONLY left unset, blank or holding only commas
 * measures everything.
 */
const wants = (part: Part) => ONLY.size === 0 || ONLY.has(part);
/** A slow mobile connection: 400 ms round trips, 400 kbit/s down, 400 kbit/s up. */
const SLOW_NETWORK: SlowNetwork = { latencyMs: 400, downloadKbps: 400, uploadKbps: 400 };
const CUSTOMER_PHONE = '0944333444';

const KiB = 1024;
const MiB = 1024 * 1024;

/**
 * Fresh arrays on each call, so no two figures share samples. The keys are the Target names, which
 * lets the loops below push with result.fcp[target].
 */
function samples() {
  return { app: [] as number[], baseline: [] as number[] };
}

/**
 * Prints the duration only when the work succeeds; a rejection passes straight to the caller, so
 * orNaN prints its own line instead.
 */
async function timed<T>(label: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await work();
  console.log(`  ${label}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return result;
}

/** NaN instead of a figure when one sample fails, so a run still prints what it could measure. */
async function orNaN<T>(label: string, work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // The await is needed inside the try: returning the bare promise would let its rejection slip
    // past the catch.
    return await timed(label, work);
  } catch (error) {
    // Playwright errors carry a call log over many lines, so only the first line of the message is
    // printed.
    console.error(`  ${label} failed: ${(error as Error).message.split('\n')[0]}`);
    return fallback;
  }
}

/**
 * The same object is pushed for each failed scroll, so nothing may change it. NaN survives the
 * arithmetic of the figures: NaN / MiB and NaN / NaN both stay NaN.
 */
const failedScroll: ScrollFigures = {
  frames: NaN,
  over50: NaN,
  over100: NaN,
  longest: NaN,
  waiting: NaN,
  heapBefore: NaN,
  heapAfter: NaN,
  seconds: NaN,
  busy: NaN,
};

/**
 * Rests the mouse over the top bar, which does not scroll, after a click left it over the list: a phone's
 * finger does not hover, so no list should pay for cards passing under a resting pointer (the floor is
 * never clicked, so its pointer never enters the page).
 */
async function parkPointer(page: Page): Promise<void> {
  // Half of the 390 px viewport's width, and 8 px from its top edge.
  await page.mouse.move(195, 8);
}

/** The app as a visitor, in its catalogue of every product, then scrolled to the end. */
async function scrollAppCatalogue(browser: Browser, origin: string, lastProductId: number, cpuSlowdown?: number): Promise<ScrollFigures> {
  // Without cpuSlowdown the undefined reaches phonePage, whose default PHONE_CPU then applies; the
  // undefined before it leaves the network at full speed.
  const { context, page, cdp } = await phonePage(browser, undefined, cpuSlowdown);
  try {
    // Has to come before goto: init scripts run only on navigations that follow, and the app must
    // find these preferences in storage when it starts.
    await asReturningDevice(page);
    await page.goto(origin);
    await page.getByTestId('login-guest').click({ timeout: 60_000 });
    await page.getByTestId('home-see-all-products').click({ timeout: 60_000 });
    // The card is looked up inside the grid, so a card with the same test id elsewhere on the page
    // can't end the wait early.
    await page.getByTestId('products-grid').getByTestId('product-card-1').waitFor({ timeout: 60_000 });
    await parkPointer(page);
    await page.waitForTimeout(1000);
    // The await keeps the page open until the scroll is over; without it the finally block would
    // close the context in the middle of the measurement. The selector names the highest viewable
    // product id, which the catalogue lists last.
    return await scrollToEnd(page, cdp, 'products-grid', `[data-testid="products-grid"] [data-testid="product-card-${lastProductId}"]`);
  } finally {
    await context.close();
  }
}

async function scrollBaselineList(browser: Browser, origin: string): Promise<ScrollFigures> {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(origin);
    await page.getByTestId('baseline-open-list').click({ timeout: 60_000 });
    await page.getByTestId('baseline-plain-list').waitFor({ timeout: 60_000 });
    await parkPointer(page);
    await page.waitForTimeout(1000);
    // Row 1000 is the last one because PlainListScreen builds 1,000 rows; a change to that length
    // has to be made here too.
    return await scrollToEnd(page, cdp, 'baseline-plain-list', '[data-testid="baseline-row-1000"]');
  } finally {
    await context.close();
  }
}

/** The floor of the same catalogue (bench/floor): the same products and packages, the least of a card. */
async function scrollFloorCatalogue(browser: Browser, origin: string, lastProductId: number): Promise<ScrollFigures> {
  // Fixed at the low-end CPU, since the floor is compared only with the app's scroll at that same
  // slowdown.
  const { context, page, cdp } = await phonePage(browser, undefined, LOW_END_CPU);
  try {
    await page.goto(origin);
    await page.getByTestId('floor-card-1').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    return await scrollToEnd(page, cdp, 'floor-grid', `[data-testid="floor-card-${lastProductId}"]`);
  } finally {
    await context.close();
  }
}

async function tabRequests(browser: Browser, origin: string): Promise<TabRequests[]> {
  const { context, page } = await phonePage(browser);
  try {
    await asReturningDevice(page);
    // Stops with the login form filled in but not sent. The callback passed after it sends the
    // form and waits for the tabs, so signing in stays a separate step for requestsPerTab.
    const open = async () => {
      await page.goto(origin);
      // The field takes the number without its leading zero: 0944… is typed as 944….
      await page.getByTestId('login-phone-input').fill(CUSTOMER_PHONE.replace(/^0/, ''), { timeout: 60_000 });
      await page.getByTestId('login-password-input').fill('Demo1234');
    };
    return await requestsPerTab(page, open, async () => {
      await page.getByTestId('login-submit').click();
      await page.getByTestId('main-tabs').waitFor({ timeout: 60_000 });
    });
  } finally {
    await context.close();
  }
}

/**
 * One entry per run goes into each list, in run order. A part that was not asked for leaves its
 * lists empty, and measured later drops its rows from the table.
 */
interface BrowserSamples {
  fcp: ReturnType<typeof samples>;
  interactive: ReturnType<typeof samples>;
  slowFcp: ReturnType<typeof samples>;
  slowFirstScreen: ReturnType<typeof samples>;
  scroll: { app: ScrollFigures[]; baseline: ScrollFigures[] };
  /** At the low-end CPU, against the catalogue's floor (in the baseline's place). */
  lowEnd: { app: ScrollFigures[]; baseline: ScrollFigures[] };
  /**
   * The outer list has one entry per run, the inner one an entry per tab; a failed run is an empty
   * inner list.
   */
  tabs: TabRequests[][];
  cart: ReturnType<typeof samples>;
}

/**
 * Takes the browser samples one after another, never two at once, so they don't compete for the
 * CPU. The parts are interleaved within each run, which spreads a slow spell of the machine over
 * several figures instead of one.
 */
async function browserRuns(
  browser: Browser,
  app: RunningServer,
  baseline: RunningServer,
  floor: RunningServer,
  lastProductId: number,
  afterEachRun: (sofar: BrowserSamples) => void,
): Promise<BrowserSamples> {
  const result: BrowserSamples = {
    fcp: samples(),
    interactive: samples(),
    slowFcp: samples(),
    slowFirstScreen: samples(),
    scroll: { app: [], baseline: [] },
    lowEnd: { app: [], baseline: [] },
    tabs: [],
    cart: samples(),
  };
  const origins: Record<Target, string> = { app: app.origin, baseline: baseline.origin };
  for (let run = 0; run < RUNS; run += 1) {
    console.log(`Run ${run + 1} of ${RUNS}`);
    // Alternate which one goes first, so neither always meets a warmer or busier machine.
    const order: Target[] = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    // A part that was not asked for loops over an empty list, so it pushes nothing.
    for (const target of wants('load') ? order : []) {
      const load = await orNaN(`${target} load`, () => measureLoad(browser, target, origins[target]), {
        firstContentfulPaint: NaN,
        interactive: NaN,
      });
      // A failed load pushes NaN rather than nothing, so both columns keep one entry per run.
      result.fcp[target].push(load.firstContentfulPaint);
      result.interactive[target].push(load.interactive);
    }
    for (const target of wants('scroll') ? order : []) {
      const scroll = await orNaN(
        `${target} scroll`,
        () => (target === 'app' ? scrollAppCatalogue(browser, app.origin, lastProductId) : scrollBaselineList(browser, baseline.origin)),
        failedScroll,
      );
      result.scroll[target].push(scroll);
    }
    for (const target of wants('lowend') ? order : []) {
      // The label says floor although the target is 'baseline', because the floor's samples are
      // kept under that key.
      const scroll = await orNaN(
        `${target === 'app' ? 'app' : 'floor'} scroll at ${LOW_END_CPU}x CPU`,
        () =>
          target === 'app'
            ? scrollAppCatalogue(browser, app.origin, lastProductId, LOW_END_CPU)
            : scrollFloorCatalogue(browser, floor.origin, lastProductId),
        failedScroll,
      );
      result.lowEnd[target].push(scroll);
    }
    // A failed run adds an empty list, which tabFigures turns into NaN for each tab that another
    // run did see.
    if (wants('tabs')) result.tabs.push(await orNaN('app tabs', () => tabRequests(browser, app.origin), []));
    for (const target of wants('cart') ? order : []) {
      // Measured in Node rather than in the page, and not wrapped in orNaN: an error here ends the
      // bench.
      result.cart[target].push(await (target === 'app' ? cartUpdateMs() : encodeAndWriteMs()));
    }
    for (const target of wants('slow') ? order : []) {
      // Passing a network also switches measureLoad to a first launch: it skips the
      // returning-device preferences, waits for the registration screen of the app and allows 300
      // s instead of 60 s.
      const slow = await orNaN(`${target} slow first launch`, () => measureLoad(browser, target, origins[target], SLOW_NETWORK), {
        firstContentfulPaint: NaN,
        interactive: NaN,
      });
      result.slowFcp[target].push(slow.firstContentfulPaint);
      result.slowFirstScreen[target].push(slow.interactive);
    }
    // Hands over the live object, not a snapshot; the callback may read it, but a change would end
    // up in later runs and in the final table.
    afterEachRun(result);
  }
  return result;
}

function cartFigure(cart: ReturnType<typeof samples>): Figure {
  return { name: `cart: change one of ${CART_ENTRIES} entries`, unit: 'ms', ...cart, digits: 2, note: 'baseline: encode the list once and write it' };
}

function browserFigures(runs: BrowserSamples): Figure[] {
  // The order here is the order of the table's rows. Parts without samples still produce figures
  // with empty lists, which the callers filter out.
  return [
    { name: 'first contentful paint', unit: 'ms', ...runs.fcp },
    { name: 'load to first screen interactive', unit: 'ms', ...runs.interactive, note: 'app: login, less the 1 s splash wait' },
    ...scrollFigures(runs.scroll),
    ...lowEndFigures(runs.lowEnd),
    cartFigure(runs.cart),
    ...tabFigures(runs.tabs),
    { name: 'slow network first launch: first contentful paint', unit: 'ms', ...runs.slowFcp },
    { name: 'slow network first launch: first screen', unit: 'ms', ...runs.slowFirstScreen, note: 'app: registration, less the splash wait' },
  ];
}

function scrollFigures(scroll: BrowserSamples['scroll']): Figure[] {
  // Picks one number from each run for both columns: app runs with 900 and 910 frames give app:
  // [900, 910]. Ratios are therefore taken within a run, so heaps of 40 MiB before and 60 MiB
  // after count as 1.5.
  const of = (pick: (figures: ScrollFigures) => number) => ({ app: scroll.app.map(pick), baseline: scroll.baseline.map(pick) });
  return [
    { name: 'scroll to the end: frames', unit: '', ...of((f) => f.frames) },
    { name: 'scroll: frames over 50 ms', unit: '', ...of((f) => f.over50) },
    { name: 'scroll: frames over 100 ms', unit: '', ...of((f) => f.over100) },
    { name: 'scroll: longest frame', unit: 'ms', ...of((f) => f.longest) },
    { name: 'scroll: frames waiting for a page', unit: '', ...of((f) => f.waiting), note: 'held at the end of the rows built so far' },
    { name: 'scroll: time to the end', unit: 's', ...of((f) => f.seconds), digits: 1, note: 'at 3,000 px/s' },
    { name: 'scroll: JS heap after GC, before', unit: 'MiB', ...of((f) => f.heapBefore / MiB), digits: 1 },
    { name: 'scroll: JS heap after GC, after', unit: 'MiB', ...of((f) => f.heapAfter / MiB), digits: 1 },
    { name: 'scroll: heap after / before', unit: 'x', ...of((f) => f.heapAfter / f.heapBefore), digits: 2 },
  ];
}

/** The scroll at the low-end CPU, the app against the catalogue's floor (shown in the baseline's column). */
function lowEndFigures(scroll: BrowserSamples['lowEnd']): Figure[] {
  // Here scroll.baseline holds the floor's runs, so the floor appears in the baseline column.
  const of = (pick: (figures: ScrollFigures) => number) => ({ app: scroll.app.map(pick), baseline: scroll.baseline.map(pick) });
  const at = `${LOW_END_CPU}x CPU`;
  // The share relates slow frames to the frames of the same run, since runs can draw different
  // numbers of them: 30 slow frames out of 600 are 5%.
  return [
    { name: `${at} scroll: frames`, unit: '', ...of((f) => f.frames), note: 'baseline column: the FlashList floor (bench/floor)' },
    { name: `${at} scroll: frames over 50 ms`, unit: '', ...of((f) => f.over50) },
    { name: `${at} scroll: share over 50 ms`, unit: '%', ...of((f) => (100 * f.over50) / f.frames), digits: 1 },
    { name: `${at} scroll: frames over 100 ms`, unit: '', ...of((f) => f.over100) },
    { name: `${at} scroll: longest frame`, unit: 'ms', ...of((f) => f.longest) },
    { name: `${at} scroll: frames waiting for a page`, unit: '', ...of((f) => f.waiting) },
    { name: `${at} scroll: time to the end`, unit: 's', ...of((f) => f.seconds), digits: 1 },
    { name: `${at} scroll: main thread busy`, unit: 's', ...of((f) => f.busy), digits: 2, note: "the browser's TaskDuration over the scroll" },
  ];
}

function tabFigures(runs: TabRequests[][]): Figure[] {
  // Names are gathered over all runs, in the order first seen, so a tab missing from one run still
  // gets its row. If every run failed there are no names and no rows.
  const names = [...new Set(runs.flat().map((tab) => tab.tab))];
  return names.map((name) => {
    // One entry per run, undefined where the tab was not seen; its count then becomes NaN while
    // the other runs keep theirs.
    const openings = runs.map((run) => run.find((tab) => tab.tab === name));
    // A repeat seen in several runs is noted once, and one seen in a single run is still noted.
    const repeats = [...new Set(openings.flatMap((tab) => tab?.repeats ?? []))];
    return {
      name: `API requests: ${name}`,
      unit: '',
      app: openings.map((tab) => tab?.count ?? NaN),
      note: repeats.length ? `repeated: ${repeats.join('; ')}` : 'no identical repeat',
    };
  });
}

/**
 * Loads the app's server with one case at a time. Rates and p99 keep a sample per run, while
 * failures are added up over all runs and show only in the note.
 */
async function serverFigures(origin: string): Promise<Figure[]> {
  const cases = await loadCases(origin);
  const perSecond = new Map<string, number[]>();
  const p99 = new Map<string, number[]>();
  const failures = new Map<string, number>();
  for (let run = 0; run < RUNS; run += 1) {
    // Odd runs go through the cases backwards (A, B, C, then C, B, A), so no case always follows
    // the same one. The copy matters: reverse works in place and would otherwise reorder the rows
    // built from cases below.
    for (const loadCase of run % 2 === 0 ? cases : [...cases].reverse()) {
      const figures = await underLoad(loadCase.request);
      perSecond.set(loadCase.name, [...(perSecond.get(loadCase.name) ?? []), figures.perSecond]);
      p99.set(loadCase.name, [...(p99.get(loadCase.name) ?? []), figures.p99Ms]);
      failures.set(loadCase.name, (failures.get(loadCase.name) ?? 0) + figures.failures);
    }
  }
  return cases.flatMap((loadCase) => {
    const failed = failures.get(loadCase.name) ?? 0;
    const note = `${CONNECTIONS} connections, ${SECONDS} s${failed ? `; ${failed} answers not 2xx` : ''}`;
    return [
      { name: `server: ${loadCase.name}`, unit: 'req/s', app: perSecond.get(loadCase.name) ?? [], note },
      { name: `server: ${loadCase.name} p99`, unit: 'ms', app: p99.get(loadCase.name) ?? [], digits: 1 },
    ];
  });
}

/** Best sellers at 100,000 products, app-versions in a best-sellers storm, the start script in a login storm. */
async function serverStormFigures(webRoot: string): Promise<Figure[]> {
  // The storms need their own, larger catalogue, so they start a second server instead of using
  // the one behind the other figures.
  const dbPath = await makeLargeCatalogueDatabase();
  const server = await startReferenceServer(dbPath, webRoot);
  const samples = emptyStormSamples();
  try {
    // Each run adds to the same samples object, which stormFigures reads once at the end.
    for (let run = 0; run < RUNS; run += 1) await measureStorms(server.origin, samples);
  } finally {
    await server.stop();
  }
  return stormFigures(samples);
}

function sizeFigures(exports: Exports): Figure[] {
  // Each script is gzipped on its own and the sizes added up, as separate files would be sent; one
  // pass yields both the raw and the gzip row.
  const appWeb = webScriptBytes(exports.appWeb);
  const baselineWeb = webScriptBytes(exports.baselineWeb);
  return [
    {
      name: 'Android Hermes bytecode (.hbc)',
      unit: 'MiB',
      app: [hermesBytes(exports.appAndroid) / MiB],
      baseline: [hermesBytes(exports.baselineAndroid) / MiB],
      digits: 2,
      note: 'one build each',
    },
    { name: 'web JavaScript, raw', unit: 'KiB', app: [appWeb.raw / KiB], baseline: [baselineWeb.raw / KiB], note: 'one build each' },
    { name: 'web JavaScript, gzip', unit: 'KiB', app: [appWeb.gzip / KiB], baseline: [baselineWeb.gzip / KiB], note: 'one build each' },
    {
      name: 'web JavaScript at start, gzip',
      unit: 'KiB',
      app: [startScriptGzipBytes(exports.appWeb) / KiB],
      baseline: [startScriptGzipBytes(exports.baselineWeb) / KiB],
      note: 'scripts index.html loads',
    },
  ];
}

/** Figures of parts that were not measured have no samples; leave them out of the table. */
const measured = (figures: Figure[]) => figures.filter((figure) => figure.app.length > 0);

/**
 * Builds and checks nothing: the names must match the folders buildAll writes, so rename them in
 * both places.
 */
function existingExports(): Exports {
  return {
    appWeb: path.join(outDir, 'app-web'),
    appAndroid: path.join(outDir, 'app-android'),
    baselineWeb: path.join(outDir, 'baseline-web'),
    baselineAndroid: path.join(outDir, 'baseline-android'),
    floorWeb: path.join(outDir, 'floor-web'),
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  // Keeps the order of PARTS whatever the order in BENCH_ONLY: "cart,size" prints as size, cart.
  const parts = PARTS.filter(wants);
  console.log(`Bench: ${RUNS} alternating runs on ${os.cpus().length} CPUs (load average ${os.loadavg()[0]!.toFixed(1)}); ${parts.join(', ')}`);
  // The cart figure runs in Node and needs no export; everything else measures the exports.
  const needsExports = parts.some((part) => part !== 'cart');
  // Old exports are reused only when asked for and when the floor's folder exists; otherwise all
  // five are built again.
  const reuse = process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'floor-web'));
  // Null means that only the cart was asked for, and the branches below rely on that. The async
  // wrapper gives timed a promise, as buildAll itself is synchronous.
  const exports = needsExports ? (reuse ? existingExports() : await timed('exports', async () => buildAll())) : null;
  const figures: Figure[] = exports && wants('size') ? sizeFigures(exports) : [];

  // The cart counts as a browser part here, so "size,cart" takes it in browserRuns among the
  // alternating runs. With "cart" alone exports is null, and the last branch measures it without a
  // browser.
  const inBrowser = parts.some((part) => part !== 'size' && part !== 'server');
  if (exports && (inBrowser || wants('server'))) {
    const { dbPath, lastProductId } = await timed('bench database', makeBenchDatabase);
    const baselineDb = path.join(outDir, 'baseline.sqlite');
    // The floor reads the same catalogue from a copy, taken before any server opens the file.
    const floorDb = path.join(outDir, 'floor.sqlite');
    // The -wal and -shm files go with their database: SQLite could otherwise pair a leftover log
    // with the new file. No copy follows for the baseline, so its server starts on a path without
    // a database.
    for (const suffix of ['', '-wal', '-shm']) rmSync(baselineDb + suffix, { force: true });
    for (const suffix of ['', '-wal', '-shm']) rmSync(floorDb + suffix, { force: true });
    copyFileSync(dbPath, floorDb);
    // Shared by the browser runs and the server load, so it stays up until the outer finally.
    const appServer = await startReferenceServer(dbPath, exports.appWeb);
    try {
      if (inBrowser) {
        const baselineServer = await startReferenceServer(baselineDb, exports.baselineWeb);
        const floorServer = await startReferenceServer(floorDb, exports.floorWeb);
        const browser = await launchBrowser();
        try {
          // Prints an interim table after each run, so a bench that is cut short still leaves
          // figures. It combines figures with the samples so far but adds nothing to figures,
          // which keeps the final table free of duplicate rows.
          const runs = await browserRuns(browser, appServer, baselineServer, floorServer, lastProductId, (sofar) =>
            console.log(`${table(measured([...figures, ...browserFigures(sofar)]))}\n`),
          );
          figures.push(...browserFigures(runs));
        } finally {
          // The browser goes first, so no page still holds a connection when the servers are told
          // to stop.
          await browser.close();
          await baselineServer.stop();
          await floorServer.stop();
        }
      }
      // Comes after the browser and its two extra servers are gone, so they take no CPU from the
      // server under load.
      if (wants('server')) {
        figures.push(...(await timed('server load', () => serverFigures(appServer.origin))));
        figures.push(...(await timed('server storms', () => serverStormFigures(exports.appWeb))));
      }
    } finally {
      await appServer.stop();
    }
  } else if (wants('cart')) {
    // The cart on its own needs no export, database or server; it keeps the same alternating order
    // as browserRuns.
    const cart = samples();
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of run % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const)) {
        cart[target].push(await (target === 'app' ? cartUpdateMs() : encodeAndWriteMs()));
      }
    }
    figures.push(cartFigure(cart));
  }

  console.log('');
  // The 4x is plain text while the other numbers come from constants, so a change to PHONE_CPU in
  // browser.ts must be repeated here.
  console.log(
    `Chromium at 390x844, CPU slowed 4x (the low-end scroll ${LOW_END_CPU}x); catalogue of ${CATALOGUE_SIZE} products, ${ORDER_LINES} order lines; ` +
      `slow network: ${SLOW_NETWORK.latencyMs} ms, ${SLOW_NETWORK.downloadKbps} kbit/s. Medians (ranges) over ${RUNS} runs.`,
  );
  console.log(table(measured(figures)));
  console.log(`\nTook ${((Date.now() - started) / 60_000).toFixed(1)} min. Figures are printed, never asserted.`);
}

// Setting exitCode instead of calling process.exit lets Node finish writing its output. Samples
// that failed inside orNaN don't get here, so they leave the exit code at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
