/*
 * Checks that times keep one written form, first in stored text and then in live replies. The
 * first test scans the top-level JSON fixtures and the TypeScript sources apart from tests, line
 * by line. The second confirms an outbound order, so that a time written at that moment is among
 * the data, then walks the replies of several GET routes with foreignTimes. Both judge text by the
 * same pattern and compare a list of findings with an empty one, so a failure prints where each
 * time stood.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from './testSupport';

/** A time written other than as the service's "yyyy-MM-dd HH:mm:ss": with a "T", an offset or a zone. */
const FOREIGN_TIME = /\d{4}-\d\d-\d\dT\d\d:\d\d|\d\d:\d\d:\d\d(?:\.\d+)?(?:[+-]\d\d:?\d\d|Z)\b/;

/** Every text of a reply that holds such a time, with where it stood. */
function foreignTimes(value: unknown, at = ''): string[] {
  // The path grows on the way down: {list: [{t: '2026-01-02T03:04'}]} walked from "/u" yields
  // "/u.list[0].t: 2026-01-02T03:04".
  if (typeof value === 'string') return FOREIGN_TIME.test(value) ? [`${at}: ${value}`] : [];
  if (Array.isArray(value)) return value.flatMap((v, i) => foreignTimes(v, `${at}[${i}]`));
  // The null test matters: typeof null is 'object' too, and Object.entries(null) would throw.
  if (value !== null && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => foreignTimes(v, `${at}.${k}`));
  return [];
}

describe('the stand-in writes its times as the service does', () => {
  it('no fixture, seed form or route source holds a time of another form', () => {
    const root = join(import.meta.dirname, '..');
    const files = [
      ...readdirSync(join(root, 'fixtures')).filter((f) => f.endsWith('.json')).map((f) => join(root, 'fixtures', f)),
      ...readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
        .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
        .map((f) => join(root, 'src', f)),
    ];
    const found = files.flatMap((f) =>
      readFileSync(f, 'utf8')
        .split('\n')
        // A seed time names a form its reader knows ("@-3d", "@-3d:date", "@-3d:ms") or none.
        .flatMap((line, i) => (FOREIGN_TIME.test(line) || /"@[+-][\d.]+d:(?!date"|ms")/.test(line) ? [`${f}:${i + 1}`] : [])),
    );
    expect(found).toEqual([]);
  });

  const server = startTestServer({ resetEach: true });
  let keeper: Record<string, string>;
  // Registered after the reset hook of startTestServer, so each sign-in follows the reset.
  beforeEach(async () => {
    keeper = await signInHeaders(server.app, '13800000007');
  });
  const call = async (method: 'GET' | 'PUT', url: string, payload?: string) =>
    (
      await server.app.inject({
        method,
        url: `/api/api/v1${url}`,
        payload,
        headers: payload === undefined ? keeper : { ...keeper, 'content-type': 'application/json' },
      })
    ).json();

  it('in the stock, reconditioning and listing replies, also for a time written just now', async () => {
    // The inner GET is awaited while the body is built, so the vehicle id is read from the order
    // before the PUT goes out.
    const done = await call('PUT', '/dwk/stock/exw/5', JSON.stringify({ approveId: 5, ewarehousingReason: 10, vehId: (await call('GET', '/dwk/stock/exw/5')).data.vehId }));
    expect(done.code).toBe(200);
    const replies = await Promise.all(
      [
        '/dwk/stock/wh?pageIndex=1&pageSize=100',
        '/dwk/stock/exw?pageIndex=1&pageSize=100',
        '/dwk/stock/exw/5',
        '/dwk/stock/stock?pageIndex=1&pageSize=100',
        '/dwk/stock/servicing?pageIndex=1&pageSize=100',
        '/dwk/stock/servicing/3',
        '/dwk/storeInventory/dashboard',
        '/dwk/vehicleShelves/getInfo?vehId=1',
        '/dwk/vehicleShelves/getThirdPartyInfo?vehId=1&partyId=1',
        '/dwk/vehicleShelves/getThirdPartyInfo?vehId=1&partyId=3',
        '/pm/veh/get?vehId=1',
      ].map(async (url) => [url, await call('GET', url)] as const),
    );
    // Without this check an error reply lacking data would pass the next one, since
    // foreignTimes(undefined) finds nothing.
    for (const [url, r] of replies) expect([url, r.code]).toEqual([url, 200]);
    expect(replies.flatMap(([url, r]) => foreignTimes(r.data, url))).toEqual([]);
    // The order confirmed above carries its time of now.
    expect((await call('GET', '/dwk/stock/exw/5')).data.exWarehousingTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});
