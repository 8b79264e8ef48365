// Browser figures for `npm run bench`, each in Chromium with the CPU slowed 4x:
// cold start to the sign-in page, a pushed page's first frame, scrolling a 1,000-row list.
// Prints figures only; nothing is asserted.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';

const BACKEND_PORT = 4019;
const APP_PORT = 4182;
const DIST = 'dist-bench';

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

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export async function browserBench({ runs = 3 } = {}) {
  const env = { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${BACKEND_PORT}` };
  const b = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', DIST, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
  if (b.status !== 0) throw new Error('bench build failed');
  const procs = [
    spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
      env: { ...process.env, DEV_BACKEND_PORT: String(BACKEND_PORT), NODE_ENV: 'test' },
      stdio: 'ignore',
      detached: true,
    }),
    spawn('npx', ['vite', 'preview', '--outDir', DIST, '--port', String(APP_PORT), '--strictPort'], {
      stdio: 'ignore',
      detached: true,
    }),
  ];
  const results = {};
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    await waitFor(`http://127.0.0.1:${BACKEND_PORT}/__health`);
    await waitFor(`http://127.0.0.1:${APP_PORT}/`);
    const cold = [];
    const push = [];
    const scroll = [];
    let parse;
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      const t0 = Date.now();
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.locator('.nav-page [data-page="PhoneLoginPage"]').waitFor();
      cold.push(Date.now() - t0);

      await page.waitForFunction(() => window.__app !== undefined);
      push.push(
        await page.evaluate(async () => {
          const start = performance.now();
          void window.__app.navigate('/dev_stack?depth=1&rows=1000');
          await new Promise((resolve) => {
            const check = () =>
              document.querySelector('[data-testid="dev-stack-1"]') ? requestAnimationFrame(resolve) : requestAnimationFrame(check);
            check();
          });
          return performance.now() - start;
        }),
      );

      scroll.push(
        await page.evaluate(async () => {
          const list = document.querySelector('[data-testid="dev-list"]');
          const frames = [];
          let last = performance.now();
          for (let y = 0; y < list.scrollHeight - list.clientHeight; y += 200) {
            list.scrollTop = y;
            await new Promise((r) => requestAnimationFrame(r));
            const now = performance.now();
            frames.push(now - last);
            last = now;
          }
          return frames.reduce((a, b) => a + b, 0) / frames.length;
        }),
      );
      if (i === 0) parse = await page.evaluate(() => window.__app.parseBench(10000, 7));
      await context.close();
    }
    results['cold start to the sign-in page (ms, includes the 1.5 s splash)'] = median(cold);
    results["pushed page's first frame (ms)"] = median(push);
    results['scrolling a 1,000-row list: mean frame (ms)'] = median(scroll);
    results['JSON.parse of a 10,000-row list reply (ms)'] = parse.plain;
    results['JSON.parse, envelope and bean factory of the same (ms)'] = parse.beans;
    results['bean parsing / JSON.parse (ratio)'] = parse.beans / parse.plain;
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
  return results;
}
