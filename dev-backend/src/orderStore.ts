import ownSeed from '../fixtures/purchaseOrderDetail.json' with { type: 'json' };
import financePurchaseSeed from '../fixtures/financePurchaseOrders.json' with { type: 'json' };
import morePurchaseSeed from '../fixtures/myPurchaseOrders.json' with { type: 'json' };
import salesSeed from '../fixtures/salesOrders.json' with { type: 'json' };
import offered from '../fixtures/select-vehicles.json' with { type: 'json' };
import auctionSeed from '../fixtures/auctionOrders.json' with { type: 'json' };
import financeSeed from '../fixtures/finance.json' with { type: 'json' };
import { defineScope, managesStore } from './scope';
import { defineStore } from './state';
import type { DevUser } from './users';
import { seedRecord } from './seeding';
import { leadById, purchaseStore, SEED_OWNER, type Lead } from './purchaseLeadStore';
import { salesLeadById, salesLeadScope, salesStore, type SalesLead } from './salesLeadStore';

/**
 * Every order, purchase and sales alike, in one store of one record shape: the lead pages write
 * them, and the order pages ("我的订单", finance) read the same records.
 */

/** An order as the service keeps it, under the keys its replies write. */
export type OrderRecord = Record<string, unknown> & { id: number; status: number };
/** A purchase order: a lead has at most one. */
export type PurchaseOrder = OrderRecord & { purClueId: number };
/** A sales order: of a lead, or of no lead (0) when made for an auction. */
export type SalesOrder = OrderRecord & { saleClueId: number; vehId: number | null };

interface OrderKinds {
  purchase: PurchaseOrder;
  sales: SalesOrder;
}
export type OrderKind = keyof OrderKinds;

/** The keys a sales order reply opens with, in the order it writes them ("vehBodyColorName " ends with a blank). */
export const SALES_ORDER_HEAD_KEYS = [
  'id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'saleClueId', 'vehId', 'servicingId', 'purOrderId', 'orderSource',
  'orderNo', 'transactionPrice', 'transactionTime', 'transactionCycle', 'purVehDeliveryTime', 'salePrice', 'vehBodyColor',
  'vehBodyColorName ', 'vin', 'vehCode', 'vehModelYear', 'vehMileage', 'vehBrand',
] as const;

/** The key naming an order's lead. */
const LEAD_KEY = { purchase: 'purClueId', sales: 'saleClueId' } as const;

type Raw = Record<string, unknown>;
type Vehicle = Raw;

// ---- Seeds ----

/** The orders waiting for finance are orders like any other, so their seeds join the others. */
const purchaseSeed = {
  leads: [...ownSeed.leads, ...financePurchaseSeed.leads, ...morePurchaseSeed.leads] as (Raw & { id: number })[],
  orders: [...ownSeed.orders, ...financePurchaseSeed.orders, ...morePurchaseSeed.orders] as Raw[],
};

/** Members a lead shares with its order; the seeded leads take them from their orders. */
const SHARED_KEYS = ['vehModelYear', 'vin', 'vehNo', 'vehCode', 'vehicleClassification', 'vehBrand', 'vehSeries'];

/**
 * The leads of the seeded purchase orders join the purchase leads: copies of a converted lead
 * with their own customer, car, status and cycle. This store is defined after that one, so a
 * reset seeds them again after it. They belong to the seeded purchaser; his own (an awaiting
 * order with photos, a rejected one, a voided one) are in his list, the finance queue's open by id.
 */
function seedPurchaseLeads(orders: PurchaseOrder[], at: number): void {
  const p = purchaseStore();
  const template = p.leads.find((l) => l.canSeeOrderFlag === 1) ?? p.leads[0];
  if (!template) return;
  const listed = new Set(ownSeed.leads.map((l) => l.id));
  for (const raw of purchaseSeed.leads) {
    if (p.leads.some((l) => l.id === raw.id)) continue;
    const order = orders.find((o) => o.purClueId === raw.id);
    const shared = Object.fromEntries(SHARED_KEYS.map((k) => [k, order?.[k] ?? template[k] ?? null]));
    const lead: Lead = { ...template, ...shared, ...seedRecord<Lead>(raw, at), ownerId: SEED_OWNER, unlisted: !listed.has(raw.id) };
    p.leads.push(lead);
    const nodes = [...(p.cycles.get(template.id) ?? [])];
    if (order) {
      nodes.push({ ...nodes[0], createdAt: order.transactionTime ?? null, operaType: 55, price: order.transactionPrice ?? null, remark: null });
    }
    p.cycles.set(lead.id, nodes);
  }
}

