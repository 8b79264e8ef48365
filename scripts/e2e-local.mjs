// Builds the end-to-end app and runs Playwright on ports of its own, so that several
// developers (or checkouts) can run end-to-end tests at once:
//   node scripts/e2e-local.mjs <slot> [playwright args...]
// slot N uses back end 4010+N and app 4173+N.
import { spawnSync } from 'node:child_process';

const [slotArg, ...rest] = process.argv.slice(2);
const slot = Number(slotArg ?? 0);
const backendPort = String(4010 + slot);
const appPort = String(4173 + slot);
const dist = slot === 0 ? 'dist-e2e' : `dist-e2e-${slot}`;
const env = {
  ...process.env,
  E2E_BACKEND_PORT: backendPort,
  E2E_APP_PORT: appPort,
  E2E_DIST: dist,
  VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}`,
  VITE_OSS_ENDPOINT: `http://127.0.0.1:${backendPort}/__oss`,
  VITE_OCR_URL: `http://127.0.0.1:${backendPort}/__ocr`,
  VITE_PUSH_URL: `http://127.0.0.1:${backendPort}/__push`,
};
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
const r = spawnSync('npx', ['playwright', 'test', ...rest], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
