// The purchase-lead list with 1,000 and with 5,000 leads, in Chromium with the CPU slowed 4x:
// the longest frame while scrolling it from top to bottom (goal: none over 50 ms, and the longer
// list no dearer per frame), runs of the two sizes interleaved. Prints figures only.
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';
import { buildAndServe, figure, freePorts, stopAll, waitFor } from './support.mjs';

// Under a name the ignore lists already cover.
const DIST = 'dist-e2e-bench-list';
const PURCHASER = '13800000000';
const SIZES = [1000, 5000];

async function post(backend, path, body) {
  const r = await fetch(`${backend}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return r.json();
}

/** Signs in and opens the task tab with every page of a list of `leads` generated leads loaded. */
export async function openFullList(browser, backend, app, leads) {
  await post(backend, '/__test/reset');
  const generated = await post(backend, '/__test/purchase/generate', { count: leads });
  if (generated.ok !== true) throw new Error(`the lead generator refused: ${JSON.stringify(generated)}`);
  const login = await post(backend, '/api/api/v1/sys/login', { username: PURCHASER, password: 'Qel123456' });
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN', isMobile: true, hasTouch: true });
  await context.addInitScript(
    ({ data, account }) => {
      localStorage.setItem('capacitor-storage_login_token', data.token);
      localStorage.setItem('capacitor-storage_login_data', JSON.stringify(data));
      localStorage.setItem('CapacitorStorage.nick_name', account);
    },
    { data: login.data, account: PURCHASER },
  );
  const page = await context.newPage();
  await page.goto(app);
  await page.locator('.nav-page [data-page="BottomBarView"]').waitFor({ timeout: 20000 });
  await page.getByTestId('bottom-tab-2').click();
  const list = page.getByTestId('buy-task-list');
  const loaded = async () => Number(await list.getAttribute('data-rows'));
  await page.getByTestId('buy-task-row').first().waitFor();
  // Load-more runs when the end of the list comes near; keep scrolling until the end line shows.
  // Looked for inside the list only: a search of the whole page at every step leaves megabytes
  // of the driver's own garbage in the page's heap.
  const ended = () => list.evaluate((el) => (el.textContent ?? '').includes('已加载完全部'));
  for (let i = 0; i < leads / 20 + 50 && !(await ended()); i++) {
    const before = await loaded();
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page
      .waitForFunction((n) => Number(document.querySelector('[data-testid="buy-task-list"]')?.getAttribute('data-rows')) > n, before, { timeout: 5000 })
      .catch(() => undefined);
  }
  const count = await loaded();
  const mounted = await page.getByTestId('buy-task-row').count();
  await list.evaluate((el) => el.scrollTo(0, 0));
  // Hundreds of pages loaded within seconds leave their garbage (answers read, windows mounted
  // at every jump to the end) for the first collection of the scroll that follows, which then
  // pauses 90-120 ms at 5,000 leads. A user's pages come minutes apart, collected in between:
  // the scroll is timed on the list as it stands once loaded, not on the loading's leftovers.
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  return { context, page, count, mounted };
}

/**
 * Frame times while a brisk finger (120 px a frame) scrolls `distance` px of the list from
 * `from` (a share of its height); the whole list when `distance` is not given. `starts` are
 * when each frame began, from the user-timing mark `bench-from` (a trace shows it too).
 */
export const scrollFrames = (page, from, distance) =>
  page.getByTestId('buy-task-list').evaluate(
    async (list, { from, distance }) => {
      const max = list.scrollHeight - list.clientHeight;
      const start = Math.round(max * from);
      const stop = distance === undefined ? max : Math.min(max, start + distance);
      list.scrollTop = start;
      await new Promise((r) => requestAnimationFrame(r));
      const mark = performance.mark('bench-from').startTime;
      const out = [];
      const starts = [];
      let last = performance.now();
      for (let y = start; y < stop; y += 120) {
        list.scrollTop = y;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        out.push(now - last);
        starts.push(last - mark);
        last = now;
      }
      return { frames: out, starts, height: list.scrollHeight };
    },
    { from, distance },
  );

export async function listBench({ runs = Number(process.env.BENCH_LIST_RUNS ?? 3) } = {}) {
  const [backendPort, appPort] = await freePorts(2);
  const backend = `http://127.0.0.1:${backendPort}`;
  const app = `http://127.0.0.1:${appPort}/`;
  const procs = buildAndServe(DIST, backendPort, appPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const r = Object.fromEntries(SIZES.map((n) => [n, { rows: [], mounted: [], longest: [], mean: [], over: [] }]));
  try {
    await waitFor(`${backend}/__health`);
    await waitFor(app);
    // The longer list scrolls as far as the shorter one's whole height, from 40 % down, so the
    // two compare frame for frame.
    let distance;
    for (let i = 0; i < runs; i++) {
      for (const size of SIZES) {
        const { context, page, count, mounted } = await openFullList(browser, backend, app, size);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const { frames, height } = size === SIZES[0] ? await scrollFrames(page, 0) : await scrollFrames(page, 0.4, distance);
        if (size === SIZES[0]) distance = height;
        const x = r[size];
        x.rows.push(count);
        x.mounted.push(mounted);
        x.longest.push(Math.max(...frames));
        x.over.push((frames.filter((f) => f > 50).length / frames.length) * 100);
        x.mean.push(frames.reduce((a, b) => a + b, 0) / frames.length);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    stopAll(procs);
  }
  const out = {};
  for (const size of SIZES) {
    const x = r[size];
    const name = `purchase-lead list, ${size.toLocaleString('en')} leads`;
    out[`${name}: rows loaded / row elements mounted`] = `${x.rows.join(', ')} / ${x.mounted.join(', ')}`;
    out[`${name}: longest frame while scrolling`] = figure(x.longest, { unit: 'ms', max: 50 });
    out[`${name}: mean frame while scrolling`] = figure(x.mean, { unit: 'ms' });
    out[`${name}: share of frames over 50 ms`] = figure(x.over, { unit: '%' });
  }
  return out;
}
