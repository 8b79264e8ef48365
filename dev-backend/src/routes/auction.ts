/*
 * Keeps auction events and at most one auction record per vehicle, and serves the routes that read
 * and change them. A write finds the listing through the caller's scope, runs its checks, and only
 * then changes the shared store. Three things must move together: the record's status and event,
 * the event's count of vehicles, and the listing's pmStatus. The records outlive a withdrawal, so
 * a vehicle can join again under the same record id.
 */
import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { fail, ok } from '../envelope';
import { bodyOf } from '../requestParts';
import { defineStore } from '../state';
import { requireUser } from '../users';
import { findListing, type Listing } from '../listingStore';

/**
 * The auction platform's events and each vehicle's place in one: join, change, withdraw, join
 * again. Reading follows the listing's scope (everyone), writing too (the stock keepers).
 */
type Rec = Record<string, unknown>;

interface AuctionEvent {
  id: number;
  title: string;
  start_time: string;
  bond_price: string;
  service_price: string;
  max_number: number;
  count: number;
}

/** Auction status: 0 none yet, 1 draft, 2 未开拍, 3 拍卖中, 4 拍卖完成, 5 流拍, 6 已撤销, 7 已更换. */
interface AuctionRec {
  /**
   * The record's own id, which a change must name; the records map is keyed by vehId instead.
   */
  id: number;
  vehId: number;
  status: number;
  siteId: number | null;
  startPrice: number | null;
  retainPrice: number | null;
  remark: string;
  ifAllow: number;
  clueId: string;
}

interface AuctionState {
  events: AuctionEvent[];
  records: Map<number, AuctionRec>;
  /** The `rejoin` flag of each vehicle's last read, for the tests. */
  lastRejoin: Map<number, string>;
  /**
   * The id the next new record takes. It starts at 8000, above the seeded ids such as 7914, so the
   * two can't clash.
   */
  nextId: number;
}

/** The listing's auction states the join moves: 4 joined, 6 withdrawn. */
const PM_JOINED = 4;
const PM_WITHDRAWN = 6;
/**
 * No record yet, draft, unsold and withdrawn may join. 2, 3, 4 and 7 may not.
 */
const JOINABLE = new Set([0, 1, 5, 6]);

/**
 * Builds new arrays, maps and objects on each call, so changes made to one state don't reach the
 * next.
 */
function seed(): AuctionState {
  const events: AuctionEvent[] = [
    { id: 301, title: '周末精品拍场', start_time: '2027-01-09 10:00:00', bond_price: '5000', service_price: '300', max_number: 50, count: 12 },
    { id: 302, title: '新年专场', start_time: '2027-01-16 14:00:00', bond_price: '3000', service_price: '200', max_number: 30, count: 8 },
    { id: 303, title: '限量拍场', start_time: '2027-01-23 10:00:00', bond_price: '8000', service_price: '500', max_number: 10, count: 10 },
  ];
  // The id follows from the vehicle: 914 gives 7914.
  const rec = (vehId: number, status: number, siteId: number): AuctionRec => ({
    id: 7000 + vehId, vehId, status, siteId, startPrice: 12_000_000, retainPrice: 13_000_000, remark: '七日内回传登记证', ifAllow: 1, clueId: `CL${vehId}`,
  });
  // 913 waits to join (none yet); 914 is in an event not yet started; 915 went unsold; 916 was withdrawn.
  const records = new Map<number, AuctionRec>([
    [914, rec(914, 2, 301)],
    [915, rec(915, 5, 302)],
    [916, rec(916, 6, 301)],
  ]);
  return { events, records, lastRejoin: new Map(), nextId: 8000 };
}

export const auctionStore = defineStore<AuctionState>('auction', seed);

/**
 * A null id matches no event, so callers can pass on an unreadable or missing id without a check
 * of their own.
 */
const eventOf = (id: number | null) => auctionStore().events.find((e) => e.id === id);