/**
 * The leads of finance's seeded sales orders: copies of an ordered lead under the order's
 * customer, with that lead's cycle. They belong to no sales person and no store, so no lead
 * list shows them; finance reads them through its queue.
 */
function seedSalesLeads(orders: SalesOrder[]): void {
  const s = salesStore();
  const template = s.leads.find((l) => l.canSeeOrderFlag === 1 && l.status === 50) ?? s.leads[0];
  if (!template) return;
  for (const o of orders) {
    if (o.saleClueId === 0 || s.leads.some((l) => l.id === o.saleClueId)) continue;
    s.leads.push({
      ...template,
      id: o.saleClueId,
      customerName: o.customerName ?? null,
      customerPhone: o.customerPhone ?? null,
      latestFollowUpId: null,
      storeId: null,
      contractFlag: o.contractFlag ?? null,
      thirtyEsignStatus: o.thirtyEsignStatus ?? null,
    });
    const nodes = (s.cycles.get(template.id) ?? []).map((n) => ({ ...n, id: s.nextId++, saleClueId: o.saleClueId }));
    s.cycles.set(o.saleClueId, nodes);
  }
}

/** The vehicle fields an order copies, from the offered stock or the sold ones of the fixture. */
export function orderVehicle(vehId: number): Vehicle | undefined {
  const v = (offered as Raw[]).find((x) => x.vehId === vehId);
  if (v)
    return {
      vehBrand: v.brandId, vehBrandName: v.brandName, vehSeries: v.vehSeriesId, vehSeriesName: v.vehSeriesName,
      vehModelYear: v.vehModelYear, vin: v.vin, vehCode: v.vehCode, vehMileage: v.vehMileage, vehBodyColor: v.vehBodyColor,
      'vehBodyColorName ': v.vehBodyColorName, inventoryStoreId: v.inventoryStoreId, inventoryStoreName: v.inventoryStoreName,
      salePrice: v.salePrice,
    };
  return (salesSeed.vehicles as Record<string, Vehicle>)[String(vehId)] ?? (auctionSeed.vehicles as Record<string, Vehicle>)[String(vehId)];
}

/** A vehicle the chooser offers for sale, with its order fields and its contract switch; undefined when not offered. */
export function offeredVehicle(vehId: number): (Vehicle & { contractEnabled: unknown }) | undefined {
  const v = (offered as Raw[]).find((x) => x.vehId === vehId);
  return v ? { ...orderVehicle(vehId), contractEnabled: v.contractEnabled ?? null } : undefined;
}

/** A sales lead's people and customer, as its order carries them. */
export function salesLeadFields(lead: SalesLead): Raw {
  return {
    customerName: lead.customerName ?? null,
    customerPhone: lead.customerPhone ?? null,
    customerIntention: lead.customerIntention ?? null,
    orderSource: lead.customerSource ?? null,
    latestFollowUp: lead.latestFollowUpId,
    latestFollowUpName: lead.latestFollowUpName ?? null,
    latestFollowUpPhone: '13800000008',
    clueCreateName: lead.latestFollowUpName ?? null,
    qelUserId: lead.qelUserId ?? null,
    qelUser: lead.qelUser ?? null,
    qelPhone: lead.qelUser ? '13800000001' : null,
  };
}

