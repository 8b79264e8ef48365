// Browser figures for `npm run bench`, as a user meets them: Chromium with mobile emulation
// (375 x 667, touch) and the CPU slowed 4x, every figure beside the yardstick (a minimal React
// and antd-mobile app built the same way, scripts/bench/baseline) in the same run, the two
// alternated within each run and the order swapped from run to run. No collection is forced
// before a timed figure (only the leak checks force one, in contexts of their own once every run
// is over), no page is opened before the tap that is timed, and lists move only under touch flings.
import { spawn, spawnSync } from 'node:child_process';
import { openSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';
import { buildEnv, figure, fling, benchPorts, PHONE, stopAll, waitFor } from './support.mjs';

const DIST = 'dist-bench';
const BASELINE_DIST = resolve('dist-bench-baseline');
const ACCOUNT = '13800000000';
const PASSWORD = 'Qel123456';
// Leads added to the purchaser's own 23: the full list a purchaser meets (1,023 rows, 20 a page).
const LEADS = 1000;
// Flicks at most per fling: enough to run over all of that list.
const MAX_FLICKS = 1500;
// Pages pushed and popped before the heap is read again, and again for the leak check.
const CYCLES = 20;
// The heap with the list's first page is read this long after its first row shows, on both sides;
// the contexts that time taps wait as long before their first.
const SETTLE_MS = 2000;
// Pages pushed and popped before the leak check's first read: as many as the check then counts.
// Over the first twenty the engine is still compiling the detail's hot functions into optimized
// code (tens of KB, held as code, not by any page), which is warming up, not something a closed
// page keeps alive.
const LEAK_WARM_UP = 20;
// Vehicles the purchaser keeps in "收藏", so that page opens with rows.
const FAVOURITES = [5017, 5018, 5019];
// Requests of the task tab: none of them should be sent before the user opens it.
const TASK_TAB_PATHS = ['/dwk/clue/pur/assign', '/sys/menuRole'];
const SIGN_IN_READY = '.nav-page:not([inert]):not(.nav-enter) [data-page="PhoneLoginPage"] [data-testid="login-account"]';

function build(args, env) {
  const b = spawnSync('npx', ['vite', 'build', ...args, '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (b.status !== 0) throw new Error(`bench build failed: ${args.join(' ')}`);
}

/** Records long tasks from the first moment of the document and the moment of each touch. */
function observe() {
  window.__bench = { longTasks: [] };
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  // Buffered, so a paint before this observer was made is still told.
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.firstPaint ??= e.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing in this browser
  }
  addEventListener('pointerdown', (e) => (window.__bench.tapAt = e.timeStamp), { capture: true, passive: true });
  // The frame that first draws the splash: static markup is put in by the parser, a drawn one by
  // script; either way the frame after the node arrives.
  new MutationObserver((_, obs) => {
    if (document.querySelector('[data-testid="splash"]')) {
      requestAnimationFrame(() => (window.__bench.splashAt = performance.now()));
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight && r.bottom > 0;
  };
  // A field drawn before its data shows "--" or nothing: it counts once it shows the data.
  const filled = (el) => !['', '--'].includes(el.textContent.trim());
  const shows = (want) =>
    typeof want === 'string'
      ? [...document.querySelectorAll(want)].some(onScreen)
      : [...document.querySelectorAll(want.filled)].some((el) => onScreen(el) && filled(el));
  // The first frame in which every selector matches an element on screen (`{ filled: sel }`: one
  // that shows its data): the page-clock time of the frame after it, so that frame has been drawn.
  // Polled each frame from when it is armed.
  window.__bench.watchFrame = (sels) =>
    new Promise((done, fail) => {
      const give = setTimeout(() => fail(new Error(`never on screen: ${sels.map((s) => s.filled ?? s).join(', ')}`)), 30000);
      const check = () =>
        sels.every(shows)
          ? requestAnimationFrame(() => {
              clearTimeout(give);
              done(performance.now());
            })
          : requestAnimationFrame(check);
      check();
    });
}

// While working on one figure: BENCH_ONLY=cold (start-up figures) or BENCH_ONLY=signedin (heap,
// list and taps) runs only that half; BENCH_SKIP_FLINGS=1 leaves out the list flings.
const ONLY = process.env.BENCH_ONLY;
const SKIP_FLINGS = process.env.BENCH_SKIP_FLINGS === '1';

const step = (text) => process.env.BENCH_TRACE && console.error(`  [bench] ${text}`);

async function newPage(browser, signIn) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(observe);
  if (signIn) {
    await context.addInitScript(
      ({ data, account }) => {
        localStorage.setItem('capacitor-storage_login_token', data.token);
        localStorage.setItem('capacitor-storage_login_data', JSON.stringify(data));
        localStorage.setItem('CapacitorStorage.nick_name', account);
      },
      { data: signIn, account: ACCOUNT },
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * The scripts a page asks for, from the browser's own log of its requests (not the build's
 * import graph): a function that gives, for the requests started before page-clock time `at`,
 * each script file's path and its gzip size in `dist` (read from the file, so the figure does not
 * hang on how the preview server sends it).
 */
function scriptsFetched(page, origin, dist) {
  const requests = [];
  page.on('request', (r) => {
    if (r.url().startsWith(origin) && new URL(r.url()).pathname.endsWith('.js')) requests.push(r);
  });
  return async (at) => {
    const since = await page.evaluate(() => performance.timeOrigin);
    const files = new Map();
    for (const r of requests) {
      // Timing is complete once the response has come; a request still on its way counts too.
      await r.response().catch(() => undefined);
      if (r.timing().startTime > since + at) continue;
      const file = new URL(r.url()).pathname.slice(1);
      files.set(file, files.get(file) ?? gzipSync(readFileSync(join(dist, file))).length / 1024);
    }
    return files;
  };
}

/**
 * From navigation start: the first paint, and the first frame with `ready` on screen; the
 * scripts fetched before that frame (`dist` holds the build served at `url`).
 */
async function coldStart(page, cdp, url, ready, dist) {
  const fetched = scriptsFetched(page, new URL(url).origin, dist);
  // Watched from the document's start by the page's own init script: the bench's browser driver
  // talks to the page only once the watch is armed, so nothing of the driver's is parsed and run
  // in the page while its first frames are drawn (a user's browser has no such guest).
  await page.context().addInitScript((sels) => void (window.__bench.ready = window.__bench.watchFrame(sels)), ready);
  await page.goto(url, { waitUntil: 'commit' });
  const readyAt = await page.evaluate(() => window.__bench.ready);
  // The paint observer reports in a task of its own: by the frame after `ready` it has.
  await page.waitForFunction(() => window.__bench.firstPaint !== undefined, undefined, { timeout: 5000 }).catch(() => undefined);
  const out = await page.evaluate((at) => {
    const tasks = window.__bench.longTasks.filter((t) => t.start < at);
    return { firstPaint: window.__bench.firstPaint, ready: at, splash: window.__bench.splashAt, longTaskMs: tasks.reduce((a, t) => a + t.duration, 0) };
  }, readyAt);
  out.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  const scripts = await fetched(readyAt);
  out.scriptKb = [...scripts.values()].reduce((a, b) => a + b, 0);
  out.scripts = [...scripts].map(([f, kb]) => `${f.replace(/^assets\//, '')} ${kb.toFixed(1)}`).join(', ');
  return out;
}

/**
 * The app's buttons take one tap a second (a double tap opens nothing twice): a tap sooner
 * than that after the last is dropped on purpose. A user reopening a page is slower; the bench
 * waits it out as well.
 */
const TAP_SPACING_MS = 1000;

/** From the touch on `target` to the first frame with every one of `shown` on screen. */
async function tapToFrame(page, target, shown) {
  await target.waitFor();
  await page.waitForFunction((ms) => window.__bench.tapAt === undefined || performance.now() - window.__bench.tapAt > ms, TAP_SPACING_MS + 200);
  await page.evaluate((s) => void (window.__bench.frame = window.__bench.watchFrame(s)), shown);
  await target.tap();
  return page.evaluate(async () => (await window.__bench.frame) - window.__bench.tapAt);
}

/** Flings down the list until every row is in, then flings back up over all of it. */
async function flingList(page, cdp, list, total) {
  const rows = () => list.evaluate((el) => Number(el.getAttribute('data-rows')));
  const { frames: loading } = await fling(page, cdp, list, {
    down: true,
    flicks: MAX_FLICKS,
    // At the end of what has come, a user waits for the next page: so does the bench.
    until: async (atEnd) => {
      const n = await rows();
      if (n >= total) return true;
      if (atEnd) await page.waitForFunction(({ sel, n }) => Number(document.querySelector(sel)?.getAttribute('data-rows')) > n, { sel: await list.evaluate((el) => `[data-testid="${el.dataset.testid}"]`), n }, { timeout: 10000 }).catch(() => undefined);
      return false;
    },
  });
  const loaded = await rows();
  const { frames: all } = await fling(page, cdp, list, { down: false, flicks: MAX_FLICKS });
  // A fling into the top may pull the list down for a reload: the taps that follow wait for it
  // to settle back, as a finger would.
  await page.waitForTimeout(1000);
  return { loading, all, loaded };
}

async function post(backend, path, body, token) {
  const r = await fetch(`${backend}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body ?? {}),
  });
  return r.json();
}

/**
 * Signs in through the sign-in page and gives the back-end requests started between the tap on
 * "登录" and the home tab's first frame, and those started until the home tab's requests settle.
 */
async function signInRequests(page, backend) {
  await page.getByTestId('login-account').fill(ACCOUNT);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.evaluate(() => void (window.__bench.home = window.__bench.watchFrame(['.nav-page:not([inert]) [data-testid="home-page"]'])));
  await page.getByTestId('login-submit').tap();
  const frame = await page.evaluate(() => window.__bench.home);
  // Settled: no new request for a second (at most 15 s).
  const started = () =>
    page.evaluate((origin) => performance.getEntriesByType('resource').filter((e) => e.name.startsWith(origin)).length, backend);
  let last = -1;
  for (let i = 0; i < 15; i++) {
    const n = await started();
    if (n === last) break;
    last = n;
    await page.waitForTimeout(1000);
  }
  return page.evaluate(
    ({ origin, frameAt }) => {
      const tapAt = window.__bench.tapAt;
      const paths = (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.startsWith(origin) && e.startTime >= tapAt && e.startTime <= until)
          .map((e) => new URL(e.name).pathname.replace(/^\/api\/api\/v1/, ''));
      return { toFrame: paths(frameAt), toSettled: paths(Infinity) };
    },
    { origin: backend, frameAt: frame },
  );
}

/** The JS heap now, with no collection forced. */
const heapNow = async (cdp) => (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;

/**
 * Looks and touches through the browser's own DOM and input, so that no script of the driver's
 * runs in the page: its selector engine, polled each frame while a page loads, would otherwise be
 * compiled, warmed up and allocating on the page's heap before that heap is read (a user's browser
 * has no such guest).
 */
function driverless(cdp) {
  // A document replaced between the two calls (the page still loading) has no such node: look again.
  const find = async (selector) => {
    try {
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      return nodeId || null;
    } catch {
      return null;
    }
  };
  const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
  // Looked for every 50 ms until it is there (`present`) or gone: its node, true once gone, or
  // null when `timeout` ran out first.
  const until = async (selector, timeout = 20000, present = true) => {
    for (const end = Date.now() + timeout; Date.now() < end; await sleep(50)) {
      const node = await find(selector);
      if (present ? node : !node) return node ?? true;
    }
    return null;
  };
  return {
    sleep,
    start: () => cdp.send('DOM.enable'),
    until: async (selector) => (await until(selector)) ?? Promise.reject(new Error(`never shown: ${selector}`)),
    gone: async (selector) => (await until(selector, 20000, false)) ?? Promise.reject(new Error(`never gone: ${selector}`)),
    /**
     * Taps `selector` once it is there until `shown` is, as a user taps again a tab that has not
     * answered (one tap a second, the app's own spacing for its buttons).
     */
    async tapUntil(selector, shown) {
      for (let tries = 0; tries < 10; tries++) {
        const box = await cdp.send('DOM.getBoxModel', { nodeId: await this.until(selector) }).catch(() => null);
        if (!box) continue;
        const [x1, y1, , , x3, y3] = box.model.border;
        const touch = { x: (x1 + x3) / 2, y: (y1 + y3) / 2 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        if (await until(shown, tries < 9 ? TAP_SPACING_MS + 200 : 20000)) return;
      }
      throw new Error(`never shown: ${shown}`);
    },
  };
}

/**
 * Live function objects and the JS heap, read after a collection. A leak check, not a speed
 * figure: it runs after every figure a user meets has been taken.
 */
async function liveAfterCollection(page, cdp) {
  const group = 'bench-live';
  // What the last tap left pending (its one-tap-a-second guard, idle work) has run out.
  await page.waitForTimeout(TAP_SPACING_MS + 500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { result: proto } = await cdp.send('Runtime.evaluate', { expression: 'Function.prototype', objectGroup: group });
  // Every object whose prototype chain holds Function.prototype: every function, class and bound function.
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.objectId, objectGroup: group });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
  await cdp.send('HeapProfiler.collectGarbage');
  return { functions: result.value, heap: await heapNow(cdp) };
}

/**
 * `open()` (a page pushed and popped) `CYCLES` times after a warm-up: what those cycles left
 * alive, read after a collection before and after them.
 */
async function leakCheck(page, cdp, open) {
  // The warm-up: what the first opens create once (the detail's code run for the first times and
  // then optimized, what a return to the list reloads, the work a freshly opened list still has
  // in hand).
  for (let i = 0; i < LEAK_WARM_UP; i++) await open();
  const before = await liveAfterCollection(page, cdp);
  for (let i = 0; i < CYCLES; i++) await open();
  const after = await liveAfterCollection(page, cdp);
  return { leakFunctions: after.functions - before.functions, leakHeap: after.heap - before.heap };
}

const over50 = (frames) => (frames?.length ? (frames.filter((f) => f > 50).length / frames.length) * 100 : NaN);
const longestOf = (frames) => (frames?.length ? Math.max(...frames) : NaN);

/** A failed run keeps the figures it took before the failure. */
const withPartial = (e, partial) => Object.assign(e instanceof Error ? e : new Error(String(e)), { partial });
const keep = (list, run) =>
  run().then(
    (x) => void list.push(x),
    (e) => {
      if (e?.partial) list.push(e.partial);
      throw e;
    },
  );

/**
 * A page pushed by a tap on `target` and popped again, timing nothing: once `shown` is on screen,
 * back. The next tap waits out the app's one-tap-a-second guard, as a finger would.
 */
async function pushAndPop(page, target, shown, gone) {
  await page.waitForTimeout(TAP_SPACING_MS + 100);
  await target.tap();
  await page.locator(shown).waitFor();
  await page.goBack();
  await page.locator(gone).waitFor({ state: 'detached' });
}

/**
 * The JS heap `SETTLE_MS` after the list's first row shows, and again after `CYCLES` details
 * pushed and popped from it (no collection forced), in a context of its own that times nothing:
 * the road is driven `driverless`, so the driver's script is not in the page, while the taps timed
 * elsewhere meet the driver as they always have. `road`: the tab to open first (if any), the
 * list's row, a selector on the pushed detail, and one that is gone once the detail is popped.
 */
async function heapWithList(browser, login, url, road) {
  const { context, page, cdp } = await newPage(browser, login);
  const look = driverless(cdp);
  try {
    await look.start();
    await page.goto(url, { waitUntil: 'commit' });
    if (road.tab) await look.tapUntil(road.tab, road.row);
    else await look.until(road.row);
    await look.sleep(SETTLE_MS);
    const heap = await heapNow(cdp);
    for (let i = 0; i < CYCLES; i++) {
      await look.sleep(TAP_SPACING_MS + 100);
      await look.tapUntil(road.row, road.detail);
      await page.goBack({ waitUntil: 'commit' });
      await look.gone(road.gone);
    }
    return { heap, heapCycled: await heapNow(cdp) };
  } finally {
    await context.close();
  }
}

/**
 * The leak checks, each in a context of its own and only once every timed figure of every run
 * is taken: their forced collections come before no figure a user meets.
 */
async function appLeak(browser, app, login) {
  const { context, page, cdp } = await newPage(browser, login);
  try {
    step('app leak check');
    await page.goto(app);
    await page.getByTestId('bottom-tab-2').tap();
    const row = page.getByTestId('buy-task-row').first();
    await row.waitFor({ timeout: 20000 });
    return await leakCheck(page, cdp, () =>
      pushAndPop(page, row, '.nav-page:not([inert]) [data-testid="buy-detail-name"]', '.nav-page [data-page="BuyTaskDetailPage"]'),
    );
  } finally {
    await context.close();
  }
}

async function baseLeak(browser, base, login) {
  const { context, page, cdp } = await newPage(browser, login);
  try {
    step('yardstick leak check');
    await page.goto(`${base}?list`);
    const row = page.getByTestId('baseline-row').first();
    await row.waitFor({ timeout: 20000 });
    return await leakCheck(page, cdp, () => pushAndPop(page, row, '[data-testid="baseline-detail-content"]', '[data-page="BaselineDetail"]'));
  } finally {
    await context.close();
  }
}

/** The app signed in: a lead's detail opened twice, the task list flung, then "收藏" twice. */
async function appSignedIn(browser, app, login, total) {
  const { context, page, cdp } = await newPage(browser, login);
  const out = {};
  try {
    await page.goto(app);
    await page.getByTestId('bottom-tab-2').tap();
    const list = page.getByTestId('buy-task-list');
    await page.getByTestId('buy-task-row').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);
    // The detail is opened before the flings: the tap is the list's first touch, so nothing the
    // app does on a touch of the list has fetched the detail's code ahead of it.
    step('app taps');
    const detail = [
      '.nav-page:not([inert]) [data-page="BuyTaskDetailPage"] .app-bar-title',
      { filled: '.nav-page:not([inert]) [data-testid="buy-detail-name"]' },
    ];
    const row = page.getByTestId('buy-task-row').first();
    const slides = {};
    const open = async (target, shown, page_) => {
      const t = await tapToFrame(page, target, shown);
      await page.locator(`.nav-page:not(.nav-enter) [data-page="${page_}"]`).waitFor();
      slides[page_] ??= await slideBefore(page, shown);
      await page.goBack();
      await page.locator(`.nav-page [data-page="${page_}"]`).waitFor({ state: 'detached' });
      return t;
    };
    const openDetail = () => open(row, detail, 'BuyTaskDetailPage');
    out.detailFirst = await openDetail();
    out.detailLater = await openDetail();
    step('app pages pushed and popped');
    for (let i = 0; i < CYCLES; i++) await openDetail();
    step('app list');
    if (!SKIP_FLINGS) Object.assign(out, await flingList(page, cdp, list, total));
    await page.getByTestId('bottom-tab-4').tap();
    const fav = page.getByText('收藏', { exact: true });
    const favShown = ['.nav-page:not([inert]) [data-page="MeCollectionPage"] .app-bar-title', '.nav-page:not([inert]) [data-testid="collection-title"]'];
    out.favFirst = await open(fav, favShown, 'MeCollectionPage');
    out.favLater = await open(fav, favShown, 'MeCollectionPage');
    out.detailSlide = slides.BuyTaskDetailPage;
    out.favSlide = slides.MeCollectionPage;
    return out;
  } catch (e) {
    throw withPartial(e, out);
  } finally {
    await context.close();
  }
}

/**
 * How long the page's 250 ms linear slide from the right edge runs before everything `shown`
 * names is inside the viewport, from where those elements stand once the page is in place: the
 * part of a tap figure that no speed of the app removes (the yardstick's page does not slide).
 */
const SLIDE_MS = 250;
function slideBefore(page, shown) {
  return page.evaluate(
    ({ sels, slideMs }) => {
      const lefts = sels.map((s) => Math.min(...[...document.querySelectorAll(s.filled ?? s)].map((el) => el.getBoundingClientRect().left)));
      return Math.round((Math.max(0, ...lefts) / innerWidth) * slideMs);
    },
    { sels: shown, slideMs: SLIDE_MS },
  );
}

/** The yardstick signed in: a lead's detail opened twice, then its lead list flung. */
async function baseSignedIn(browser, base, login, total) {
  const { context, page, cdp } = await newPage(browser, login);
  const out = {};
  try {
    await page.goto(`${base}?list`);
    await page.getByTestId('baseline-row').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);
    step('yardstick taps');
    const row = page.getByTestId('baseline-row').first();
    const shown = ['[data-page="BaselineDetail"] .adm-nav-bar', '[data-testid="baseline-detail-content"]'];
    const open = async () => {
      const t = await tapToFrame(page, row, shown);
      await page.goBack();
      await page.locator('[data-page="BaselineDetail"]').waitFor({ state: 'detached' });
      return t;
    };
    out.detailFirst = await open();
    out.detailLater = await open();
    step('yardstick pages pushed and popped');
    for (let i = 0; i < CYCLES; i++) await open();
    step('yardstick list');
    if (!SKIP_FLINGS) Object.assign(out, await flingList(page, cdp, page.getByTestId('baseline-list'), total));
    return out;
  } catch (e) {
    throw withPartial(e, out);
  } finally {
    await context.close();
  }
}

// Seven runs at least for the record; BENCH_RUNS may ask for fewer while working on the bench.
export async function browserBench({ runs = Number(process.env.BENCH_RUNS ?? 7) } = {}) {
  const [backendPort, appPort, basePort] = await benchPorts(3);
  const backend = `http://127.0.0.1:${backendPort}`;
  build(
    ['--mode', 'e2e', '--outDir', DIST],
    buildEnv({
      // As users get it: the development pages of the end-to-end build (and their routes, fetched
      // at start-up) are not in a release.
      VITE_DEV_PAGES: 'false',
      VITE_API_BASE_URL: backend,
      VITE_OSS_ENDPOINT: `${backend}/__oss`,
      VITE_OCR_URL: `${backend}/__ocr`,
      VITE_PUSH_URL: `${backend}/__push`,
    }),
  );
  build(['scripts/bench/baseline', '--mode', 'e2e', '--config', 'vite.config.ts', '--outDir', BASELINE_DIST, '--emptyOutDir'], buildEnv({ VITE_API_BASE_URL: backend }));
  // The servers' output, for when one does not come up.
  const log = openSync('dist-bench/servers.log', 'w');
  const stdio = ['ignore', log, log];
  const procs = [
    spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
      env: { ...process.env, DEV_BACKEND_PORT: String(backendPort), NODE_ENV: 'test', DEV_BACKEND_TEST_HOOKS: '1' },
      stdio,
      detached: true,
    }),
    spawn('npx', ['vite', 'preview', '--outDir', DIST, '--port', String(appPort), '--strictPort', '--bypass-lock'], { stdio, detached: true }),
    // A second preview of the same project: Vite would refuse it without --bypass-lock.
    spawn('npx', ['vite', 'preview', '--outDir', BASELINE_DIST, '--port', String(basePort), '--strictPort', '--bypass-lock'], {
      stdio,
      detached: true,
    }),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync', '--enable-precise-memory-info'],
  });
  const app = `http://127.0.0.1:${appPort}/`;
  const base = `http://127.0.0.1:${basePort}/`;
  const r = { app: [], base: [], appHeap: [], baseHeap: [], appIn: [], baseIn: [], appLeak: [], baseLeak: [], signIn: [], failed: [] };
  try {
    await waitFor(`${backend}/__health`);
    await waitFor(app);
    await waitFor(base);
    await post(backend, '/__test/reset');
    const generated = await post(backend, '/__test/purchase/generate', { count: LEADS });
    if (generated.ok !== true) throw new Error(`the lead generator refused: ${JSON.stringify(generated)}`);
    const login = (await post(backend, '/api/api/v1/sys/login', { username: ACCOUNT, password: PASSWORD })).data;
    for (const vehicleId of FAVOURITES) await post(backend, '/api/api/v1/dwk/veh/collection/add', { vehicleId }, login.token);
    const total = (await (await fetch(`${backend}/api/api/v1/dwk/clue/pur/assign?pageIndex=1&pageSize=1&countFlag=1`, { headers: { Authorization: `Bearer ${login.token}` } })).json()).data.count;
    const appCold = async () => {
      const { context, page, cdp } = await newPage(browser);
      step('app cold start');
      const x = await coldStart(page, cdp, app, [SIGN_IN_READY], DIST);
      if (r.signIn.length === 0) r.signIn.push(await signInRequests(page, backend));
      await context.close();
      return x;
    };
    const baseCold = async () => {
      const { context, page, cdp } = await newPage(browser);
      step('yardstick cold start');
      const x = await coldStart(page, cdp, base, ['[data-page="BaselineSignIn"] input'], BASELINE_DIST);
      await context.close();
      return x;
    };
    const appHeapAt = () => {
      step('app heap with the list');
      return heapWithList(browser, login, app, {
        tab: '.nav-page:not([inert]):not(.nav-enter) [data-testid="bottom-tab-2"]',
        row: '[data-testid="buy-task-row"]',
        detail: '.nav-page:not([inert]) [data-testid="buy-detail-name"]',
        gone: '.nav-page [data-page="BuyTaskDetailPage"]',
      });
    };
    const baseHeapAt = () => {
      step('yardstick heap with the list');
      return heapWithList(browser, login, `${base}?list`, {
        row: '[data-testid="baseline-row"]',
        detail: '[data-testid="baseline-detail-content"]',
        gone: '[data-page="BaselineDetail"]',
      });
    };
    for (let i = 0; i < runs; i++) {
      step(`run ${i + 1}`);
      // Alternated: who goes first swaps from run to run, so both meet the same machine.
      const pairs = [
        ONLY !== 'signedin' && [() => keep(r.app, appCold), () => keep(r.base, baseCold)],
        ONLY !== 'cold' && [() => keep(r.appHeap, appHeapAt), () => keep(r.baseHeap, baseHeapAt)],
        ONLY !== 'cold' && [() => keep(r.appIn, () => appSignedIn(browser, app, login, total)), () => keep(r.baseIn, () => baseSignedIn(browser, base, login, total))],
      ].filter(Boolean);
      // A run that fails (a busy machine missing a 30 s wait) is told, not the end of the section.
      for (const [a, b] of pairs) {
        for (const run of i % 2 === 0 ? [a, b] : [b, a]) {
          try {
            await run();
          } catch (e) {
            r.failed.push(`run ${i + 1}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
          }
        }
      }
    }
    // The leak checks force collections: they come after every timed figure of every run.
    for (let i = 0; ONLY !== 'cold' && i < runs; i++) {
      const leaks = [() => keep(r.appLeak, () => appLeak(browser, app, login)), () => keep(r.baseLeak, () => baseLeak(browser, base, login))];
      for (const run of i % 2 === 0 ? leaks : leaks.reverse()) {
        try {
          await run();
        } catch (e) {
          r.failed.push(`leak check ${i + 1}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
        }
      }
    }
  } finally {
    await browser.close();
    stopAll(procs);
  }
  return report(r);
}

const med = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

function report(r) {
  const pick = (list, key) => list.map((x) => x[key]);
  const ms = (max) => ({ unit: 'ms', max });
  const pct = (max) => ({ unit: '%', max });
  const against = (list, key, baseList, baseKey, factor, unit) => figure(pick(list, key), { unit, max: med(pick(baseList, baseKey ?? key)) * factor });
  const share = (list, key) => list.map((x) => over50(x[key]));
  const longest = (list, key) => list.map((x) => longestOf(x[key]));
  const { app, base, appHeap, baseHeap, appIn, baseIn, appLeak, baseLeak } = r;
  const baseShareLoading = med(share(baseIn, 'loading'));
  const baseShareAll = med(share(baseIn, 'all'));
  const baseFirst = med(pick(baseIn, 'detailFirst'));
  const baseLater = med(pick(baseIn, 'detailLater'));
  const count = (pred) => r.signIn.map((x) => x.toSettled.filter(pred).length);
  const s = r.signIn[0];
  return {
    'runs that failed': r.failed.length ? r.failed.join('; ') : 'none',
    'sign-in inputs ready, from navigation (app)': figure(pick(app, 'ready'), ms(2000)),
    'sign-in inputs ready, from navigation (yardstick)': figure(pick(base, 'ready'), ms()),
    "splash's first frame (goal: ≤ 1.2x the yardstick's first paint)": against(app, 'splash', base, 'firstPaint', 1.2, 'ms'),
    'first paint (app)': figure(pick(app, 'firstPaint'), ms()),
    'first paint (yardstick)': figure(pick(base, 'firstPaint'), ms()),
    'long tasks before sign-in ready (app)': figure(pick(app, 'longTaskMs'), ms()),
    'long tasks before sign-in ready (yardstick)': figure(pick(base, 'longTaskMs'), ms()),
    "start-up JavaScript fetched before the sign-in inputs are ready, gzip (app; goal: ≤ 1.1x the yardstick's)": against(app, 'scriptKb', base, undefined, 1.1, 'KB'),
    'start-up JavaScript fetched before the sign-in inputs are ready, gzip (yardstick)': figure(pick(base, 'scriptKb'), { unit: 'KB' }),
    'scripts fetched before the sign-in inputs are ready, KB gzip (app, first run)': app[0]?.scripts ?? 'n/a',
    'scripts fetched before the sign-in inputs are ready, KB gzip (yardstick, first run)': base[0]?.scripts ?? 'n/a',
    "JS heap on the sign-in page, no forced collection (app; goal: ≤ 1.5x the yardstick's)": against(app, 'heap', base, undefined, 1.5, 'MB'),
    'JS heap on the sign-in page, no forced collection (yardstick)': figure(pick(base, 'heap'), { unit: 'MB' }),
    "JS heap with the lead list's first page (2 s after its first row), before any page is pushed, no forced collection (app; goal: ≤ 1.5x the yardstick's)": against(appHeap, 'heap', baseHeap, undefined, 1.5, 'MB'),
    "JS heap with the lead list's first page, before any page is pushed (yardstick)": figure(pick(baseHeap, 'heap'), { unit: 'MB' }),
    [`JS heap after ${CYCLES} lead details pushed and popped, no forced collection (app; goal: ≤ 1.5x the yardstick's)`]: against(appHeap, 'heapCycled', baseHeap, undefined, 1.5, 'MB'),
    [`JS heap after ${CYCLES} lead details pushed and popped (yardstick)`]: figure(pick(baseHeap, 'heapCycled'), { unit: 'MB' }),
    [`after a warm-up, ${CYCLES} more lead details pushed and popped: live functions gained, read after a collection (app; goal: ≤ 0)`]: figure(pick(appLeak, 'leakFunctions'), { max: 0 }),
    [`after a warm-up, ${CYCLES} more lead details pushed and popped: heap gained, read after a collection (app; goal: ≤ 0.05 MB)`]: figure(pick(appLeak, 'leakHeap'), { unit: 'MB', max: 0.05 }),
    [`after a warm-up, ${CYCLES} more details pushed and popped: live functions / heap gained (yardstick)`]: `${pick(baseLeak, 'leakFunctions').join(', ')} / ${pick(baseLeak, 'leakHeap').map((x) => x.toFixed(3)).join(', ')} MB`,
    "tap → lead detail's title and content on screen, first open (app; goal: ≤ the yardstick's first open)": figure(pick(appIn, 'detailFirst'), ms(baseFirst)),
    'tap → lead detail, first open (yardstick)': figure(pick(baseIn, 'detailFirst'), ms()),
    "tap → lead detail, later open (app; goal: ≤ the yardstick's later open)": figure(pick(appIn, 'detailLater'), ms(baseLater)),
    'tap → lead detail, later open (yardstick)': figure(pick(baseIn, 'detailLater'), ms()),
    "tap → lead detail: of it, the slide before its title and content are inside the screen (app)": figure(pick(appIn, 'detailSlide'), ms()),
    'tap on "收藏" in "我的" → its title and rows on screen, first open (app; goal: ≤ the yardstick\'s first open)': figure(pick(appIn, 'favFirst'), ms(baseFirst)),
    'tap on "收藏", later open (app; goal: ≤ the yardstick\'s later open)': figure(pick(appIn, 'favLater'), ms(baseLater)),
    'tap on "收藏": of it, the slide before its title and first row are inside the screen (app)': figure(pick(appIn, 'favSlide'), ms()),
    "lead list flung while its pages load: frames over 50 ms (app; goal: ≤ the yardstick's share)": figure(share(appIn, 'loading'), pct(baseShareLoading)),
    'lead list flung while its pages load: frames over 50 ms (yardstick)': figure(share(baseIn, 'loading'), pct()),
    'lead list flung while its pages load: longest frame (app)': figure(longest(appIn, 'loading'), ms()),
    'lead list flung while its pages load: longest frame (yardstick)': figure(longest(baseIn, 'loading'), ms()),
    "lead list flung with all rows in: frames over 50 ms (app; goal: ≤ the yardstick's share)": figure(share(appIn, 'all'), pct(baseShareAll)),
    'lead list flung with all rows in: frames over 50 ms (yardstick)': figure(share(baseIn, 'all'), pct()),
    'lead list flung with all rows in: longest frame (app)': figure(longest(appIn, 'all'), ms()),
    'lead list flung with all rows in: longest frame (yardstick)': figure(longest(baseIn, 'all'), ms()),
    'lead list rows loaded by the flings (app / yardstick)': `${pick(appIn, 'loaded').join(', ')} / ${pick(baseIn, 'loaded').join(', ')}`,
    "sign-in to the home tab's first frame: requests sent (count, first run)": s ? s.toFrame.length : 'n/a',
    'sign-in until the home tab settles: profile reads (/sys/getMyInfo)': figure(count((p) => p === '/sys/getMyInfo'), { max: 1 }),
    'sign-in until the home tab settles: task-tab requests': figure(count((p) => TASK_TAB_PATHS.includes(p)), { max: 0 }),
    'sign-in until the home tab settles: paths': s ? s.toSettled.join(' ') : 'n/a',
  };
}
