/*
 * Checks the port arithmetic and the static server behind the end-to-end runs, without Playwright
 * or a real build. The port tests pass environments and core counts in, so the machine's own
 * settings do not affect them. The server tests share one tiny build in a temporary directory,
 * written while the suite is being collected and removed after its last test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { currentServers, parseSlot, workerCount, workerPorts, workersFromArgs } from './e2e-ports.mjs';
import { BUILD_BACKEND, loadBuild, startStaticServer } from './e2e-static.mjs';

describe('end-to-end ports', () => {
  it('every worker of every slot has ports of its own, away from the dev servers', () => {
    // One set across all slots and workers, so an overlap anywhere fails. The 50 workers with two
    // ports each fill a block exactly: slot 3, worker 49 gets 20349 and 20399, the last port of
    // its block.
    const seen = new Set<number>();
    for (let slot = 0; slot < 10; slot++)
      for (let i = 0; i < 50; i++) {
        const { backend, app } = workerPorts(slot, i);
        for (const p of [backend, app]) {
          expect(seen.has(p)).toBe(false);
          seen.add(p);
          expect(p >= 20000 + slot * 100 && p < 20100 + slot * 100).toBe(true);
        }
      }
    expect([...seen].some((p) => (p >= 4010 && p <= 4030) || (p >= 4170 && p <= 4190))).toBe(false);
  });

  // Half of 15 cores rounds down to 7 and is capped at 6; half of one core rounds down to 0 and is
  // raised to 1. An empty E2E_WORKERS counts as unset, so 4 cores give 2.
  it.each([
    [{}, 15, 6],
    [{}, 8, 4],
    [{}, 1, 1],
    [{ E2E_WORKERS: '2' }, 15, 2],
    [{ E2E_WORKERS: '' }, 4, 2],
  ])('workers for %j on %i cores: %i', (env, cores, n) => {
    expect(workerCount(env, cores)).toBe(n);
  });

  // "51" is one more than a slot's block can hold; "many" becomes NaN, which is no integer.
  it.each([['0'], ['-1'], ['1.5'], ['many'], ['51']])('E2E_WORKERS=%s is refused', (v) => {
    expect(() => workerCount({ E2E_WORKERS: v }, 8)).toThrow(/E2E_WORKERS/);
  });

  it('reads the slot and the worker, and the workers of the command line', () => {
    expect(() => parseSlot('10')).toThrow(/slot/);
    expect(parseSlot(undefined)).toBe(0);
    // 20000 + 3 × 100 + 2 is the back end; the app server sits 50 ports higher.
    expect(currentServers({ E2E_SLOT: '3', TEST_PARALLEL_INDEX: '2' })).toEqual({
      slot: 3,
      index: 2,
      backendUrl: 'http://127.0.0.1:20302',
      appUrl: 'http://127.0.0.1:20352',
    });
    expect(workersFromArgs(['test', '--workers=3'])).toBe(3);
    expect(workersFromArgs(['test', '-j', '2', 'e2e/a.spec.ts'])).toBe(2);
    expect(workersFromArgs(['test', 'e2e/a.spec.ts'])).toBeUndefined();
  });
});

describe('end-to-end app server', () => {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-static-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<script src="/assets/a.js"></script>');
  // The placeholder appears twice, so replacing only its first occurrence would fail the test.
  writeFileSync(join(dir, 'assets', 'a.js'), `const c={base:"${BUILD_BACKEND}",oss:"${BUILD_BACKEND}/__oss"}`);
  writeFileSync(join(dir, 'assets', 'p.png'), Buffer.from([0x89, 0x50]));

  it('hands out the build with its worker’s back end; routes get the page; no file outside the build', async () => {
    // Port 0 lets the system pick a free port, which is why the base address is read back from the
    // server.
    const server = await startStaticServer({ distDir: dir, port: 0, backendUrl: 'http://127.0.0.1:20001' });
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const js = await fetch(`${base}/assets/a.js`);
      expect(js.headers.get('content-type')).toContain('javascript');
      expect(await js.text()).toBe('const c={base:"http://127.0.0.1:20001",oss:"http://127.0.0.1:20001/__oss"}');
      expect((await fetch(`${base}/buy/detail?id=1`)).status).toBe(200);
      expect(await (await fetch(`${base}/anything`)).text()).toContain('/assets/a.js');
      expect((await fetch(`${base}/assets/missing.js`)).status).toBe(404);
      // Only files of the build are known: a path out of it gets the app's page, never the file.
      expect(await (await fetch(`${base}/%2e%2e/%2e%2e/etc/passwd`)).text()).toContain('/assets/a.js');
      expect((await fetch(`${base}/index.html`, { method: 'POST' })).status).toBe(405);
    } finally {
      server.close();
    }
    // The build on disk is left as built.
    expect(readFileSync(join(dir, 'assets', 'a.js'), 'utf8')).toContain(BUILD_BACKEND);
  });

  it('refuses a build made for another back end', () => {
    const other = mkdtempSync(join(tmpdir(), 'e2e-static-'));
    try {
      // The index.html has to exist, or loadBuild would stop earlier with its other message.
      writeFileSync(join(other, 'index.html'), '<script>const b="http://127.0.0.1:4011"</script>');
      expect(() => loadBuild(other, 'http://127.0.0.1:20001')).toThrow(/build it again/);
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });
});
