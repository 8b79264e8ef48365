/*
 * Serves reconditioning records: a filtered, paged list, one record by id, and a save that
 * replaces a record's lines. The three routes work on the shared records of `stockStore()` and ask
 * `servicingScope` whether the user may read or write. `head` builds the fields common to both
 * views; `listRow` adds the listing state and `detail` the lines. A save first passes the scope,
 * the closed check and `readLines`, and changes the record only after that, so a refused save
 * leaves it as it was.
 */
import type { FastifyInstance } from 'fastify';
import { serviceTime } from '../clock';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok } from '../envelope';
import { pageRows } from '../paging';
import { defineScope } from '../scope';
import { findUserById, requireUser } from '../users';
import { listingVehicle } from '../listingStore';
import {
  DONE,
  stockStore,
  storeName,
  WAITING,
  type ServicingLine,
  type ServicingRec,
} from '../stockStore';
import { bodyOf, pathIdOf } from '../requestParts';
import { matchesFilter as matches, type FilterKeys } from '../filter';
import { registerPagedList } from '../pagedList';
import { pick } from '../shapes';
import { publicOrigin, storedPicture } from '../mediaRoot';

/** A record at this status is closed: its lines can no longer be changed. */
const CLOSED = 15;

/** The menu right that lets a user record reconditioning work. */
export const RIGHT_SERVICING = 192;

/**
 * Reconditioning records belong to no user: every signed-in account reads them; only a user
 * with the reconditioning right writes their lines.
 */
const servicingScope = defineScope<ServicingRec>({
  owner: () => null,
  others: (user, _r, act) => act === 'read' || user.menuIds.includes(RIGHT_SERVICING),
});

/** Seeded photos are the stand-in's own pictures: their paths get the caller's host. */
const picture = (v: string) => (v.startsWith('/') ? `${publicOrigin()}${v}` : v);

/** What the reconditioning lists show of a vehicle: a stocked one, else one of the listing seeds. */
function vehicleFacts(vehId: number) {
  // A stocked vehicle wins over a listing seed with the same id. Its shelf flag becomes 15 or 5,
  // while a seed brings its own status, which may be another value such as 25.
  const v = stockStore().vehicles.get(vehId);
  if (v) return { ...v, storeName: storeName(v.storeId), onShelvesStatus: v.onShelf ? LISTED : WAITING_LISTING };
  return listingVehicle(vehId);
}

/**
 * These constants stand below the function that uses them, which works because it reads them when
 * called, after the module has loaded. A call during loading above this line would throw.
 */
const LISTED = 15;
const WAITING_LISTING = 5;

/**
 * The vehicle may be unknown, so the fields taken from it need a fallback. The number pads the id
 * to four digits: record 3 gives ZB20260003, and a longer id is not cut. The vehicle name joins
 * the brand, series and model year that are not null with blanks. Purchaser and assessor are the
 * same two users for every record.
 */
function head(r: ServicingRec) {
  const v = vehicleFacts(r.vehId);
  const purchaser = findUserById(100);
  const assessor = findUserById(103);
  const store = v?.storeName ?? null;
  return {
    id: r.id,
    createdAt: serviceTime(r.createdAt),
    createBy: r.createBy,
    updateBy: r.updateBy,
    vehId: r.vehId,
    servicingNo: `ZB2026${String(r.id).padStart(4, '0')}`,
    status: r.status,
    active: 1,
    vehName: v && v.brandName !== null ? [v.brandName, v.vehSeriesName, v.vehModelYear].filter((x) => x !== null).join(' ') : null,
    ...pick(['vehCode', 'vin', 'vehNo', 'purPrice'], v ?? {}),
    purSalerId: purchaser?.id ?? null,
    purSalerName: purchaser?.nickname ?? null,
    purAssessorId: assessor?.id ?? null,
    purAssessorName: assessor?.nickname ?? null,
    purOrgId: v?.storeId ?? null,
    purOrgName: store,
    initialServicingTime: r.initialAt === null ? null : serviceTime(r.initialAt),
    ...pick(['brandId', 'brandName', 'vehSeriesId', 'vehSeriesName', 'vehModelYear'], v ?? {}),
    inventoryStoreId: v?.storeId ?? null,
    inventoryStoreName: store,
  };
}

function listRow(r: ServicingRec) {
  // `id` and `createdAt` are taken out so that `updatedAt` can follow them directly in the reply's
  // key order.
  const { id, createdAt, ...rest } = head(r);
  const status = vehicleFacts(r.vehId)?.onShelvesStatus ?? WAITING_LISTING;
  // Only a listed vehicle has a shelf id, derived from its own: vehicle 7 at status 15 gives 807,
  // at status 5 or 25 null.
  return { id, createdAt, updatedAt: serviceTime(r.updatedAt), ...rest, onShelvesStatus: status, shelvesId: status === LISTED ? 800 + r.vehId : null };
}

/** The list's filter: exact ids and status, contained texts, and the import day range on 导入时间. */
const LIST_FILTER: FilterKeys = {
  contains: ['vin', 'vehNo', 'inventoryStoreName'],
  exact: ['status', 'brandId', 'vehSeriesId'],
  from: ['servicingTimeStart', 'createdAt'],
  to: ['servicingTimeEnd', 'createdAt'],
};

