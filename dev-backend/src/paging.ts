import { fail, type Envelope } from './envelope';

/** A whole number of at most nine digits from a query text, or null. */
export function queryInt(v: unknown): number | null {
  if (typeof v !== 'string' || !/^\d{1,9}$/.test(v)) return null;
  return Number(v);
}

export interface Paging {
  pageIndex: number;
  pageSize: number;
  countFlag: number;
}

/**
 * The paging of a list query ("pageIndex", "pageSize" up to 100, "countFlag" 1 or 2), or the
 * refusal to send. Lists that take no "countFlag" say so with `countFlag: false`.
 */
export function readPaging(q: Record<string, unknown>, { countFlag: wanted = true }: { countFlag?: boolean } = {}): Paging | Envelope {
  const pageIndex = queryInt(q.pageIndex);
  const pageSize = queryInt(q.pageSize);
  const countFlag = wanted ? queryInt(q.countFlag) : 1;
  if (pageIndex === null || pageIndex < 1) return fail('pageIndex 参数错误');
  if (pageSize === null || pageSize < 1 || pageSize > 100) return fail('pageSize 参数错误');
  if (countFlag !== 1 && countFlag !== 2) return fail('countFlag 参数错误');
  return { pageIndex, pageSize, countFlag };
}

export const isPaging = (p: Paging | Envelope): p is Paging => 'pageIndex' in p;

/** One page of `all` as a list reply's data: the page's rows and the count of all. */
export function pageOf<T>(all: readonly T[], { pageIndex, pageSize }: Paging, row: (item: T) => unknown) {
  return { list: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(row), count: all.length };
}
