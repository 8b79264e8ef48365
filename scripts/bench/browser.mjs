// Browser figures for `npm run bench`, in Chromium with mobile emulation (375 x 667, touch) and
// the CPU slowed 4x, on free ports of its own, medians of interleaved runs beside a minimal
// React and antd-mobile sign-in page built the same way. Prints figures only; nothing is asserted.
import { spawn, spawnSync } from 'node:child_process';
import { openSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';

const DIST = 'dist-bench';
const BASELINE_DIST = resolve('dist-bench-baseline');
const STACKED = 20;

/** `n` distinct free ports: all are held open until every one is known. */
async function freePorts(n) {
  const servers = [];
  try {
    for (let i = 0; i < n; i++) {
      const srv = createServer();
      await new Promise((ok, fail) => {
        srv.on('error', fail);
        srv.listen(0, '127.0.0.1', ok);
      });
      servers.push(srv);
    }
    return servers.map((s) => s.address().port);
  } finally {
    await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  }
}

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function median(xs) {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
}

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
  // When the splash first shows: its 1.5 s run from there.
  new MutationObserver((_, obs) => {
    if (document.querySelector('[data-testid="splash"]')) {
      window.__bench.splashAt = performance.now();
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  // The moment of the latest touch, in the page's own clock.
  addEventListener('pointerdown', (e) => (window.__bench.tapAt = e.timeStamp), { capture: true });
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
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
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

/** Taps `target` and gives the time from the touch to the first frame showing `shown`. */
async function tapToFrame(page, target, shown) {
  await target.tap();
  const frame = await frameWhen(page, shown);
  return page.evaluate((at) => at - window.__bench.tapAt, frame);
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

export async function browserBench({ runs = Number(process.env.BENCH_RUNS ?? 5) } = {}) {
  const [backendPort, appPort, basePort] = await freePorts(3);
  const backend = `http://127.0.0.1:${backendPort}`;
  build(['--mode', 'e2e', '--outDir', DIST], {
    ...process.env,
    VITE_API_BASE_URL: backend,
    VITE_OSS_ENDPOINT: `${backend}/__oss`,
    VITE_OCR_URL: `${backend}/__ocr`,
    VITE_PUSH_URL: `${backend}/__push`,
  });
  build(['scripts/bench/baseline', '--config', 'vite.config.ts', '--outDir', BASELINE_DIST, '--emptyOutDir'], process.env);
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
  const r = { app: [], base: [], firstOpen: [], laterOpen: [], heapStacked: [], heapClosed: [], heapBefore: [], scroll: [] };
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
    }
  } finally {
    await browser.close();
    for (const p of procs) {
      try {
        process.kill(-p.pid);
      } catch {
        // already gone
      }
    }
  }
  const m = (list, key) => median(list.map((x) => x[key]));
  return {
    'cold start, first paint (ms)': m(r.app, 'firstPaint'),
    'cold start, sign-in page ready (ms, includes the 1.5 s splash)': m(r.app, 'ready'),
    'cold start, sign-in ready after the splash\'s 1.5 s (ms, goal 300)': m(r.app, 'afterSplash'),
    'cold start, long tasks before sign-in ready (count)': m(r.app, 'longTasks'),
    'cold start, long tasks before sign-in ready (ms)': m(r.app, 'longTaskMs'),
    'yardstick (React + antd-mobile sign-in page), first paint (ms)': m(r.base, 'firstPaint'),
    'yardstick, sign-in page ready (ms)': m(r.base, 'ready'),
    'yardstick, long tasks before ready (ms)': m(r.base, 'longTaskMs'),
    'tap to first frame, first open of a page (ms, goal 100)': median(r.firstOpen),
    'tap to first frame, later open (ms, goal 100)': median(r.laterOpen),
    'JS heap before stacking (MB)': median(r.heapBefore),
    [`JS heap with ${STACKED} pages stacked (MB)`]: median(r.heapStacked),
    [`JS heap after closing the ${STACKED} pages (MB)`]: median(r.heapClosed),
    'scrolling a 1,000-row list: longest frame (ms, goal 50)': median(r.scroll),
    'JSON.parse of a 10,000-row list reply (ms)': parse?.plain,
    'JSON.parse, envelope and bean factory of the same (ms)': parse?.beans,
    'bean parsing / JSON.parse (ratio)': parse ? parse.beans / parse.plain : NaN,
  };
}
