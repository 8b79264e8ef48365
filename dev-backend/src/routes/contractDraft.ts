import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { misfit, type FieldTable } from '../fieldShapes';
import { P2_FIELDS, P3_FIELDS, P4_FIELDS, P7_FIELDS } from '../draftFields';
import {
  categoryOf,
  contractOfTemplate,
  contractsOfOrder,
  NOT_FOUND,
  orderRef,
  queriedOrder,
  reachContract,
  reachOrder,
  setComponents,
  setContractStatus,
  STATUS,
  type ContractRecord,
} from '../contractStore';
import { fail, ok } from '../envelope';
import { mediaBase, servedAddress } from '../mediaRoot';
import { leadById } from '../purchaseLeadStore';
import { orderById } from '../orderStore';
import { bodyMap, bodyOf, isInt, pathIdOf } from '../requestParts';
import { requireUser, type DevUser } from '../users';

const ESIGN = `${API_ROOT}/e-sign`;
export const SIGNING_REFUSAL = '合同已发起签署，不能修改';

/** The keys a form's components hold, by kind: a write keeps these and refuses a value of another type. */
export interface DraftSchema {
  texts: readonly string[];
  lists?: readonly string[];
  ints?: readonly string[];
  /** Lists of integers ([] when absent). */
  intLists?: readonly string[];
  /** Nested records of texts (key → its text keys); null when absent. */
  objects?: Readonly<Record<string, readonly string[]>>;
  /** Lists of such records ([] when absent). */
  objectLists?: Readonly<Record<string, readonly string[]>>;
  /** The shapes the form's rows hold their keys to (amounts, days, phones, choices, pictures…). */
  shapes?: FieldTable;
  /** The shapes of the keys of the nested records (by the record's key, for `objects` and `objectLists`). */
  recordShapes?: Readonly<Record<string, FieldTable>>;
}

/** A nested record of texts as a write takes it, or null when a value is of another type or too long. */
function readTextRecord(v: unknown, keys: readonly string[]): Record<string, unknown> | null {
  const m = bodyMap(v);
  if (!m) return null;
  const out: Record<string, unknown> = {};
  for (const k of keys) {
    const x = m[k] ?? null;
    if (x !== null && (typeof x !== 'string' || chars(x) > BOUNDS.remark)) return null;
    out[k] = x;
  }
  return out;
}

/** What the draft answer adds to a stored draft (values of the main contract and the order). */
type Fill = (c: ContractRecord, stored: Record<string, unknown> | null, mediaUrl: (u: unknown) => unknown) => Record<string, unknown> | null;

const SCHEMAS: Record<string, DraftSchema> = {};
const FILLS: Record<string, Fill> = {};

/** Declares a template's components (and how its draft answer is filled in). */
export function defineDraft(code: string, schema: DraftSchema, fill?: Fill): void {
  SCHEMAS[code] = schema;
  if (fill) FILLS[code] = fill;
}

const chars = (t: string) => Array.from(t).length;

/** The stored values of the order's main contract (empty before it was saved). */
export function mainValues(c: ContractRecord): Record<string, unknown> {
  return contractsOfOrder(c.category, c.orderId).find((x) => x.isMain)?.components ?? {};
}

/** The texts of `from` under the keys `map` names ({ key here: key there }), those it holds. */
export function takeTexts(from: Record<string, unknown>, map: Record<string, string>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [to, key] of Object.entries(map)) if (typeof from[key] === 'string') out[to] = from[key];
  return out;
}

