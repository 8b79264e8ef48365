// The purchase-lead list with 1,000 leads, in Chromium with the CPU slowed 4x: the longest
// frame while scrolling it from top to bottom (goal: none over 50 ms). Prints figures only.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';

const BACKEND_PORT = 4029;
const APP_PORT = 4192;
// Under a name the ignore lists already cover.
const DIST = 'dist-e2e-bench-list';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const PURCHASER = '13800000000';

async function waitFor(url, ms = 20000) {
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function post(path, body) {
  const r = await fetch(`${BACKEND}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return r.json();
}

/** Signs in and opens the task tab with every page of the list loaded. */
async function openFullList(browser) {
  await post('/__test/reset');
  const generated = await post('/__test/purchase/generate', { count: 1000 });
  if (generated.ok !== true) throw new Error(`the lead generator refused: ${JSON.stringify(generated)}`);
  const login = await post('/api/api/v1/sys/login', { username: PURCHASER, password: 'Qel123456' });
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
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.locator('.nav-page [data-page="BottomBarView"]').waitFor({ timeout: 20000 });
  await page.getByTestId('bottom-tab-2').click();
  const list = page.getByTestId('buy-task-list');
  const loaded = async () => Number(await list.getAttribute('data-rows'));
  await page.getByTestId('buy-task-row').first().waitFor();
  // Load-more runs when the end of the list comes near; keep scrolling until all 1,013 are in.
  for (let i = 0; i < 100 && (await loaded()) < 1013; i++) {
    const before = await loaded();
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page
      .waitForFunction((n) => Number(document.querySelector('[data-testid="buy-task-list"]')?.getAttribute('data-rows')) > n, before, { timeout: 5000 })
      .catch(() => undefined);
  }
  const count = await loaded();
  await page.getByTestId('buy-task-list').evaluate((el) => el.scrollTo(0, 0));
  return { context, page, count };
}

export async function listBench({ runs = 3 } = {}) {
  const b = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', DIST, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: BACKEND },
  });
  if (b.status !== 0) throw new Error('bench build failed');
  const procs = [
    spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
      env: { ...process.env, DEV_BACKEND_PORT: String(BACKEND_PORT), NODE_ENV: 'test', DEV_BACKEND_TEST_HOOKS: '1' },
      stdio: 'ignore',
      detached: true,
    }),
    spawn('npx', ['vite', 'preview', '--outDir', DIST, '--port', String(APP_PORT), '--strictPort', '--bypass-lock'], {
      stdio: 'ignore',
      detached: true,
    }),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const longest = [];
  const mean = [];
  const over = [];
  let rows = 0;
  try {
    await waitFor(`${BACKEND}/__health`);
    await waitFor(`http://127.0.0.1:${APP_PORT}/`);
    for (let i = 0; i < runs; i++) {
      const { context, page, count } = await openFullList(browser);
      rows = count;
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const frames = await page.getByTestId('buy-task-list').evaluate(async (list) => {
        const out = [];
        let last = performance.now();
        // A brisk finger: 120 px a frame from top to bottom.
        for (let y = 0; y < list.scrollHeight - list.clientHeight; y += 120) {
          list.scrollTop = y;
          await new Promise((r) => requestAnimationFrame(r));
          const now = performance.now();
          out.push(now - last);
          last = now;
        }
        return out;
      });
      longest.push(Math.max(...frames));
      over.push(frames.filter((f) => f > 50).length / frames.length);
      mean.push(frames.reduce((a, b) => a + b, 0) / frames.length);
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
  return {
    'purchase-lead list: rows loaded': rows,
    'purchase-lead list, 1,000 leads: longest frame while scrolling (ms, goal <= 50)': median(longest),
    'purchase-lead list, 1,000 leads: mean frame while scrolling (ms)': median(mean),
    'purchase-lead list, 1,000 leads: share of frames over 50 ms (%)': median(over) * 100,
  };
}
