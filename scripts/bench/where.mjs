// `npm run bench where`: where the main thread's time goes, from Chrome traces (CDP Tracing
// through Playwright, CPU slowed 4x): between the tap and the first frame of a page's first and
// later open, and over the 1,000-lead list flung down while its pages load; then the same with
// only the garbage collector traced, to tell which long frames held one of its pauses.
// Tracing slows the page, so these sums run above the section figures; they show proportions.
// The raw traces are kept in dist-e2e-bench-where/ for DevTools' Performance panel.
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';
import { flingToEnd, openList } from './list.mjs';
import { buildAndServe, benchPorts, median, PHONE, stopAll, waitFor } from './support.mjs';
import { framesAndCollections, GC_CATEGORIES, startTrace, summarise, writeTrace } from './trace.mjs';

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
  const [backendPort, appPort] = await benchPorts(2);
  const backend = `http://127.0.0.1:${backendPort}`;
  const app = `http://127.0.0.1:${appPort}/`;
  // Its own build folder, so it may run while another build of this checkout does.
  const procs = buildAndServe(DIST, backendPort, appPort, ['--bypass-lock']);
  mkdirSync(TRACES, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const first = [];
  const later = [];
  let list;
  let collections;
  try {
    await waitFor(`${backend}/__health`);
    await waitFor(app);
    const sms = '.nav-page [data-page="GetSmsPage"]';
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext(PHONE);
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
    // The list flung down while its pages load.
    {
      const { context, page, cdp, list: rows } = await openList(browser, backend, app, 1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const stop = await startTrace(cdp);
      const { frames } = await flingToEnd(page, cdp, rows);
      await page.evaluate(() => performance.mark('bench-to'));
      const events = await stop();
      writeTrace(`${TRACES}/list-fling.json`, events);
      const s = summarise(events, marked(events, 'bench-from'), marked(events, 'bench-to'));
      const per = Object.fromEntries(Object.entries(s.byKind).map(([k, v]) => [k, Math.round((v / frames.length) * 10) / 10]));
      list = `${Object.entries(per)
        .sort((a, b) => b[1] - a[1])
        .map(([k, v]) => `${k} ${v} ms`)
        .join(', ')} per frame over ${frames.length} frames; longest tasks ${s.tasks.join(', ')}`;
      await context.close();
    }
    // The same with only the garbage collector traced: which of the long frames held one of its pauses.
    {
      const { context, page, cdp, list: rows } = await openList(browser, backend, app, 1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const stop = await startTrace(cdp, GC_CATEGORIES);
      const flung = await flingToEnd(page, cdp, rows);
      const g = framesAndCollections(await stop(), flung);
      collections = g
        ? `${g.long} of ${flung.frames.length} frames over 50 ms, ${g.longWithCollection} of them holding a major collection ` +
          `(${g.collections} in all, pauses ${g.pauses.join(', ')} ms); longest frame holding none ${Math.round(g.longestWithout)} ms`
        : 'n/a';
      await context.close();
    }
  } finally {
    await browser.close();
    stopAll(procs);
  }
  return {
    'first open, tap to first frame (traced)': medianSummary(first),
    'later open, tap to first frame (traced)': medianSummary(later),
    'first open, longest tasks (last run)': first.at(-1)?.tasks.join(', ') ?? 'n/a',
    '1,000-lead list flung while its pages load (traced)': list,
    '1,000-lead list flung, garbage collector traced': collections,
    'traces for DevTools': TRACES,
  };
}