/** The vehicle's auction as the join page reads it; every key null while it has none. */
function auctionData(vehId: number) {
  // Status falls back to 0 and the other values to null when there is no record. The event's
  // title, times and fees are looked up on each read rather than copied into the record.
  const r = auctionStore().records.get(vehId);
  const e = r ? eventOf(r.siteId) : undefined;
  return {
    id: r?.id ?? null,
    vehId,
    status: r?.status ?? 0,
    siteId: e?.id ?? null,
    title: e?.title ?? null,
    startTime: e?.start_time ?? null,
    bondPrice: e?.bond_price ?? null,
    servicePrice: e?.service_price ?? null,
    maxNumber: e?.max_number ?? null,
    startPrice: r?.startPrice ?? null,
    retainPrice: r?.retainPrice ?? null,
    remark: r?.remark ?? null,
    ifAllow: r?.ifAllow ?? null,
  };
}

/**
 * A price in fen as a whole number from 0 to 999,999,900 (9,999,999 yuan), else undefined. 0 is a
 * valid price, so callers must compare with undefined and not test for a falsy value.
 */
const fen = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 999_999_900 ? v : undefined);
/**
 * Takes an id as digits or as a number: "301" and 301 both give 301, while "3a", "" and ten digits
 * give undefined.
 */
