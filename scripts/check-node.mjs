// Stops with a clear message when this Node.js is older than the one package.json's `engines`
// names (">=X.Y[.Z]"): every package of the lock file supports that one. Run before `npm ci`.
import { readFileSync } from 'node:fs';

const wanted = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;
const min = /^>=\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(wanted);
if (!min) {
  console.error(`package.json's engines.node is "${wanted}"; this check reads only the form ">=X.Y.Z".`);
  process.exit(2);
}
const need = min.slice(1).map((n) => Number(n ?? 0));
const have = process.versions.node.split('.').map(Number);
// The first part that differs decides.
const step = need.findIndex((n, i) => have[i] !== n);
const older = step >= 0 && have[step] < need[step];
if (older) {
  console.error(`This is Node.js ${process.versions.node}; the project needs ${wanted.replace('>=', '')} or newer (README, "Run it"). Install a newer Node.js and run again.`);
  process.exit(1);
}
