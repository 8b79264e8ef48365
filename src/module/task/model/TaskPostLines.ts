import type { Stores, UserInfoBean } from '@/module/my/model/UserInfoBean';

/** The name of a store without store and area name, until a store before it gives one. */
const FIRST_FALLBACK_NAME = '岚驰QEL';

/**
 * The header's post lines: one per store ("name post"), or, for a project or big-brand post,
 * one per big brand and then one per project. A store without any name takes the name of the
 * store before it.
 */
export function taskPostLines(user: Pick<UserInfoBean, 'stores' | 'bigBrand' | 'project'> | null): string[] {
  const lines: string[] = [];
  let fallback = FIRST_FALLBACK_NAME;
  for (const store of user?.stores ?? []) {
    let name = store.storeName ?? '';
    if (name === '') name = store.largeAreaName ? store.largeAreaName : fallback;
    const post = store.postName ? store.postName : '--';
    if (store.projectBigBrandFlag === '1') {
      for (const entry of [...(user?.bigBrand ?? []), ...(user?.project ?? [])]) lines.push(`${entry} ${post}`);
    } else {
      lines.push(`${name} ${post}`);
    }
    fallback = name;
  }
  return lines;
}

/** The tablet header: one line per store, store and post each "--" when absent. */
export function taskStoreLines(stores: readonly Stores[] | null): string[] {
  return (stores ?? []).slice(0, 3).map((s) => `${s.storeName ?? '--'} ${s.postName ?? '--'}`);
}