const wholeText = (v: unknown) => (typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/**
 * Puts a new pm object in place of the old one and keeps its other keys. A listing without pm
 * stays as it is.
 */
function setPmStatus(l: Listing, pmStatus: number): void {
  if (l.pm) l.pm = { ...l.pm, pmStatus };
}

export default function registerAuctionRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get<{ Querystring: Rec }>(`${API_ROOT}/pm/veh/getAuction`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const l = findListing(user, req.query.vehId);
    if (!l) return fail('车辆不存在');
    // Kept as text, with "" for a read that sent no flag, so the test route can tell that from a
    // vehicle never read, which gives null.
    auctionStore().lastRejoin.set(l.vehId, String(req.query.rejoin ?? ''));
    return ok(auctionData(l.vehId), 'success');
  });

  app.get<{ Querystring: Rec }>(`${API_ROOT}/pm/veh/load`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const l = findListing(user, req.query.vehId);
    if (!l) return fail('车辆不存在');
    // Null for a vehicle without a record; no event has that id, so none is marked selected.
    const current = auctionStore().records.get(l.vehId)?.siteId ?? null;
    return ok(auctionStore().events.map((e) => ({ ...e, selected: e.id === current })), 'success');
  });

  /** A write on a vehicle the caller may change, with its body; `handle` answers. */
  const write = (url: string, handle: (body: Rec, l: Listing) => unknown) =>
    app.post(`${API_ROOT}${url}`, async (req, rep) => {
      const user = requireUser(req, rep);
      if (!user) return rep;
      const body = bodyOf(req);
      // Asks for write access, which is narrower than the read access of the two routes above.
      // Without a body the vehicle id is undefined.
      const l = findListing(user, body?.vehId, 'write');
      if (!body || !l) return fail('车辆不存在');
      return handle(body, l);
    });

  write('/pm/veh/join', (body, l) => {
    const s = auctionStore();
    const r = s.records.get(l.vehId);
    // A vehicle without a record counts as status 0 and may join.
    if (!JOINABLE.has(r?.status ?? 0)) return fail('当前状态不可加入拍场');
    const startPrice = fen(body.startPrice);
    const retainPrice = fen(body.retainPrice);
    if (startPrice === undefined || retainPrice === undefined) return fail('请输入正确的价格');
    // Equal prices pass: a reserve of 100000 on a start of 100000 is accepted, 99999 is not.
    if (retainPrice < startPrice) return fail('保留价不可低于起拍价');
    // An unreadable siteId becomes null and ends in the same refusal as an unknown event.
    const event = eventOf(wholeText(body.siteId) ?? null);
    if (!event) return fail('拍场不存在');
    // A seeded example is event 303, with 10 of 10 places taken.
    if (event.count >= event.max_number) return fail('该拍场拍品数已满');
    if (body.ifAllow !== 1 && body.ifAllow !== 2) return fail('请选择是否公开出厂铭牌');
    // The length is counted in code points, while the blank check trims first; the remark is
    // stored untrimmed.
    if (typeof body.remark !== 'string' || body.remark.trim() === '' || [...body.remark].length > BOUNDS.remark) return fail('手续回传要求不正确');
    if (body.status !== 2) return fail('拍卖状态不正确');
    // Raised only after the last check, so a refused join leaves the count alone.
    event.count += 1;
    // Replaces the whole record but keeps an earlier id: 916 stays 7916, while 913, which has
    // none, takes 8000. nextId moves on only in the second case.
    s.records.set(l.vehId, {
      id: r?.id ?? s.nextId++,
      vehId: l.vehId,
      status: 2,
      siteId: event.id,
      startPrice,
      retainPrice,
      remark: body.remark,
      ifAllow: body.ifAllow,
      clueId: typeof body.clueId === 'string' ? body.clueId : '',
    });
    setPmStatus(l, PM_JOINED);
    return ok(undefined, '操作成功');
  });

  write('/pm/veh/change', (body, l) => {
    const r = auctionStore().records.get(l.vehId);
    // Only a record at 2, joined and not yet started, can move or withdraw.
    if (!r || r.status !== 2) return fail('当前状态不可更换或撤销拍场');
    // The caller must name the record as well as the vehicle, as a number; "7914" as text doesn't
    // match.
    if (body.id !== r.id) return fail('拍卖记录不存在');
    // Looked up before siteId changes below, since afterwards the event to take one from could not
    // be found through the record.
    const old = eventOf(r.siteId);
    if (body.type === 2) {
      // The record stays, with its siteId and prices; the status alone makes it joinable again.
      r.status = 6;
      if (old) old.count = Math.max(0, old.count - 1);
      setPmStatus(l, PM_WITHDRAWN);
      return ok(undefined, '操作成功');
    }
    if (body.type !== 1) return fail('操作类型不正确');
    // Stricter than the join: the new event's id must be a number, and text gives null.
    const next = eventOf(typeof body.newSiteId === 'number' && Number.isInteger(body.newSiteId) ? body.newSiteId : null);
    if (!next) return fail('拍场不存在');
    // Stands before the capacity check, so a move to the same event gets this answer even when
    // that event is full.
    if (next.id === r.siteId) return fail('已在该拍场');
    if (next.count >= next.max_number) return fail('该拍场拍品数已满');
    // Both counts change only now, after all refusals. The status stays 2, and the listing's
    // pmStatus needs no change because the vehicle is still joined.
    if (old) old.count = Math.max(0, old.count - 1);
    next.count += 1;
    r.siteId = next.id;
    return ok(undefined, '操作成功');
  });

  // Registered only when the context asks for test hooks.
  if (ctx.testHooks) {
    /** The auction platform moves on: a record goes to 3 (拍卖中), 4 (拍卖完成) or 5 (流拍). */
    app.post('/__test/auction/status', async (req, rep) => {
      const body = bodyOf(req);
      const r = auctionStore().records.get(Number(body?.vehId));
      const status = body?.status;
      if (!r || (status !== 3 && status !== 4 && status !== 5)) return rep.code(400).send({ error: 'record or status' });
      // Changes the record alone; the event's count and the listing's pmStatus stay as they were.
      r.status = status;
      return { ok: true };
    });

    /** The `rejoin` flag the vehicle's last read sent. */
    app.get<{ Querystring: { vehId?: string } }>('/__test/auction/rejoin', async (req) => ({
      rejoin: auctionStore().lastRejoin.get(Number(req.query.vehId)) ?? null,
    }));
  }
}
