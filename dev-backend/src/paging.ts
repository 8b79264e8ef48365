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

/** How a list reads its paging. */
export interface PagingRule {
  /** Whether "countFlag" (1 or 2) must come too (yes unless told; without it the paging says 1). */
  countFlag?: boolean;
  /** The largest page (100 unless told). */
  max?: number;
  /** One refusal for every paging fault, where a list answers so, instead of the parameter's own. */
  message?: string;
}

/**
 * The paging of a list query ("pageIndex" from 1, "pageSize" from 1 to `max`, "countFlag" 1 or
 * 2), or the refusal to send. Lists that take no "countFlag" say so with `countFlag: false`.
 */
export function readPaging(q: Record<string, unknown>, { countFlag: wanted = true, max = 100, message }: PagingRule = {}): Paging | Envelope {
  const pageIndex = queryInt(q.pageIndex);
  const pageSize = queryInt(q.pageSize);
  const countFlag = wanted ? queryInt(q.countFlag) : 1;
  if (pageIndex === null || pageIndex < 1) return fail(message ?? 'pageIndex 参数错误');
  if (pageSize === null || pageSize < 1 || pageSize > max) return fail(message ?? 'pageSize 参数错误');
  if (countFlag !== 1 && countFlag !== 2) return fail(message ?? 'countFlag 参数错误');
  return { pageIndex, pageSize, countFlag };
}

/** The paging of the lists that take no "countFlag" and answer any paging fault with one text. */
export const PLAIN_PAGING: PagingRule = { countFlag: false, message: '分页参数错误' };

/** The rows of one page of `all`. */
export const pageRows = <T>(all: readonly T[], { pageIndex, pageSize }: Pick<Paging, 'pageIndex' | 'pageSize'>): T[] =>
  all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);

export const isPaging = (p: Paging | Envelope): p is Paging => 'pageIndex' in p;

/** One page of `all` as a list reply's data: the page's rows and the count of all. */
export function pageOf<T>(all: readonly T[], { pageIndex, pageSize }: Paging, row: (item: T) => unknown) {
  return { list: pageRows(all, { pageIndex, pageSize }).map(row), count: all.length };
}
