// Builds the end-to-end app and runs Playwright in a slot of its own, so that several
// developers (or checkouts) can run end-to-end tests at once:
//   node scripts/e2e-local.mjs <slot> [playwright args...]
// Slot N (0-9) owns ports 20000+N*100 to 20099+N*100 for the back ends and app servers of all
// its workers (scripts/e2e-ports.mjs); `npm test` runs in slot 0. E2E_WORKERS sets the workers;
// side-by-side runs share the machine, so they default to two.
import { spawnSync } from 'node:child_process';
import { parseSlot } from './e2e-ports.mjs';

const [slotArg, ...rest] = process.argv.slice(2);
let slot;
try {
  slot = parseSlot(slotArg);
} catch (e) {
  console.error(e.message);
  process.exit(2);
}
const dist = slot === 0 ? 'dist-e2e' : `dist-e2e-${slot}`;
const env = { E2E_WORKERS: '2', ...process.env, E2E_SLOT: String(slot), E2E_DIST: dist };
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', dist, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
const r = spawnSync('npx', ['playwright', 'test', ...rest], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