function seedSalesOrders(at: number): SalesOrder[] {
  const orders = salesSeed.orders.map((o) => {
    const lead = salesLeadById(o.saleClueId);
    const r = seedRecord<SalesOrder>({ createdAt: o.transactionTime, createBy: 108, updateBy: 108, active: 1, ...o }, at);
    return { ...(lead ? salesLeadFields(lead) : {}), ...orderVehicle(o.vehId), ...r } as SalesOrder;
  });
  // Auction sales orders belong to no lead: their maker reads them.
  for (const o of auctionSeed.orders as Raw[]) {
    const r = seedRecord<SalesOrder>(o, at);
    const records = Array.isArray(r.records) ? (r.records as Raw[]).map((n) => seedRecord(n, at)) : [];
    orders.push({ ...orderVehicle(r.vehId ?? -1), ...r, records } as SalesOrder);
  }
  // The orders seeded for finance's queue, whole as the fixture writes them.
  const queued = financeSeed.salesOrders.map((o) => seedRecord<SalesOrder>(o, at));
  seedSalesLeads(queued);
  return [...orders, ...queued];
}

/** The next id after every seeded one (and never below `floor`). */
const nextAfter = (orders: OrderRecord[], floor: number) => Math.max(floor - 1, ...orders.map((o) => o.id)) + 1;

interface OrderState {
  orders: { [K in OrderKind]: OrderKinds[K][] };
  nextId: Record<OrderKind, number>;
}

const store = defineStore<OrderState>('orders', () => {
  const at = Date.now();
  const purchase = purchaseSeed.orders.map((o) => seedRecord<PurchaseOrder>(o, at));
  seedPurchaseLeads(purchase, at);
  const sales = seedSalesOrders(at);
  return { orders: { purchase, sales }, nextId: { purchase: nextAfter(purchase, 8000), sales: nextAfter(sales, 9001) } };
});

// ---- Reader and writer ----

/** Every order of a kind, in the order they were stored. */
export function ordersOf<K extends OrderKind>(kind: K): OrderKinds[K][] {
  return store().orders[kind];
}

/** The order of this id, if any. */
export function orderById<K extends OrderKind>(kind: K, id: number): OrderKinds[K] | undefined {
  return ordersOf(kind).find((o) => o.id === id);
}

/** A lead's latest order, if it has one. */
export function orderOfLead<K extends OrderKind>(kind: K, leadId: number): OrderKinds[K] | undefined {
  const key = LEAD_KEY[kind];
  return ordersOf(kind).filter((o) => (o as Raw)[key] === leadId).at(-1);
}

/**
 * Stores an order: one with the id of a stored order takes its place (a refilled or resent
 * order keeps its id); any other is added, under the next id when it has none.
 */
export function saveOrder<K extends OrderKind>(kind: K, order: Omit<OrderKinds[K], 'id'> & { id?: number }): OrderKinds[K] {
  const s = store();
  const list = s.orders[kind] as OrderKinds[K][];
  const saved = { ...order, id: order.id ?? s.nextId[kind]++ } as OrderKinds[K];
  const at = list.findIndex((o) => o.id === saved.id);
  if (at >= 0) list[at] = saved;
  else list.push(saved);
  return saved;
}

// ---- Who reaches an order ----

/**
 * A purchase order is reached by its lead's purchaser and the manager of the lead's store; the
 * lead's appraiser and pricing manager do not see the customer's identity number.
 */
export const purchaseOrderScope = defineScope<PurchaseOrder>({
  owner: (o) => leadById(o.purClueId)?.ownerId,
  others: (user, o) => managesStore(user, leadById(o.purClueId)?.orgId),
});

/** A sales order the caller may read: a lead's through the lead's scope, an auction order by its maker. */
export function readsSalesOrder(user: DevUser, o: SalesOrder): boolean {
  if (o.saleClueId === 0) return o.createBy === user.id;
  const lead = salesLeadById(o.saleClueId);
  return lead !== undefined && salesLeadScope.allows(user, lead, 'read');
}

/** The orders of a kind that the caller may read, in the order they were stored. */
export function ordersReadBy(kind: OrderKind, user: DevUser): OrderRecord[] {
  return kind === 'purchase'
    ? ordersOf('purchase').filter((o) => purchaseOrderScope.allows(user, o, 'read'))
    : ordersOf('sales').filter((o) => readsSalesOrder(user, o));
}
