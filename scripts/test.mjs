// `npm test`: type check, lint, unit and component tests, the start-up bundle check and the
// end-to-end tests in Chromium. Stops at the first failing step.
import { execFileSync, spawnSync } from 'node:child_process';
import { ensureBrowser } from './ensure-browser.mjs';
import { findChromium } from './find-chromium.mjs';

function run(title, cmd, args) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
  if (r.status !== 0) {
    console.error(`\n${title} failed (${took}).`);
    process.exit(r.status ?? 1);
  }
  console.log(`=== ${title}: passed in ${took} ===`);
}

if (spawnSync('node', ['scripts/check-node.mjs'], { stdio: 'inherit' }).status !== 0) process.exit(1);
ensureBrowser();
run('type check', 'npx', ['tsc', '-p', '.']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('unit and component tests', 'npx', ['vitest', 'run']);
run('release build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
run('start-up bundle check', 'node', ['scripts/bundle-check.mjs']);
run('end-to-end build', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']);
// The browser the flows run on, so that a run on another build than the README's names it.
const chromium = findChromium();
const version = execFileSync(chromium, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
console.log(`\nend-to-end browser: ${version} (${chromium})`);
run('end-to-end tests', 'npx', ['playwright', 'test']);
