import { LogUtils } from '@/baselib/util/LogUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FileStore, joinPath, type FileDir } from './FileStore';

const CACHE: FileDir = 'cache';
const ROOT = '';
const UNITS = ['B', 'K', 'M', 'G'];
export const CLEAR_DELAY_MS = 2000;

/** "1.50K" for 1536 bytes; nothing when the size needs a unit beyond "G". */
export function formatCacheSize(bytes: number): string | undefined {
  let value = bytes;
  let unit = 0;
  while (value > 1024) {
    value /= 1024;
    unit += 1;
  }
  if (unit >= UNITS.length) return undefined;
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** Size of an entry in bytes; an entry that cannot be measured counts 0. */
async function sizeOf(path: string): Promise<number> {
  const store = FileStore.get();
  try {
    const entry = await store.stat(CACHE, path);
    if (entry.type === 'file') return entry.size;
    let total = 0;
    for (const child of await store.list(CACHE, path)) total += await sizeOf(joinPath(path, child.name));
    return total;
  } catch {
    return 0;
  }
}

/** Total size of the temporary directory; throws when the directory cannot be reached. */
async function measureCache(): Promise<number> {
  const store = FileStore.get();
  await store.ensureDir(CACHE, ROOT);
  let total = 0;
  for (const child of await store.list(CACHE, ROOT)) total += await sizeOf(child.name);
  return total;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Measures and empties the app's temporary directory (which also holds compressed photos). */
export class CacheUtil {
  static async loadCache(): Promise<string | undefined> {
    try {
      return formatCacheSize(await measureCache());
    } catch (e) {
      LogUtils.v('CacheUtil', e);
      return undefined;
    }
  }

  static async clearCache(): Promise<void> {
    try {
      const size = await measureCache();
      if (Math.trunc(size) === 0) {
        ToastUtils.show('暂无缓存');
        return;
      }
      ToastUtils.show('正在清理中···');
      await wait(CLEAR_DELAY_MS);
      // The directory itself stays: the platform owns it and later writes expect it.
      let allDeleted = true;
      for (const child of await FileStore.get().list(CACHE, ROOT)) {
        if (!(await CacheUtil.delDir(child.name))) allDeleted = false;
      }
      // Cleared only when every entry went and nothing is left (an entry that can no longer be
      // measured counts 0 in the size, so the size alone would not tell).
      if (allDeleted && (await measureCache()) === 0) ToastUtils.show('清理缓存成功');
      else ToastUtils.show('清除缓存失败');
    } catch (e) {
      LogUtils.v('CacheUtil', e);
      ToastUtils.show('清除缓存失败');
    }
  }

  /** Deletes an entry of the cache, a directory depth first; stops quietly at the first failure. */
  static async delDir(path: string): Promise<boolean> {
    const store = FileStore.get();
    try {
      const entry = await store.stat(CACHE, path);
      if (entry.type === 'directory') {
        for (const child of await store.list(CACHE, path)) {
          if (!(await CacheUtil.delDir(joinPath(path, child.name)))) return false;
        }
      }
      await store.remove(CACHE, path);
      return true;
    } catch (e) {
      LogUtils.v('CacheUtil', e);
      return false;
    }
  }
}
