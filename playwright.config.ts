import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

const isRoot = process.getuid?.() === 0;
// Several checkouts can run their end-to-end tests side by side on other ports (scripts/e2e-local.mjs).
const backendPort = process.env.E2E_BACKEND_PORT ?? '4010';
const appPort = process.env.E2E_APP_PORT ?? '4173';
const distDir = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-backend/src/main.ts',
      url: `http://127.0.0.1:${backendPort}/__health`,
      reuseExistingServer: !process.env.CI,
      env: { DEV_BACKEND_PORT: backendPort, NODE_ENV: 'test', DEV_BACKEND_TEST_HOOKS: '1' },
    },
    {
      command: `npx vite preview --outDir ${distDir} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
