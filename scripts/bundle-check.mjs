// Prints the gzip size of the JavaScript that the first screens need (entry, splash, sign-in
// page and main frame with everything they import statically) and fails above the budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { findUnreadVariableLeaks } from './unread-env-leaks.mjs';

const BUDGET_KB = 200;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const START_MODULES = ['src/BottomBarView.tsx', 'src/module/login/view/PhoneLoginPage.tsx'];

const files = new Set();
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const imp of chunk.imports ?? []) visit(imp);
}
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
visit(entry);
for (const m of START_MODULES) {
  if (!manifest[m]) {
    console.error(`bundle check: ${m} is not a chunk of its own; is it still loaded lazily?`);
    process.exit(1);
  }
  visit(m);
}

let total = 0;
for (const f of [...files].filter((f) => f.endsWith('.js'))) {
  const size = gzipSync(readFileSync(join(dist, f))).length;
  total += size;
  console.log(`  ${f.padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} KB gzip`);
}
const kb = total / 1024;
console.log(`start-up JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (kb > BUDGET_KB) {
  console.error('start-up JavaScript is over budget');
  process.exit(1);
}

// A build variable that no code reads must not reach the bundle: its value may be a secret of
// the build machine. argv[3] names the build mode whose .env files were used.
function checkUnreadVariables(mode) {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const leaks = findUnreadVariableLeaks(env, 'src', dist);
  for (const { name, file } of leaks) console.error(`bundle check: the value of ${name}, which no code reads, is in ${file}`);
  if (leaks.length > 0) process.exit(1);
  console.log('no value of an unread build variable in the bundle');
}
checkUnreadVariables(process.argv[3] ?? 'production');
