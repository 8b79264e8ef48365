/**
 * The pricing manager's tasks (purchase and sales pricing) with the sales side's vehicles,
 * orders and price records: the pricing routes serve them; the appraisal routes add tasks.
 */
import seed from '../fixtures/pricing.json' with { type: 'json' };
import purSeed from '../fixtures/pricingPur.json' with { type: 'json' };
import saleSeed from '../fixtures/pricingSale.json' with { type: 'json' };
import { DAY, serviceTime } from './clock';
import { reliefReadsTask } from './reliefStore';
import { defineScope } from './scope';
import { seedRecord } from './seeding';
import { defineStore } from './state';

export type Rec = Record<string, unknown>;

/** A pricing task as the service keeps it: the list row, its hidden filter keys and its owner. */
export type PricingTask = Rec & {
  id: number;
  status: number | null;
  pricingType: number | null;
  vehId: number | null;
  importTime: string | null;
  ownerId: number;
  /** Sales tasks: the detail's status and the kind of the last price action. */
  sale?: { status: number; type: number };
};

interface PricingState {
  tasks: PricingTask[];
  /** Users whose brand pricing scope changed and who have not acknowledged it yet. */
  changed: Set<number>;
  vehicles: Map<number, Rec>;
  orders: Map<number, Rec>;
  records: Map<number, Rec[]>;
  /** Rejections of purchase pricing tasks, by lead id. */
  rejections: Map<number, Rec[]>;
  /** Bids made on other pricings of a vehicle (by VIN). */
  otherBids: Rec[];
}


const overrides = (table: Record<string, Rec>, vehId: number): Rec => table[String(vehId)] ?? {};

export const pricingStore = defineStore<PricingState>('pricing', () => {
  const at = Date.now();
  const tasks = seed.tasks.map((t) => {
    const { sale, ...row } = t as Rec & { sale?: number[] };
    const task = { ...seedRecord(row, at), ownerId: seed.owner } as PricingTask;
    if (Array.isArray(sale)) task.sale = { status: sale[0], type: sale[1] };
    return task;
  });
  const vehicles = new Map<number, Rec>();
  const orders = new Map<number, Rec>();
  const records = new Map<number, Rec[]>();
  for (const t of tasks) {
    if (!t.sale || t.vehId === null) continue;
    const vehId = t.vehId;
    const same = {
      vehId,
      vin: t.vin,
      vehNo: t.vehNo,
      vehCode: t.vehCode ?? null,
      brandId: t.vehBrand,
      brandName: t.vehBrandName,
      vehSeriesId: t.vehSeries,
      vehSeriesName: t.vehSeriesName,
      vehModelYear: t.vehModelYear,
      salePrice: t.pricingPrice ?? null,
    };
    vehicles.set(vehId, seedRecord({ ...saleSeed.vehicle, ...same, ...overrides(saleSeed.vehicles, vehId) }, at));
    orders.set(
      vehId,
      seedRecord(
        {
          ...saleSeed.order,
          id: 9000 + vehId,
          orderNo: `CG${String(20260000 + vehId)}`,
          purClueId: 1000 + vehId,
          vehId,
          vehNo: t.vehNo,
          vin: t.vin,
          vehCode: t.vehCode ?? null,
          vehBrand: t.vehBrand,
          vehBrandName: t.vehBrandName,
          vehSeries: t.vehSeries,
          vehSeriesName: t.vehSeriesName,
          vehModelYear: t.vehModelYear,
          ...overrides(saleSeed.orders, vehId),
        },
        at,
      ),
    );
    const list = (saleSeed.priceRecords as Record<string, Rec[]>)[String(vehId)] ?? [];
    records.set(
      vehId,
      list.map(({ ago, ...r }, i) => ({
        id: vehId * 10 + i,
        createdAt: serviceTime(at - Number(ago) * DAY),
        createBy: seed.owner,
        updateBy: seed.owner,
        salePricingId: t.id,
        price: null,
        latestPrice: r.price ?? null,
        isFirstPrice: i === 0 ? '1' : '0',
        userId: seed.owner,
        userName: '定价经理',
        userCode: 'QEL0001',
        difference: null,
        saleClueId: null,
        clueNode: null,
        pricingFlag: 1,
        ...r,
      })),
    );
  }
  const otherBids = purSeed.otherBids.map((b) => seedRecord(b, at));
  return { tasks, changed: new Set(seed.pricingChangeFlag), vehicles, orders, records, rejections: new Map(), otherBids };
});

/** Creates a pricing task, or refreshes the one of the same id and kind (a purchase task's id is its lead's). */
export function putPricingTask(task: PricingTask): void {
  const tasks = pricingStore().tasks;
  const known = tasks.find((t) => t.id === task.id && t.pricingType === task.pricingType);
  if (known) Object.assign(known, task);
  else tasks.push(task);
}

/**
 * A pricing task is its pricing manager's: no other role holds a right over someone else's
 * pricing tasks, so everyone else gets the route's "not found".
 */
export const pricingScope = defineScope<PricingTask>({
  owner: (t) => t.ownerId,
  // The applicant and the approver of a relief read the tasks its substitute handled.
  others: (user, t, act) => act === 'read' && reliefReadsTask(user, 'pricing', t.id),
});

/** The keys of a list row, in the order the list reply writes them. */
export const ROW_KEYS = [
  'id', 'status', 'importTime', 'pricingPrice', 'customerPhone', 'customerName', 'vehSeriesName', 'vehCode',
  'vehBrandName', 'pricingType', 'vehId', 'vehModelYear', 'customerType', 'vin', 'qelName', 'storeName',
] as const;


export const given = (v: unknown): v is string => typeof v === 'string' && v !== '' && v !== 'null';