/** The components of a write as the schema takes them, or the refusal's text. */
function readComponents(code: string, raw: unknown): Record<string, unknown> | string {
  const m = bodyMap(raw);
  if (!m) return '合同内容格式错误';
  const schema = SCHEMAS[code];
  // A template without a form (the hand-over confirmation) holds no draft.
  if (!schema) return '合同内容格式错误';
  const out: Record<string, unknown> = {};
  for (const k of schema.texts) {
    const v = m[k] ?? null;
    if (v !== null && typeof v !== 'string') return `${k}格式错误`;
    if (typeof v === 'string' && chars(v) > BOUNDS.remark) return `${k}过长`;
    out[k] = v;
  }
  for (const k of schema.lists ?? []) {
    const v = m[k] ?? [];
    if (!Array.isArray(v) || v.length > BOUNDS.list || !v.every((x) => typeof x === 'string' && chars(x) <= BOUNDS.remark)) return `${k}格式错误`;
    out[k] = [...v];
  }
  for (const k of schema.ints ?? []) {
    const v = m[k] ?? null;
    if (v !== null && !isInt(v)) return `${k}格式错误`;
    out[k] = v;
  }
  for (const k of schema.intLists ?? []) {
    const v = m[k] ?? [];
    if (!Array.isArray(v) || v.length > BOUNDS.list || !v.every(isInt)) return `${k}格式错误`;
    out[k] = [...v];
  }
  for (const [k, keys] of Object.entries(schema.objects ?? {})) {
    const v = m[k] ?? null;
    const rec = v === null ? null : readTextRecord(v, keys);
    if (v !== null && rec === null) return `${k}格式错误`;
    out[k] = rec;
  }
  for (const [k, keys] of Object.entries(schema.objectLists ?? {})) {
    const v = m[k] ?? [];
    const recs = Array.isArray(v) && v.length <= BOUNDS.list ? v.map((x) => readTextRecord(x, keys)) : null;
    if (!recs || recs.some((r) => r === null)) return `${k}格式错误`;
    out[k] = recs;
  }
  const wrong =
    misfit(out, schema.shapes ?? {}) ??
    Object.entries(schema.recordShapes ?? {})
      .flatMap(([k, table]) => [out[k]].flat().map((r) => (r && typeof r === 'object' ? misfit(r as Record<string, unknown>, table) : null)))
      .find((w) => w !== null) ??
    null;
  return wrong ?? out;
}

const user = (req: FastifyRequest, reply: FastifyReply): DevUser | undefined => requireUser(req, reply);

/** A write's contract: in reach and not yet in signing; else the refusal's text. */
function writable(c: ContractRecord | undefined): ContractRecord | string {
  if (!c) return NOT_FOUND;
  return c.status >= STATUS.signing ? SIGNING_REFUSAL : c;
}

/** The e-sign drafts: the form's load, its save and its fill-complete. */
export default function registerContractDraftRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  app.get<{ Querystring: Record<string, unknown> }>(`${ESIGN}/contract/draft`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const flowTemplateId = req.query.flowTemplateId;
    if (typeof flowTemplateId !== 'string') return fail('参数错误');
    const o = queriedOrder(u, req.query, 'orderType', 'read');
    if (typeof o === 'string') return fail(o);
    const c = contractOfTemplate(o.category, o.orderId, flowTemplateId);
    if (!c) return fail(NOT_FOUND);
    const fill = FILLS[c.code];
    const base = mediaBase();
    const mediaUrl = (x: unknown) => servedAddress(x, base);
    const components = fill ? fill(c, c.components, mediaUrl) : c.components;
    return ok({ contractId: c.id, hasData: c.hasData, components: components === null ? null : { ...components } });
  });

  app.post(`${ESIGN}/contract/draft`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const category = categoryOf(b?.orderType);
    if (!b || !isInt(b.orderId) || category === null || typeof b.flowTemplateId !== 'string') return fail('参数错误');
    const found = reachOrder(u, category, b.orderId, 'write') && contractOfTemplate(category, b.orderId, b.flowTemplateId);
    const c = writable(found || undefined);
    if (typeof c === 'string') return fail(c);
    const components = readComponents(c.code, b.components);
    if (typeof components === 'string') return fail(components);
    setComponents(c, components);
    if (c.status === STATUS.blank) setContractStatus(c, STATUS.filling);
    return ok(undefined, '保存成功');
  });

  app.put(`${ESIGN}/contract/:id`, async (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const id = pathIdOf(req);
    const c = writable(id === null || id === 0 ? undefined : reachContract(u, id, 'write'));
    if (typeof c === 'string') return fail(c);
    const b = bodyOf(req);
    if (!b) return fail('参数错误');
    const components = readComponents(c.code, b.components);
    if (typeof components === 'string') return fail(components);
    setComponents(c, components);
    setContractStatus(c, STATUS.filled);
    return ok(undefined, '填写成功');
  });
}

// ---- The purchase side's drafts ----

const RECEIPT_TEXTS = [
  'vehNo', 'vehVin', 'engineNo', 'vehModel', 'keyNumber', 'otherInfo', 'ownerName', 'storeName', 'vehFactory', 'vehMileage',
  'deliveryDate', 'vehicleTools', 'otherAdjunct', 'vehBodyColor', 'handsetNumber', 'transferRecord',
  'commercialInsuranceDate', 'compulsoryInsuranceDate',
] as const;

