/*
 * Checks how the cache size is written, measured and cleared, using an in-memory store in place of
 * the platform's and a list that collects the toasts. Failures are injected through failOn keys of
 * the form "cache:path" or by wrapping a store method. A clearing that finds something to delete
 * waits two seconds, so those tests start it without awaiting, advance fake timers and only then
 * await the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { CacheUtil, formatCacheSize } from './CacheUtil';
import { FileStore } from './FileStore';
import { MemoryFileStore } from './MemoryFileStore';

// The loop divides while the value is above 1024, so 1024 stays in bytes and 1025 becomes 1.00K.
// In the last row 1025 G needs a fourth division, which runs past the final unit and gives
// undefined.
describe('formatCacheSize', () => {
  it.each([
    [0, '0.00B'],
    [10, '10.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [5 * 1024 * 1024, '5.00M'],
    [3.25 * 1024 ** 3, '3.25G'],
    [1025 * 1024 ** 3, undefined],
  ])('%d bytes -> %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('CacheUtil', () => {
  let store: MemoryFileStore;
  let toasts: string[];

  beforeEach(() => {
    store = new MemoryFileStore();
    FileStore.use(store);
    toasts = [];
    vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  });
  afterEach(() => vi.useRealTimers());

  // 1000 + 536 = 1536 bytes, or 1.50K; had the unreadable 100 bytes been counted, the text would
  // be 1.60K.
  it('sums files in nested directories, counting an unreadable entry as 0', async () => {
    store.put('cache', 'a.jpg', 'x'.repeat(1000));
    store.put('cache', 'img/b.jpg', 'y'.repeat(536));
    store.put('cache', 'img/deep/c.jpg', 'z'.repeat(100));
    store.failOn.add('cache:img/deep/c.jpg');
    expect(await CacheUtil.loadCache()).toBe('1.50K');
  });

  // The key "cache:" is the root itself. Its failure falls outside the per-entry catch, so the
  // result is undefined and not "0.00B".
  it('yields nothing when the directory cannot be reached', async () => {
    store.failOn.add('cache:');
    expect(await CacheUtil.loadCache()).toBeUndefined();
  });

  // An empty cache returns before the delay, so real timers will do here.
  it('an empty cache: "暂无缓存" and nothing deleted', async () => {
    await CacheUtil.clearCache();
    expect(toasts).toEqual(['暂无缓存']);
  });

  it('a cache of 10 bytes: "正在清理中···", after 2 s everything is gone and "清理缓存成功"', async () => {
    vi.useFakeTimers();
    store.put('cache', 'dir/ten.bin', '0123456789');
    const done = CacheUtil.clearCache();
    // One millisecond short of the delay: the first toast is out, but the file must still be
    // there.
    await vi.advanceTimersByTimeAsync(1999);
    expect(toasts).toEqual(['正在清理中···']);
    expect(store.files.size).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(toasts).toEqual(['正在清理中···', '清理缓存成功']);
    expect(store.files.size).toBe(0);
    expect(await CacheUtil.loadCache()).toBe('0.00B');
  });

  it('reports failure, not success, when something could not be deleted', async () => {
    vi.useFakeTimers();
    store.put('cache', 'dir/a.bin', 'aaaa');
    store.put('cache', 'dir/b.bin', 'bbbb');
    store.put('cache', 'other.bin', 'cc');
    // The original is bound before the spy replaces it; calling store.remove from inside the mock
    // would recurse.
    const remove = store.remove.bind(store);
    vi.spyOn(store, 'remove').mockImplementation(async (dir, path) => {
      if (path === 'dir/a.bin') throw new Error('busy');
      return remove(dir, path);
    });
    const done = CacheUtil.clearCache();
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(toasts.at(-1)).toBe('清除缓存失败');
    // Deleting stopped inside "dir" at the first failure; other entries still went.
    expect(store.files.has('cache:dir/b.bin')).toBe(true);
    expect(store.files.has('cache:other.bin')).toBe(false);
  });

  it('reports failure when an entry that could not be deleted can no longer be measured either', async () => {
    vi.useFakeTimers();
    store.put('cache', 'a.bin', 'aaaa');
    store.put('cache', 'locked/b.bin', 'bbbb');
    const list = store.list.bind(store);
    let locked = false;
    // A folder that stops being readable while the cache is cleared: it counts 0 in the size.
    vi.spyOn(store, 'list').mockImplementation(async (dir, path) => {
      if (locked && path === 'locked') throw new Error('permission denied');
      return list(dir, path);
    });
    const done = CacheUtil.clearCache();
    await vi.advanceTimersByTimeAsync(1000);
    // Flipped halfway through the delay, so the first measuring still reads the folder while the
    // deleting and the second measuring do not. The remaining size then comes to 0, and only the
    // failed deletion can turn the outcome into a failure.
    locked = true;
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(store.files.has('cache:locked/b.bin')).toBe(true);
    expect(toasts).toEqual(['正在清理中···', '清除缓存失败']);
  });

  it('an unreachable directory: "清除缓存失败"', async () => {
    store.failOn.add('cache:');
    await CacheUtil.clearCache();
    expect(toasts).toEqual(['清除缓存失败']);
  });
});
