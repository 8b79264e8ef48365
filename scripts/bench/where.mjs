// `npm run bench where`: where the main thread's time goes, from Chrome traces (CDP Tracing
// through Playwright, CPU slowed 4x): between the tap and the first frame of a page's first and
// later open, and over a stretch of the 1,000-lead list scrolled as the list section scrolls it.
// Tracing slows the page, so these sums run above the section figures; they show proportions.
// The raw traces are kept in dist-e2e-bench-where/ for DevTools' Performance panel.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';
import { openFullList } from './list.mjs';
import { freePorts, median, stopAll, waitFor } from './support.mjs';
import { startTrace, summarise, writeTrace } from './trace.mjs';

const DIST = 'dist-e2e-bench-where';
const TRACES = `${DIST}/traces`;
const runs = Number(process.env.BENCH_RUNS ?? 3);

// A mark in the page's user timing shows up in the trace at the same moment.
const markOnTouch = () => addEventListener('pointerdown', () => performance.mark('bench-from'), { capture: true });

const markFrameWhen = (page, selector) =>
  page.evaluate(
    (sel) =>
      new Promise((done) => {
        const check = () =>
          document.querySelector(sel) ? requestAnimationFrame(() => done(performance.mark('bench-to'))) : requestAnimationFrame(check);
        check();
      }),
    selector,
  );

const marked = (events, name) => events.filter((e) => e.name === name).at(-1)?.ts;

/** Sums of several traces: the median of each kind, and the busiest tasks of the last. */
function medianSummary(list) {
  const kinds = [...new Set(list.flatMap((s) => Object.keys(s.byKind)))];
  const out = {};
  for (const k of kinds) out[k] = median(list.map((s) => s.byKind[k] ?? 0));
  return `${Object.entries(out)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${v} ms`)
    .join(', ')}; busy ${median(list.map((s) => s.busy))} ms (medians of ${list.length})`;
}

export async function whereBench() {
  const [backendPort, appPort] = await freePorts(2);
  const backend = `http://127.0.0.1:${backendPort}`;
  const app = `http://127.0.0.1:${appPort}/`;
  const b = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', DIST, '--logLevel', 'warn', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: backend, VITE_OSS_ENDPOINT: `${backend}/__oss` },
  });
  if (b.status !== 0) throw new Error('bench build failed');
  mkdirSync(TRACES, { recursive: true });
  const procs = [
    spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
      env: { ...process.env, DEV_BACKEND_PORT: String(backendPort), NODE_ENV: 'test', DEV_BACKEND_TEST_HOOKS: '1' },
      stdio: 'ignore',
      detached: true,
    }),
    spawn('npx', ['vite', 'preview', '--outDir', DIST, '--port', String(appPort), '--strictPort', '--bypass-lock'], {
      stdio: 'ignore',
      detached: true,
    }),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const first = [];
  const later = [];
  let list;
  try {
    await waitFor(`${backend}/__health`);
    await waitFor(app);
    const sms = '.nav-page [data-page="GetSmsPage"]';
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      });
      await context.addInitScript(markOnTouch);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(app);
      await page.locator('.nav-page:not([inert]):not(.nav-enter) [data-page="PhoneLoginPage"]').waitFor();
      await page.waitForTimeout(500);
      const link = page.getByRole('link', { name: '忘记密码' });
      for (const [into, name] of [
        [first, 'first'],
        [later, 'later'],
      ]) {
        const stop = await startTrace(cdp);
        const frame = markFrameWhen(page, sms);
        await link.tap();
        await frame;
        const events = await stop();
        writeTrace(`${TRACES}/${name}-open-${i + 1}.json`, events);
        into.push(summarise(events, marked(events, 'bench-from'), marked(events, 'bench-to')));
        await page.goBack();
        await page.locator(sms).waitFor({ state: 'detached' });
        await page.waitForTimeout(400);
      }
      await context.close();
    }
    // A stretch of the list: 300 frames of the list section's scroll from the top.
    const { context, page } = await openFullList(browser, backend, app, 1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const stop = await startTrace(cdp);
    const frames = await page.getByTestId('buy-task-list').evaluate(async (el) => {
      performance.mark('bench-from');
      const out = [];
      let last = performance.now();
      for (let k = 0, y = 0; k < 300; k++, y += 120) {
        el.scrollTop = y;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        out.push(now - last);
        last = now;
      }
      performance.mark('bench-to');
      return out;
    });
    const events = await stop();
    writeTrace(`${TRACES}/list-scroll.json`, events);
    const s = summarise(events, marked(events, 'bench-from'), marked(events, 'bench-to'));
    const per = Object.fromEntries(Object.entries(s.byKind).map(([k, v]) => [k, Math.round((v / frames.length) * 10) / 10]));
    list = `${Object.entries(per)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v} ms`)
      .join(', ')} per frame over ${frames.length} frames; longest tasks ${s.tasks.join(', ')}`;
    await context.close();
  } finally {
    await browser.close();
    stopAll(procs);
  }
  return {
    'first open, tap to first frame (traced)': medianSummary(first),
    'later open, tap to first frame (traced)': medianSummary(later),
    'first open, longest tasks (last run)': first.at(-1)?.tasks.join(', ') ?? 'n/a',
    '1,000-lead list scrolled (traced)': list,
    'traces for DevTools': TRACES,
  };
}
