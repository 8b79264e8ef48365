// Browser figures for `npm run bench`, in Chromium with mobile emulation (375 x 667, touch) and
// the CPU slowed 4x, on free ports of its own, medians of interleaved runs beside a minimal
// React and antd-mobile sign-in page built the same way. Prints figures only; nothing is asserted.
import { spawn, spawnSync } from 'node:child_process';
import { openSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';
import { buildEnv, figure, freePorts, PHONE, stopAll, waitFor } from './support.mjs';

const DIST = 'dist-bench';
const BASELINE_DIST = resolve('dist-bench-baseline');
const STACKED = 20;
const ACCOUNT = '13800000000';
const PASSWORD = 'Qel123456';
// Requests of the task tab: none of them should be sent before the user opens it.
const TASK_TAB_PATHS = ['/dwk/clue/pur/assign', '/sys/menuRole'];

function build(args, env) {
  const b = spawnSync('npx', ['vite', 'build', ...args, '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (b.status !== 0) throw new Error(`bench build failed: ${args.join(' ')}`);
}

/** Records paints and long tasks from the first moment of the document. */
function observe() {
  window.__bench = { longTasks: [] };
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  // When the splash is first shown, its 1.5 s run from there: the frame that first draws it, in
  // which the splash starts its own count, not the moment it is put in the document (at 4x a
  // frame or two earlier).
  new MutationObserver((_, obs) => {
    if (document.querySelector('[data-testid="splash"]')) {
      requestAnimationFrame(() => (window.__bench.splashAt = performance.now()));
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  // The moment of the latest touch, in the page's own clock.
  addEventListener('pointerdown', (e) => (window.__bench.tapAt = e.timeStamp), { capture: true });
  // Watches from now for the first frame in which `sel` matches: the page clock time of the frame
  // after it, so the frame itself has been drawn.
  window.__bench.watchFrame = (sel) =>
    new Promise((done) => {
      const check = () => (document.querySelector(sel) ? requestAnimationFrame(() => done(performance.now())) : requestAnimationFrame(check));
      check();
    });
}

/** Page clock time of the first frame in which `selector` matches. */
const frameWhen = (page, selector) =>
  page.evaluate(
    (sel) =>
      new Promise((done, fail) => {
        const give = setTimeout(() => fail(new Error(`${sel} never showed`)), 20000);
        const check = () =>
          document.querySelector(sel)
            ? requestAnimationFrame(() => {
                clearTimeout(give);
                done(performance.now());
              })
            : requestAnimationFrame(check);
        check();
      }),
    selector,
  );

const step = (text) => process.env.BENCH_TRACE && console.error(`  [bench] ${text}`);

async function newPage(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(observe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

async function coldStart(page, url, readySelector) {
  await page.goto(url);
  const ready = await frameWhen(page, readySelector);
  return page.evaluate((readyAt) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const tasks = window.__bench.longTasks.filter((t) => t.start < readyAt);
    return {
      firstPaint: fcp,
      ready: readyAt,
      afterSplash: window.__bench.splashAt === undefined ? undefined : readyAt - window.__bench.splashAt - 1500,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((a, t) => a + t.duration, 0),
    };
  }, ready);
}

/**
 * Taps `target` and gives the time from the touch to the first frame showing `shown`, watched in
 * the page from before the tap (`armed`). `afterTap` is the same watched only once Playwright's
 * tap has returned, as this bench did before: on a page's first open the tap returns late (it
 * waits for the history entry the opening adds), so that figure holds the driver's round trip.
 */
async function tapToFrame(page, target, shown) {
  await page.evaluate((sel) => void (window.__bench.frame = window.__bench.watchFrame(sel)), shown);
  await target.tap();
  const late = await frameWhen(page, shown);
  return page.evaluate(async (lateAt) => {
    const at = await window.__bench.frame;
    return { armed: at - window.__bench.tapAt, afterTap: lateAt - window.__bench.tapAt };
  }, late);
}

/**
 * Signs in through the sign-in page and gives the back-end requests started between the tap on
 * "登录" and the home tab's first frame, and those started until the home tab's requests settle.
 */
async function signInRequests(page, backend) {
  await page.getByTestId('login-account').fill(ACCOUNT);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').tap();
  const frame = await frameWhen(page, '.nav-page:not([inert]) [data-testid="home-page"]');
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

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

export async function browserBench({ runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  const [backendPort, appPort, basePort] = await freePorts(3);
  const backend = `http://127.0.0.1:${backendPort}`;
  build(
    ['--mode', 'e2e', '--outDir', DIST],
    buildEnv({
      VITE_API_BASE_URL: backend,
      VITE_OSS_ENDPOINT: `${backend}/__oss`,
      VITE_OCR_URL: `${backend}/__ocr`,
      VITE_PUSH_URL: `${backend}/__push`,
    }),
  );
  build(['scripts/bench/baseline', '--config', 'vite.config.ts', '--outDir', BASELINE_DIST, '--emptyOutDir'], buildEnv());
  // The servers' output, for when one does not come up.
  const log = openSync('dist-bench/servers.log', 'w');
  const stdio = ['ignore', log, log];
  const procs = [
    spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
      env: { ...process.env, DEV_BACKEND_PORT: String(backendPort), NODE_ENV: 'test' },
      stdio,
      detached: true,
    }),
    spawn('npx', ['vite', 'preview', '--outDir', DIST, '--port', String(appPort), '--strictPort'], { stdio, detached: true }),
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
  const r = { signIn: [], app: [], base: [], firstOpen: [], laterOpen: [], heapStacked: [], heapClosed: [], heapBefore: [], scroll: [] };
  let parse;
  try {
    await waitFor(`${backend}/__health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    await waitFor(`http://127.0.0.1:${basePort}/`);
    for (let i = 0; i < runs; i++) {
      // Interleaved: the yardstick and the app see the same machine state.
      {
        const { context, page } = await newPage(browser);
        r.base.push(await coldStart(page, `http://127.0.0.1:${basePort}/`, '[data-page="BaselineSignIn"]'));
        await context.close();
      }
      step(`run ${i + 1}: app cold start`);
      const { context, page, cdp } = await newPage(browser);
      r.app.push(await coldStart(page, `http://127.0.0.1:${appPort}/`, '.nav-page:not([inert]):not(.nav-enter) [data-page="PhoneLoginPage"]'));
      await page.waitForTimeout(500);

      // A tap on "忘记密码": the first open of its page, then (after back) a later one.
      step('taps');
      const link = page.getByRole('link', { name: '忘记密码' });
      const sms = '.nav-page [data-page="GetSmsPage"]';
      r.firstOpen.push(await tapToFrame(page, link, sms));
      await page.waitForTimeout(400);
      await page.goBack();
      await page.locator(sms).waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      r.laterOpen.push(await tapToFrame(page, link, sms));
      await page.waitForTimeout(400);
      await page.goBack();
      await page.locator(sms).waitFor({ state: 'detached' });

      // The heap with 20 pages stacked (the first a 1,000-row list), then after closing them all.
      await page.waitForFunction(() => window.__app !== undefined);
      step('stacking');
      r.heapBefore.push(await heapMb(cdp));
      await page.evaluate(() => void window.__app.navigate('/dev_stack?depth=1&rows=1000'));
      await page.getByTestId('dev-stack-1').waitFor();
      for (let d = 1; d < STACKED; d++) {
        await page.getByTestId(`dev-stack-${d}`).getByTestId('push-next').tap();
        await page.getByTestId(`dev-stack-${d + 1}`).waitFor();
      }
      await page.waitForTimeout(400);
      r.heapStacked.push(await heapMb(cdp));
      r.scroll.push(
        await page.getByTestId(`dev-stack-${STACKED}`).getByTestId('dev-list').evaluate(async (list) => {
          const frames = [];
          let last = performance.now();
          for (let y = 0; y < list.scrollHeight - list.clientHeight; y += 200) {
            list.scrollTop = y;
            await new Promise((done) => requestAnimationFrame(done));
            const now = performance.now();
            frames.push(now - last);
            last = now;
          }
          return Math.max(...frames);
        }),
      );
      step('closing');
      for (let d = STACKED; d >= 1; d--) {
        await page.goBack();
        await page.getByTestId(`dev-stack-${d}`).waitFor({ state: 'detached' });
      }
      await page.waitForTimeout(400);
      r.heapClosed.push(await heapMb(cdp));
      if (i === 0) parse = await page.evaluate(() => window.__app.parseBench(10000, 15));
      await context.close();

      step('sign-in');
      {
        const { context, page } = await newPage(browser);
        await coldStart(page, `http://127.0.0.1:${appPort}/`, '.nav-page:not([inert]):not(.nav-enter) [data-page="PhoneLoginPage"]');
        r.signIn.push(await signInRequests(page, backend));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    stopAll(procs);
  }
  const f = (list, key, goal) => figure(list.map((x) => x[key]), goal);
  const ms = (max) => ({ unit: 'ms', max });
  const count = (list, pick) => list.map((x) => x.toSettled.filter(pick).length);
  const lastSignIn = r.signIn[r.signIn.length - 1];
  return {
    'cold start, first paint': f(r.app, 'firstPaint', ms()),
    'cold start, sign-in page ready (includes the 1.5 s splash)': f(r.app, 'ready', ms()),
    "cold start, sign-in ready after the splash's 1.5 s": f(r.app, 'afterSplash', ms(300)),
    'cold start, long tasks before sign-in ready (count)': f(r.app, 'longTasks'),
    'cold start, long tasks before sign-in ready': f(r.app, 'longTaskMs', ms()),
    'yardstick (React + antd-mobile sign-in page), first paint': f(r.base, 'firstPaint', ms()),
    'yardstick, sign-in page ready': f(r.base, 'ready', ms()),
    'yardstick, long tasks before ready': f(r.base, 'longTaskMs', ms()),
    'tap to first frame, first open of a page': f(r.firstOpen, 'armed', ms(100)),
    'tap to first frame, later open': f(r.laterOpen, 'armed', ms(100)),
    'tap to first frame, first open, watched after the tap returns (earlier method)': f(r.firstOpen, 'afterTap', ms()),
    'tap to first frame, later open, watched after the tap returns (earlier method)': f(r.laterOpen, 'afterTap', ms()),
    'JS heap before stacking': figure(r.heapBefore, { unit: 'MB' }),
    [`JS heap with ${STACKED} pages stacked`]: figure(r.heapStacked, { unit: 'MB' }),
    [`JS heap after closing the ${STACKED} pages`]: figure(r.heapClosed, { unit: 'MB' }),
    'scrolling a plain 1,000-row page (no kit): longest frame': figure(r.scroll, ms(50)),
    "sign-in to the home tab's first frame: requests sent (count)": figure(r.signIn.map((x) => x.toFrame.length)),
    'sign-in until the home tab settles: requests sent (count)': figure(r.signIn.map((x) => x.toSettled.length)),
    'sign-in until the home tab settles: profile reads (/sys/getMyInfo)': figure(
      count(r.signIn, (p) => p === '/sys/getMyInfo'),
      { max: 1 },
    ),
    'sign-in until the home tab settles: task-tab requests': figure(
      count(r.signIn, (p) => TASK_TAB_PATHS.includes(p)),
      { max: 0 },
    ),
    'sign-in until the home tab settles: paths (last run)': lastSignIn ? lastSignIn.toSettled.join(' ') : 'n/a',
    'JSON.parse of a 10,000-row list reply (ms)': parse?.plain,
    'JSON.parse, envelope and bean factory of the same (ms)': parse?.beans,
    'bean parsing / JSON.parse (ratio)': parse ? parse.beans / parse.plain : NaN,
  };
}
