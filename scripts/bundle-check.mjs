// Prints the gzip size of the JavaScript that the first screen loads and fails above the
// budget: the entry (with the splash), the sign-in page and everything they import
// statically, and the run-time plugin chunks they load (Capacitor plugins and their web or
// native halves). The main frame is not counted: the splash fetches it while it animates.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { findUnreadVariableLeaks } from './unread-env-leaks.mjs';

const BUDGET_KB = 150;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const START_MODULES = ['src/module/login/view/PhoneLoginPage.tsx'];
/** Beans the splash needs to restore a stored sign-in; no other bean belongs in the entry. */
const START_BEANS = new Set(['LoginDataBean', 'City', 'Depts']);
const isPlugin = (key) => /^node_modules\/(@capacitor|@aparajita)\//.test(key);

const files = new Set();
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const imp of chunk.imports ?? []) visit(imp);
  for (const dyn of chunk.dynamicImports ?? []) if (isPlugin(dyn)) visit(dyn);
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
if (files.has(manifest['src/BottomBarView.tsx']?.file)) {
  console.error('bundle check: the main frame is part of the start-up chunks; it should load lazily');
  process.exit(1);
}

/** The `beanName`s a chunk defines. */
const beansIn = (code) => [...code.matchAll(/beanName\s*=\s*[`"']([A-Za-z0-9_]+)[`"']/g)].map((m) => m[1]);

let total = 0;
let strayBeans = [];
console.log('start-up chunks:');
for (const f of [...files].filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(join(dist, f));
  const size = gzipSync(code).length;
  total += size;
  const beans = beansIn(code.toString('utf8'));
  console.log(`  ${f.padEnd(56)} ${(size / 1024).toFixed(1).padStart(7)} KB gzip${beans.length ? `  beans: ${beans.join(', ')}` : ''}`);
  if (f === manifest[entry].file) strayBeans = beans.filter((b) => !START_BEANS.has(b));
}
if (strayBeans.length > 0) {
  console.error(`bundle check: feature beans in the entry chunk: ${strayBeans.join(', ')}`);
  process.exit(1);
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
