/**
 * The market quotes of "行情查询": the group's own transactions and those of the YouXinPai
 * relay, read by one query shape and answered as one page shape.
 */
import seed from '../fixtures/replace.json' with { type: 'json' };
import { servedMedia } from './mediaRoot';
import { pageOf, queryInt } from './paging';
import { pick } from './shapes';

type Rec = Record<string, unknown>;

/** A whole number of a market query (query text or JSON body): absent is 0, anything else null. */
function marketInt(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return 0;
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 && v < 1e9 ? v : null;
  return queryInt(v);
}

export interface MarketQuery {
  seriesId: number;
  brandId: number;
  cityId: number;
  provinceId: number;
  cityIds: number[];
  pageIndex: number;
  pageSize: number;
}

/** The market query, or the refusal text; a list of city ids comes as repeated keys or a JSON list. */
export function marketQuery(q: Rec): MarketQuery | string {
  const out: Rec = {};
  for (const k of ['seriesId', 'brandId', 'storeId', 'cityId', 'provinceId', 'pageIndex', 'pageSize']) {
    const n = marketInt(q[k]);
    if (n === null) return `${k} 参数错误`;
    out[k] = n;
  }
  const raw = q.cityIds;
  const list = raw === undefined || raw === null ? [] : Array.isArray(raw) ? raw : [raw];
  const cityIds = list.map(marketInt);
  if (list.length > 50 || cityIds.some((n) => n === null || n === 0)) return 'cityIds 参数错误';
  const m = out as unknown as MarketQuery;
  if (m.pageIndex < 1) return 'pageIndex 参数错误';
  if (m.pageSize < 1 || m.pageSize > 100) return 'pageSize 参数错误';
  return { ...m, cityIds: cityIds as number[] };
}

/** The matching rows' page, with data.flag 0 while there are any and 1 when none; pictures as addresses of this host. */
export function marketPage(rows: Rec[], m: MarketQuery, keys: readonly string[]) {
  const page = pageOf(rows, { pageIndex: m.pageIndex, pageSize: m.pageSize, countFlag: 1 }, (r) => servedMedia(pick(keys, r)) as Rec);
  return { ...page, flag: rows.length > 0 ? 0 : 1 };
}

// prettier-ignore
export const QEL_KEYS = [
  'brandName', 'seriesName', 'registrationDate', 'cityName', 'vehModelYear', 'transactionTime', 'vehMileage',
  'qelPrice', 'qelSalePrice', 'purPrice', 'salePrice', 'vehicleClassification',
] as const;
// prettier-ignore
export const YOU_KEYS = [
  'bodyColor', 'buyerFee', 'carImg', 'carName', 'carUseType', 'city', 'completeTime', 'conditionGrade',
  'registerDate', 'mileage',
] as const;

export const same = (id: number, v: unknown) => id === 0 || v === id;

/** The YouXinPai transactions the relay knows. */
export const YOU_ROWS = seed.market.you as Rec[];

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/** The own-quote narrowing of a query from "行情查询": a registration month and a model year when given. */
export function quoteNarrowing(q: Rec): ((r: Rec) => boolean) | string {
  const month = q.registrationDate ?? '';
  if (typeof month !== 'string' || (month !== '' && !MONTH.test(month))) return 'registrationDate 参数错误';
  const year = q.vehModelYear ?? '';
  if (typeof year !== 'string' || year.length > 50) return 'vehModelYear 参数错误';
  const flag = q.myFlag ?? '1';
  if (flag !== '0' && flag !== '1') return 'myFlag 参数错误';
  const typed = year.trim();
  return (r) =>
    (month === '' || String(r.registrationDate ?? '').startsWith(month)) &&
    (typed === '' || String(r.vehModelYear ?? '').includes(typed));
}

/** The group's own transactions. */
export const QEL_ROWS = seed.market.qel as Rec[];
