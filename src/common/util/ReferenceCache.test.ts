/*
 * Runs one suite against both CityConfigManager and CarAttributeManager through their common
 * ReferenceCache shape. Every test starts with an empty in-memory store and the real packaged
 * lists from public/, and the refresh tests put a fake api in place that records each request.
 * What read() returns afterwards tells whether the stored or the packaged list won. The managers
 * are shared objects, so their api and assetLoader are put back after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { CarAttributeManager } from './CarAttributeManager';
import { CityConfigManager } from './CityConfigManager';
import { FileStore } from './FileStore';
import { MemoryFileStore } from './MemoryFileStore';
import type { ReferenceCache } from './ReferenceCache';

/**
 * Three levels up from src/common/util is the project root, so the asset path resolves under
 * public/ without a server.
 */
const packaged = (path: string) => readFileSync(new URL(`../../../public/${path}`, import.meta.url), 'utf8');

interface Sent {
  url: string;
  method: string;
  options: Record<string, unknown>;
}

/**
 * The callback runs before the returned promise settles, as refresh() needs: it awaits lastWrite
 * right after requestJson, and the callback is what sets it. A function passed as reply is called
 * anew for each request, so successive answers can differ.
 */
function fakeApi(reply: unknown | (() => unknown), sent: Sent[]): XApi {
  return {
    async requestJson(
      url: string,
      method: string,
      cb: (json: unknown) => void,
      options: Record<string, unknown>,
    ) {
      sent.push({ url, method, options });
      cb(typeof reply === 'function' ? (reply as () => unknown)() : reply);
    },
  } as unknown as XApi;
}

const provinces = [
  { provinceId: 310000, provinceName: '上海市', cities: [{ cityId: 310100, name: '上海市' }] },
];
const attributes = [{ id: 1, attrName: '车身颜色', vehAttrValue: [{ id: 11, optionName: '白色' }] }];

describe.each([
  [
    'CityConfigManager',
    CityConfigManager as ReferenceCache<unknown>,
    'config_city.json',
    '/dwk/areaCode/allCity',
    provinces,
  ],
  [
    'CarAttributeManager',
    CarAttributeManager as ReferenceCache<unknown>,
    'config_car.json',
    '/dwk/veh/attr/all',
    attributes,
  ],
])('%s', (_name, cache, file, apiPath, sample) => {
  let store: MemoryFileStore;
  let sent: Sent[];
  // Read while the suite is being set up, before any hook or test has replaced them.
  const originalApi = cache.api;
  const originalLoader = cache.assetLoader;

  beforeEach(() => {
    store = new MemoryFileStore();
    FileStore.use(store);
    sent = [];
    cache.assetLoader = async (p) => packaged(p);
  });
  afterEach(() => {
    cache.api = originalApi;
    cache.assetLoader = originalLoader;
    vi.useRealTimers();
  });

  // Counted from the packaged file itself, so a longer or shorter list needs no change here.
  const packagedCount = () => (JSON.parse(packaged(`assets/config/${file}`)) as unknown[]).length;

  it('before any refresh, reads the packaged copy', async () => {
    // More than 20 entries keeps the packaged list distinguishable from the samples, which hold
    // one or two.
    expect(packagedCount()).toBeGreaterThan(20);
    expect(await cache.read()).toHaveLength(packagedCount());
  });

  // The rows fail at different stages of read(): '[]' parses but is empty, null and the object are
  // not arrays, the cut-off text breaks JSON.parse, and the last row gets as far as the manager's
  // own fromJson.
  it.each([
    ['[]', '[]'],
    ['null', 'null'],
    ['an object', '{"data": []}'],
    ['half a file', '[{"provinceId": 31'],
    ['an element of the wrong type', '[{"id": "x", "provinceId": "x"}]'],
  ])('a stored file holding %s falls back to the packaged copy', async (_what, text) => {
    store.put('documents', file, text);
    expect(await cache.read()).toHaveLength(packagedCount());
  });

  it('down() fetches 2 s later, quietly, and stores the reply data as the file', async () => {
    vi.useFakeTimers();
    cache.api = () => fakeApi({ code: 200, msg: 'ok', data: sample }, sent);
    cache.down();
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // down() returns no promise, so lastWrite is the only handle for waiting until the file has
    // been written.
    await cache.lastWrite;
    expect(sent[0].url.endsWith(`/api/api/v1${apiPath}`)).toBe(true);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].options).toMatchObject({ isShowLoading: false, isShowFailToast: false });
    expect(JSON.parse(store.files.get(`documents:${file}`)!)).toEqual(sample);
    expect(await cache.read()).toHaveLength(1);
  });

  it.each([
    ['an error code', { code: 500, msg: '服务异常' }],
    ['no data', { code: 200, msg: 'ok' }],
    ['an empty list', { code: 200, msg: 'ok', data: [] }],
    ['data that is not a list', { code: 200, msg: 'ok', data: { list: [] } }],
    [
      'elements of the wrong shape',
      { code: 200, msg: 'ok', data: [{ id: 'x', provinceId: 'x', vehAttrValue: 1 }] },
    ],
    ['a body that is not an envelope', null],
  ])('a reply with %s keeps the stored file', async (_what, reply) => {
    store.put('documents', file, JSON.stringify(sample));
    cache.api = () => fakeApi(reply, sent);
    await cache.refresh();
    // An empty write record shows the reply was refused before the store was touched; equal
    // content alone would also fit a rewrite of the same list.
    expect(store.writes).toEqual([]);
    expect(JSON.parse(store.files.get(`documents:${file}`)!)).toEqual(sample);
  });

  // The timers fall due at 2000 and 2500 ms, and advancing 500 and then 2000 ms runs both. The
  // first reply has one element and the second two, so a length of 2 identifies the later write.
  it('two sign-ins within 2 s schedule two refreshes; the later write wins', async () => {
    vi.useFakeTimers();
    let n = 0;
    cache.api = () =>
      fakeApi(() => {
        n += 1;
        return { code: 200, data: n === 1 ? sample : [...sample, ...sample] };
      }, sent);
    cache.down();
    await vi.advanceTimersByTimeAsync(500);
    cache.down();
    await vi.advanceTimersByTimeAsync(2000);
    await cache.lastWrite;
    expect(sent).toHaveLength(2);
    expect(await cache.read()).toHaveLength(2);
  });

  it('a failing write leaves the old file and reports nothing', async () => {
    store.put('documents', file, JSON.stringify(sample));
    store.failOn.add(`documents:${file}`);
    cache.api = () => fakeApi({ code: 200, data: [...sample, ...sample] }, sent);
    // refresh() catches a write error and only logs it, so its promise still resolves.
    await expect(cache.refresh()).resolves.toBeUndefined();
    store.failOn.clear();
    expect(await cache.read()).toHaveLength(1);
  });
});
