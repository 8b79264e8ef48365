import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { currentServers, parseSlot, workerCount, workerPorts, workersFromArgs } from './scripts/e2e-ports.mjs';

const isRoot = process.getuid?.() === 0;
// Every worker has its own dev back end and its own app server (scripts/e2e-ports.mjs); a slot
// (E2E_SLOT, set by scripts/e2e-local.mjs) keeps side-by-side checkouts apart.
const slot = parseSlot(process.env.E2E_SLOT);
const workers = workersFromArgs(process.argv) ?? workerCount();
const distDir = process.env.E2E_DIST ?? 'dist-e2e';
// Read again inside each worker process, where TEST_PARALLEL_INDEX names the worker.
const { appUrl } = currentServers();

const servers = Array.from({ length: workers }, (_, i) => workerPorts(slot, i)).flatMap(({ backend, app }) => [
  {
    command: 'node --import tsx dev-backend/src/main.ts',
    url: `http://127.0.0.1:${backend}/__health`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { DEV_BACKEND_PORT: String(backend), NODE_ENV: 'test', DEV_BACKEND_TEST_HOOKS: '1' },
  },
  {
    command: `node scripts/e2e-static.mjs --dist ${distDir} --port ${app} --backend http://127.0.0.1:${backend}`,
    url: `http://127.0.0.1:${app}/index.html`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
]);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers,
  // A flow that passes only on a second try has a fault to find, so there is no second try.
  retries: 0,
  reporter: [['list'], ['./scripts/e2e-summary.mjs']],
  outputDir: 'test-results',
  use: {
    baseURL: appUrl,
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    isMobile: true,
    hasTouch: true,
    // What a failed flow leaves in test-results/: its trace and its last screen.
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Keep a failed module fetch for the document's life, as older Chromium and the Android
        // web views built on it do, so the flows check the app's recovery on those too.
        '--disable-features=ModuleMapDoNotCacheFailedFetch',
        // Draw a framed page of another site in the page's own renderer, as the phones' web views
        // do (one renderer for the whole app). Desktop Chromium gives it a process of its own, and
        // some of its builds (150 among them) then send the click of a finger's tap inside such a
        // frame to a point shifted up and left by the frame's offset in the page: the touch lands
        // on the link, its click beside it.
        '--disable-site-isolation-trials',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: servers,
});