/** The receipt's values that the main contract holds: { receipt key: purchase contract key }. */
const RECEIPT_FROM_MAIN = {
  ownerName: 'aName', vehNo: 'vehNo', vehVin: 'vehVin', engineNo: 'engineNo', vehFactory: 'factory',
  vehBodyColor: 'vehBodyColorName', vehMileage: 'vehMileage', keyNumber: 'keyNumber', handsetNumber: 'handsetNumber',
  vehicleTools: 'vehicleTools', otherAdjunct: 'otherAdjunct', deliveryDate: 'deliveryDate',
  compulsoryInsuranceDate: 'compulsoryInsuranceDate', commercialInsuranceDate: 'commercialInsuranceDate',
};

defineDraft('p7', { texts: RECEIPT_TEXTS, lists: ['originalStatusList'], shapes: P7_FIELDS }, (c, stored) => {
  if (stored === null) return null;
  const main = mainValues(c);
  // The purchase contract sends its model as brand, series and year, each followed by a blank.
  const sent = typeof main.vehModel === 'string' ? main.vehModel.trim().replace(/\s+/g, ' ') : '';
  const model = sent !== '' ? sent : [main.vehBrandSeries, main.vehModelYear].filter((t) => typeof t === 'string' && t !== '').join(' ');
  return {
    ...stored,
    ...takeTexts(main, RECEIPT_FROM_MAIN),
    ...(model !== '' ? { vehModel: model } : {}),
    ...(Array.isArray(main.originalStatusList) ? { originalStatusList: main.originalStatusList } : {}),
  };
});

const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const UNITS = ['', '拾', '佰', '仟'];

/** Whole fen in capital money text ("壹拾捌万陆仟元整"), as the service prints an amount. */
export function capitalMoney(fen: number): string {
  if (fen === 0) return '零元整';
  const yuan = Math.floor(fen / 100);
  const group = (n: number) => {
    let out = '';
    let zero = false;
    for (let i = 3; i >= 0; i--) {
      const d = Math.floor(n / 10 ** i) % 10;
      if (d === 0) zero = out !== '';
      else {
        out += (zero ? '零' : '') + DIGITS[d] + UNITS[i];
        zero = false;
      }
    }
    return out;
  };
  const yi = Math.floor(yuan / 1e8);
  const wan = Math.floor(yuan / 1e4) % 1e4;
  const rest = yuan % 1e4;
  let text = (yi ? `${group(yi)}亿` : '') + (wan ? `${yi && wan < 1000 ? '零' : ''}${group(wan)}万` : '') + (rest ? `${(yi || wan) && rest < 1000 ? '零' : ''}${group(rest)}` : '');
  text = text === '' ? '' : `${text}元`;
  const jiao = Math.floor(fen / 10) % 10;
  const cents = fen % 10;
  if (jiao === 0 && cents === 0) return `${text}整`;
  return text + (jiao ? `${DIGITS[jiao]}角` : text ? '零' : '') + (cents ? `${DIGITS[cents]}分` : '');
}

const REQUISITION_TEXTS = [
  'payee', 'fundsUse', 'accountNo', 'applyDate', 'applyDept', 'accountTypeName', 'applyAmount', 'checkNumber', 'openingBank',
  'clearingFormName', 'drawMoneyTypeName', 'settlementTermName', 'clearingVoucherName', 'applyAmountChineseMoney',
] as const;

/** The requisition's department and amount come from the order: its lead's store and its price. */
defineDraft('p4', { texts: REQUISITION_TEXTS, lists: ['accountType', 'clearingForm', 'drawMoneyType', 'settlementTerm', 'clearingVoucher'], shapes: P4_FIELDS }, (c, stored) => {
  if (stored === null) return null;
  const order = c.category === 1 ? orderById('purchase', c.orderId) : undefined;
  const lead = order ? leadById(order.purClueId) : undefined;
  const dept = lead?.orgName ?? lead?.storeName;
  const price = order?.transactionPrice;
  return {
    ...stored,
    ...(typeof dept === 'string' ? { applyDept: dept } : {}),
    ...(isInt(price) ? { applyAmount: String(price / 100), applyAmountChineseMoney: capitalMoney(price) } : {}),
  };
});