function detail(r: ServicingRec) {
  // Undefined means no lines were ever saved, and the reply then has no `records` key; an empty
  // array is kept and shown as `[]`.
  if (r.lines === undefined) return head(r);
  return {
    ...head(r),
    records: r.lines.map((l) => ({
      id: l.id,
      createdAt: serviceTime(l.createdAt),
      createBy: l.createBy,
      updateBy: l.updateBy,
      vehServicingId: r.id,
      afterServicingPic: l.afterServicingPic === null ? null : picture(l.afterServicingPic),
      beforeServicingPic: picture(l.beforeServicingPic),
      projectName: l.projectName,
      projectCost: l.projectCost,
    })),
  };
}

/** The lines of a save, or the refusal's text. */
function readLines(body: Record<string, unknown> | null, id: number): Omit<ServicingLine, 'id' | 'createdAt' | 'createBy' | 'updateBy'>[] | string {
  // A missing body gives undefined here and is refused like any value that is not an array. An
  // empty array passes and clears the lines.
  const list = body?.vehicleServicingRecords;
  if (!Array.isArray(list) || list.length > BOUNDS.lines) return '参数错误';
  const lines = [];
  for (const item of list as unknown[]) {
    if (item === null || typeof item !== 'object') return '参数错误';
    const l = item as Record<string, unknown>;
    // Compared strictly with the id from the path, so a line meant for another record, or an id
    // sent as text, refuses the whole save.
    if (l.vehServicingId !== id) return '参数错误';
    const name = typeof l.projectName === 'string' ? l.projectName.trim() : '';
    if (name === '') return '请填写项目名称';
    // Spreading counts code points, so a character stored as a surrogate pair counts as one, where
    // `length` would count two.
    if ([...name].length > BOUNDS.itemName) return '项目名称过长';
    const cost = l.projectCost;
    // Whole numbers from 0 to the bound pass: 1230 is accepted, 12.3 and "1230" are refused.
    if (typeof cost !== 'number' || !Number.isInteger(cost) || cost < 0 || cost > BOUNDS.amountFen) return '项目花费错误';
    // A photo that is not text becomes an empty string, so it gets the photo message rather than
    // the general one.
    const before = typeof l.beforeServicingPic === 'string' ? l.beforeServicingPic : '';
    const after = typeof l.afterServicingPic === 'string' ? l.afterServicingPic : '';
    if (!storedPicture(before)) return '请上传整备前图片';
    if (!storedPicture(after)) return '请上传整备后图片';
    lines.push({ projectName: name, projectCost: cost, beforeServicingPic: before, afterServicingPic: after });
  }
  return lines;
}

export default function registerServicingRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  registerPagedList(app, `${API_ROOT}/dwk/stock/servicing`, { countFlag: false }, (user, paging, q) => {
    // `filter` returns a new array, so the sort does not reorder the store. Rows are built before
    // matching because the filter names fields of the reply, such as `inventoryStoreName`, which
    // the stored record does not hold.
    const rows = stockStore()
      .servicing.filter((r) => servicingScope.allows(user, r, 'read'))
      // Newest import first.
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
      .map(listRow)
      .filter((row) => matches(row, q, LIST_FILTER));
    // The count covers the matches of all pages, not just the page returned.
    return ok({ list: pageRows(rows, paging), count: rows.length }, 'success');
  });

  app.get(`${API_ROOT}/dwk/stock/servicing/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathIdOf(req);
    // A path id that cannot be read ends as undefined, like an unknown one, and both get the same
    // answer.
    const rec = servicingScope.pick(user, id === null ? undefined : stockStore().servicing.find((r) => r.id === id), 'read');
    if (!rec) return fail('整备单不存在');
    return ok(detail(rec), 'success');
  });

  app.put(`${API_ROOT}/dwk/stock/servicing/:id`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const id = pathIdOf(req);
    const s = stockStore();
    const rec = servicingScope.pick(user, id === null ? undefined : s.servicing.find((r) => r.id === id), 'write');
    if (!rec) return fail('整备单不存在');
    // Checked before the body is read, so a closed record gives this message even when the lines
    // are wrong too.
    if (rec.status === CLOSED) return fail('该整备单已不可修改');
    const lines = readLines(bodyOf(req), rec.id);
    if (typeof lines === 'string') return fail(lines);
    const now = Date.now();
    // The whole list is replaced: every line gets a fresh id, time and maker, even one sent back
    // unchanged. Ids come from the store's counter, which must only move forward to keep them
    // distinct.
    rec.lines = lines.map((l) => ({ ...l, id: s.nextId++, createdAt: now, createBy: user.id, updateBy: user.id }));
    // Only a waiting record moves on, even with an empty list; a later save leaves the status
    // alone.
    if (rec.status === WAITING) rec.status = DONE;
    // Set by the first save and kept by later ones, while `updatedAt` moves each time.
    rec.initialAt ??= now;
    rec.updatedAt = now;
    rec.updateBy = user.id;
    return ok(detail(rec));
  });
}
