// What the bench sections share: free ports, waiting for a server, and figures kept with every
// run's value so the report can give the median, the spread and the goal side by side.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

/** The phone the browser figures are taken on. */
export const PHONE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

/**
 * The environment of a bench build: this process's, with `extra`, less any NODE_ENV. A build
 * made under NODE_ENV=development (which Vite's own dev server sets in the process that starts
 * it, as the parse section does) bundles React's development build: a larger, slower app than
 * the one users get.
 */
export function buildEnv(extra = {}) {
  const env = { ...process.env, ...extra };
  delete env.NODE_ENV;
  return env;
}

/**
 * Builds the end-to-end app into `dist` for a back end on `backendPort`, then starts that back
 * end (with its test hooks) and a preview of the build on `appPort`: the processes, for `stopAll`.
 */
export function buildAndServe(dist, backendPort, appPort, buildArgs = []) {
  const b = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--logLevel', 'warn', ...buildArgs], {
    stdio: 'inherit',
    env: buildEnv({ VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}` }),
  });
  if (b.status !== 0) throw new Error('bench build failed');
  return [
    spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
      env: { ...process.env, DEV_BACKEND_PORT: String(backendPort), NODE_ENV: 'test', DEV_BACKEND_TEST_HOOKS: '1' },
      stdio: 'ignore',
      detached: true,
    }),
    spawn('npx', ['vite', 'preview', '--outDir', dist, '--port', String(appPort), '--strictPort', '--bypass-lock'], {
      stdio: 'ignore',
      detached: true,
    }),
  ];
}

/**
 * The `n` ports a bench section serves on: BENCH_PORT and the ones after it when that is set (a
 * shared machine gives each checkout its own block), else `n` free ports the system picks.
 */
export async function benchPorts(n, env = process.env) {
  const asked = env.BENCH_PORT;
  if (asked === undefined || asked === '') return freePorts(n);
  const first = Number(asked);
  if (!Number.isInteger(first) || first < 1024 || first + n - 1 > 65535) {
    throw new Error(`BENCH_PORT must be a port from 1024 to ${65536 - n}, got "${asked}"`);
  }
  const ports = Array.from({ length: n }, (_, i) => first + i);
  // Taken ones would make a server quit and the bench measure someone else's.
  for (const port of ports) {
    const srv = createServer();
    await new Promise((ok, fail) => {
      srv.on('error', () => fail(new Error(`port ${port} (from BENCH_PORT=${first}) is in use`)));
      srv.listen(port, '127.0.0.1', ok);
    });
    await new Promise((ok) => srv.close(ok));
  }
  return ports;
}

/** `n` distinct free ports: all are held open until every one is known. */
export async function freePorts(n) {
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

export async function waitFor(url, ms = 30000) {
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

/** Ends the servers a section started (each in its own process group). */
export function stopAll(procs) {
  for (const p of procs) {
    try {
      process.kill(-p.pid);
    } catch {
      // already gone
    }
  }
}

const finite = (xs) => xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);

export function median(xs) {
  const s = finite(xs);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
}

/**
 * A figure measured once per run. `max` is its goal (at most), when it has one; `unit` is
 * printed after the numbers.
 */
export const figure = (values, { max, unit = '' } = {}) => ({ values, max, unit });

const num = (x) => (Number.isFinite(x) ? String(Number(x.toFixed(x >= 100 || x <= -100 ? 0 : Math.abs(x) < 1 ? 3 : 2))) : 'n/a');

/** "median 84 ms (70–120 over 5 runs), goal ≤ 100 ms: met", or a plain value as it is. */
export function describeFigure(f) {
  if (typeof f !== 'object' || f === null || !Array.isArray(f.values)) return typeof f === 'number' ? num(f) : String(f);
  const s = finite(f.values);
  const u = f.unit ? ` ${f.unit}` : '';
  if (s.length === 0) return 'not measured';
  const m = median(s);
  const spread = s.length > 1 ? ` (${num(s[0])}–${num(s[s.length - 1])} over ${s.length} runs)` : ' (1 run)';
  // A goal taken from the yardstick is unknown when the yardstick's figure is.
  const goal =
    f.max === undefined
      ? ''
      : Number.isFinite(f.max)
        ? `, goal ≤ ${num(f.max)}${u}: ${m <= f.max ? 'met' : 'NOT met'}`
        : ', goal unknown (its yardstick figure was not measured)';
  return `median ${num(m)}${u}${spread}${goal}`;
}

/**
 * Flicks the scroller `list` (a locator) with touch flings, touches sent through CDP
 * (`Input.dispatchTouchEvent`: a quick stroke of half the list's height, then let go so the
 * fling runs on), down or up, a flick every quarter second, until `until(atEnd)` says so or,
 * with no `until`, until it reaches the end it is heading for. Gives the length of every frame
 * from the first flick until the scroll has settled (`frames`), and when each began (`starts`,
 * from the user-timing mark `bench-from`, which a trace shows too).
 */
export async function fling(page, cdp, list, { down, until, flicks = 150 }) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list to fling is not on screen');
  await page.evaluate(() => {
    const b = (window.__flingFrames = { frames: [], starts: [], on: true, from: performance.mark('bench-from').startTime });
    let last = performance.now();
    const tick = (now) => {
      b.frames.push(now - last);
      b.starts.push(last - b.from);
      last = now;
      if (b.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
  const atEnd = () =>
    list.evaluate((el, d) => (d ? el.scrollTop + el.clientHeight >= el.scrollHeight - 2 : el.scrollTop <= 0), down);
  const x = Math.round(box.x + box.width / 2);
  const from = box.y + box.height * (down ? 0.8 : 0.2);
  const stroke = box.height * 0.5 * (down ? -1 : 1);
  const STEPS = 8;
  for (let i = 0; i < flicks; i++) {
    // A stroke of 8 moves 10 ms apart (the touches' own time stamps): a brisk finger.
    const t0 = Date.now() / 1000;
    const at = (k) => [{ x, y: Math.round(from + (stroke * k) / STEPS), id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0), timestamp: t0 });
    for (let k = 1; k <= STEPS; k++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k), timestamp: t0 + k * 0.01 });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t0 + STEPS * 0.01 + 0.005 });
    await page.waitForTimeout(250);
    const end = await atEnd();
    if (until ? await until(end) : end) break;
  }
  // The last fling runs out.
  let before = -1;
  for (let i = 0; i < 40; i++) {
    const now = await list.evaluate((el) => el.scrollTop);
    if (now === before) break;
    before = now;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  return page.evaluate(() => {
    window.__flingFrames.on = false;
    return { frames: window.__flingFrames.frames, starts: window.__flingFrames.starts };
  });
}
