// Where the end-to-end servers listen. Every slot (a checkout running its own tests beside
// others; `npm test` is slot 0) owns a block of 100 ports, and each Playwright worker of the slot
// has its own back end and its own app server in that block, so no test sees another's data.
// The blocks lie far from the dev servers' 4010 and 4173 and below the kernel's ephemeral range.
import { availableParallelism } from 'node:os';

export const PORT_BASE = 20000;
export const SLOT_COUNT = 10;
/** Workers a slot can hold: back ends take the block's first half, app servers the second. */
export const MAX_WORKERS_PER_SLOT = 50;

export function parseSlot(value) {
  const slot = value === undefined || value === '' ? 0 : Number(value);
  if (!Number.isInteger(slot) || slot < 0 || slot >= SLOT_COUNT) {
    throw new Error(`end-to-end slot must be a whole number from 0 to ${SLOT_COUNT - 1}, got "${value}"`);
  }
  return slot;
}

export function workerPorts(slot, index) {
  if (!Number.isInteger(index) || index < 0 || index >= MAX_WORKERS_PER_SLOT) {
    throw new Error(`end-to-end worker ${index} is outside the ${MAX_WORKERS_PER_SLOT} a slot holds`);
  }
  const block = PORT_BASE + slot * 100;
  return { backend: block + index, app: block + MAX_WORKERS_PER_SLOT + index };
}

/** Half the cores, at most 6; E2E_WORKERS overrides. */
export function workerCount(env = process.env, cores = availableParallelism()) {
  const asked = env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const n = Number(asked);
    if (!Number.isInteger(n) || n < 1 || n > MAX_WORKERS_PER_SLOT) {
      throw new Error(`E2E_WORKERS must be a whole number from 1 to ${MAX_WORKERS_PER_SLOT}, got "${asked}"`);
    }
    return n;
  }
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

/** `--workers N`, `--workers=N` or `-j N` on Playwright's command line, if given as a number. */
export function workersFromArgs(argv) {
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const m = /^(?:--workers|-j)=(\d+)$/.exec(a);
    if (m) return Number(m[1]);
    if ((a === '--workers' || a === '-j') && /^\d+$/.test(argv[i + 1] ?? '')) return Number(argv[i + 1]);
  }
  return undefined;
}

/** What this process's tests talk to: its slot and, inside a Playwright worker, its worker's servers. */
export function currentServers(env = process.env) {
  const slot = parseSlot(env.E2E_SLOT);
  const index = Number(env.TEST_PARALLEL_INDEX ?? 0);
  const { backend, app } = workerPorts(slot, index);
  return { slot, index, backendUrl: `http://127.0.0.1:${backend}`, appUrl: `http://127.0.0.1:${app}` };
}
