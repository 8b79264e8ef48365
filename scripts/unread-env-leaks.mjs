// Finds values of build variables that no code reads but that still ended up in the bundle
// (for example through code that copies the whole environment object).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Shorter values (flags, empty texts, "true") would match by chance. */
const MIN_VALUE_LENGTH = 6;

/** Names of the VITE_* variables that the given source texts mention. */
export function readVariableNames(sources) {
  const names = new Set();
  for (const text of sources) for (const m of text.matchAll(/\bVITE_[A-Z0-9_]+\b/g)) names.add(m[0]);
  return names;
}

/**
 * The unread variables whose value appears in a bundle file: [{ name, file }].
 * `env` maps variable names to values, `bundle` maps file names to their text.
 */
export function unreadVariableLeaks(env, readNames, bundle) {
  const leaks = [];
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith('VITE_') || readNames.has(name)) continue;
    if (typeof value !== 'string' || value.length < MIN_VALUE_LENGTH) continue;
    for (const [file, text] of Object.entries(bundle)) {
      if (text.includes(value)) leaks.push({ name, file });
    }
  }
  return leaks;
}

function filesUnder(dir, keep) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, keep));
    else if (keep(path)) out.push(path);
  }
  return out;
}

/** Reads the sources under `srcDir` and the text files of `distDir`, and reports the leaks. */
export function findUnreadVariableLeaks(env, srcDir, distDir) {
  const sources = filesUnder(srcDir, (p) => /\.(ts|tsx|js|jsx|mjs)$/.test(p)).map((p) => readFileSync(p, 'utf8'));
  const bundle = {};
  for (const p of filesUnder(distDir, (f) => /\.(js|mjs|css|html|json|map|txt)$/.test(f))) {
    bundle[p] = readFileSync(p, 'utf8');
  }
  return unreadVariableLeaks(env, readVariableNames(sources), bundle);
}