defineDraft('p2', {
  texts: [
    'bank', 'aIdNo', 'aName', 'bName', 'aPhone', 'bPhone', 'aAddress', 'bAddress', 'bDeposit', 'bankName', 'accountNo',
    'contractNo', 'closingDate', 'signingDate', 'accountTitle', 'purchasePrice', 'resetRepayment', 'aRepresentative',
    'bRepresentative', 'repaymentWayName', 'remainingCarPayment', 'resetRepaymentChineseMoney',
  ],
  ints: ['repaymentWay'],
  shapes: P2_FIELDS,
});

const EVALUATION_TEXTS = [
  'mfl', 'sra', 'peps', 'roof', 'seat', 'phone', 'sound', 'vehNo', 'clutch', 'vehVin', 'cabSeat', 'gearbox', 'pillarA',
  'pillarB', 'pillarC', 'engineNo', 'fuelType', 'mortgage', 'roofRail', 'skylight', 'vehModel', 'vehShape', 'bLeftSeat',
  'bodyFrame', 'driveType', 'engineOil', 'inspector', 'insurance', 'lBackDoor', 'lightType', 'otherMems', 'ownerName',
  'rBackDoor', 'roofFrame', 'thermatic', 'waterTank', 'bRightSeat', 'carMachine', 'carUseType', 'engineHood', 'lFrontDoor',
  'lUnderBeam', 'rFrontDoor', 'rUnderBeam', 'suspension', 'tailBumper', 'vehFactory', 'enginePower', 'exhaustPipe',
  'gearboxType', 'lBackFender', 'leatherSeat', 'luggageRack', 'newVehModel', 'nuclearLoad', 'otherConfig', 'rBackFender',
  'seatHeating', 'backSideRail', 'displacement', 'isNewEnergy', 'firstRegDate', 'inferMileage', 'lFrontFender',
  'otherVehInfo', 'producedDate', 'rFrontFender', 'vehCondition', 'windowsGlass', 'backHoodFrame', 'cabUpholstery',
  'frontSideRail', 'passengerSeat', 'powerSteering', 'brakingDriving', 'customerDemand', 'evaluatedPrice', 'evaluationDate',
  'frontHoodFrame', 'bLeftUpholstery', 'evaluationPlace', 'modelYearConfig', 'transactionDate', 'annualInspection',
  'bRightUpholstery', 'dashboardMileage', 'frontCrossMember', 'vehBodyColorName', 'vehInteriorColor', 'vehTransferTimes',
  'bodyFrameAppraise', 'cleanlinessRemark', 'vehConditionRemark', 'backWindshieldFrame', 'customerExpectation',
  'frontSeatUpholstery', 'frontWindshieldFrame',
] as const;

/** The sheet's values that the main contract holds: { sheet key: main contract key }, first found wins. */
const EVALUATION_FROM_MAIN: Record<string, readonly string[]> = {
  ownerName: ['aName', 'customerName'], phone: ['aPhone', 'customerPhone'], vehNo: ['vehNo'], vehVin: ['vehVin'],
  engineNo: ['engineNo'], vehFactory: ['factory', 'vehFactory'], vehModel: ['vehBrandSeries', 'vehModel'],
  vehBodyColorName: ['vehBodyColorName'], producedDate: ['productionDate'], firstRegDate: ['registrationDate'],
  displacement: ['displacement'], isNewEnergy: ['isNewEnergy'], annualInspection: ['inspectionDate'],
  insurance: ['insuranceDate'], dashboardMileage: ['vehMileage'],
};

/** The sheet carries the main contract's values (empty before it was filled) and the store as the place. */
defineDraft('p3', { texts: EVALUATION_TEXTS, shapes: P3_FIELDS }, (c, stored) => {
  const main = mainValues(c);
  const order = orderRef(c.category, c.orderId);
  const lead = order && c.category === 1 ? leadById(order.clueId) : undefined;
  const place = lead?.orgName ?? lead?.storeName;
  const fromMain: Record<string, unknown> = {};
  for (const [to, from] of Object.entries(EVALUATION_FROM_MAIN)) {
    const key = from.find((k) => typeof main[k] === 'string');
    fromMain[to] = key === undefined ? '' : main[key];
  }
  return { ...stored, ...fromMain, evaluationPlace: typeof place === 'string' ? place : '' };
});
