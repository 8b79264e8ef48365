// `npm test`: type check, lint, unit and component tests, the start-up bundle check and the
// end-to-end tests in Chromium. Stops at the first failing step.
import { spawnSync } from 'node:child_process';
import { ensureBrowser } from './ensure-browser.mjs';

function run(title, cmd, args) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(r.status ?? 1);
  }
}

ensureBrowser();
run('type check', 'npx', ['tsc', '-p', '.']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('unit and component tests', 'npx', ['vitest', 'run']);
run('release build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
run('start-up bundle check', 'node', ['scripts/bundle-check.mjs']);
run('end-to-end build', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']);
run('end-to-end tests', 'npx', ['playwright', 'test']);
