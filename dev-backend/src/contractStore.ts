/**
 * The electronic contracts of the stand-in service's orders, for every "/e-sign" route file.
 *
 * Offers: the templates (`TEMPLATES`, `templateById`); the contracts of an order
 * (`contractsOfOrder`), one by id (`contractById`) or by order and template
 * (`contractOfTemplate`); `setContractStatus` and `setComponents` (which also marks the draft
 * as holding data); the order behind a lead (`orderOfClue`) and its contract state
 * (`orderContractStatus`); and the one scope rule (`reachOrder`, `reachContract`): the lead's
 * owner reaches its order's contracts, finance (roles 6, 17) reads them all, anyone else gets
 * `NOT_FOUND`. A contract is keyed by its order's category (1 purchase, 2 sale) and order id,
 * since purchase and sales order ids are counted apart.
 */
import seed from '../fixtures/contracts.json' with { type: 'json' };
import { readsCycleOf, type ScopeAct } from './scope';
import { defineStore } from './state';
import { leadById } from './purchaseLeadStore';
import { serviceTime } from './clock';
import { orderById, orderOfLead } from './orderStore';
import { salesLeadById } from './salesLeadStore';
import type { DevUser } from './users';
import { intParam } from './requestParts';

export const NOT_FOUND = '合同不存在';

export type Category = 1 | 2;

/** Contract statuses of the signing service. */
export const STATUS = {
  blank: 5,
  filling: 10,
  filled: 11,
  refused: 15,
  signing: 20,
  signed: 25,
  cancelling: 30,
  revoked: 35,
  expired: 40,
  submitted: 50,
} as const;

/** From these on a contract is in (or past) signing: its form and its list entry are fixed. */
export const SIGNING_STATES: ReadonlySet<number> = new Set([STATUS.signing, STATUS.signed, STATUS.cancelling, STATUS.submitted]);

export interface ContractTemplate {
  flowTemplateId: string;
  flowTemplateName: string;
  category: Category;
  code: string;
  isMain: boolean;
  isRequired: boolean;
  updatedAt: string;
}

const template = (code: string, name: string, category: Category, isMain = false, isRequired = false): ContractTemplate => ({
  flowTemplateId: `ft${code}0001`,
  flowTemplateName: name,
  category,
  code,
  isMain,
  isRequired,
  updatedAt: '2026-11-02 10:30:00',
});

export const TEMPLATES: readonly ContractTemplate[] = [
  template('p1', '二手车收购合同', 1, true, true),
  template('p2', '金融按揭委托还款协议', 1),
  template('p3', '车辆评估核定表', 1, false, true),
  template('p4', '付款申请单', 1),
  template('p7', '入库单', 1),
  template('p8', '车辆交接确认书', 1),
  template('s1', '二手车销售合同', 2, true, true),
  template('s2', '车主无忧服务凭证', 2),
  template('s3', '销售意向金合同', 2),
  template('s4', '出库单', 2),
  template('s5', '授权委托书', 2),
];

export const templateById = (id: unknown) => TEMPLATES.find((t) => t.flowTemplateId === id);
const templateOfCode = (code: string) => TEMPLATES.find((t) => t.code === code);

export interface Signer {
  name: string;
  signResult: number;
  order: number;
  signTime: string | null;
}

export interface TimelineEntry {
  name: string;
  status: number;
  time: string;
}

export interface ContractRecord {
  id: number;
  category: Category;
  orderId: number;
  flowTemplateId: string;
  code: string;
  contractName: string;
  status: number;
  isMain: boolean;
  isRequired: boolean;
  createdAt: string;
  updatedAt: string;
  signFlowId: string | null;
  /** Null until the contract goes to signing. */
  signerStatus: Signer[] | null;
  /** The form's draft, a flat map; null before the first save. */
  components: Record<string, unknown> | null;
  /** The draft holds saved data. */
  hasData: boolean;
  /** The finished document is served (from signing done on). */
  document: boolean;
  /** The preview reply of this contract carries no address (a seed for that case). */
  noPreviewUrl: boolean;
  timeline: TimelineEntry[];
}

interface ContractState {
  contracts: ContractRecord[];
  /** Leads ("category:clueId") whose electronic contracts are switched off. */
  disabled: Set<string>;
  nextId: number;
  nextFlow: number;
}

const DAY = 86_400_000;
const seedTime = (v: string, at: number) => {
  const m = /^@([+-]\d+)d$/.exec(v);
  return m ? serviceTime(at + Number(m[1]) * DAY) : v;
};

type SeedContract = (typeof seed.contracts)[number] & Record<string, unknown>;

function seedContract(raw: SeedContract, at: number): ContractRecord {
  const t = templateOfCode(raw.code);
  if (!t) throw new Error(`contracts.json: unknown template code ${raw.code}`);
  const created = seedTime(raw.createdAt, at);
  const signers = Array.isArray(raw.signerStatus) ? (raw.signerStatus as { name: string; signResult: number }[]) : null;
  const timeline = Array.isArray(raw.timeline) ? (raw.timeline as TimelineEntry[]) : [];
  return {
    id: raw.id,
    category: raw.category as Category,
    orderId: raw.orderId,
    flowTemplateId: t.flowTemplateId,
    code: t.code,
    contractName: t.flowTemplateName,
    status: raw.status,
    isMain: t.isMain,
    isRequired: t.isRequired,
    createdAt: created,
    updatedAt: created,
    signFlowId: typeof raw.signFlowId === 'string' ? raw.signFlowId : null,
    signerStatus:
      signers?.map((s, i) => ({ name: s.name, signResult: s.signResult, order: i + 1, signTime: s.signResult === 2 ? created : null })) ??
      null,
    components: (raw.components as Record<string, unknown> | null | undefined) ?? null,
    hasData: raw.hasData === true,
    document: raw.document === true,
    noPreviewUrl: raw.noPreviewUrl === true,
    timeline: timeline.map((e) => ({ ...e, time: seedTime(e.time, at) })),
  };
}

const clueKey = (category: Category, clueId: number) => `${category}:${clueId}`;

const store = defineStore<ContractState>('contracts', () => {
  const at = Date.now();
  return {
    contracts: seed.contracts.map((c) => seedContract(c as SeedContract, at)),
    disabled: new Set(seed.disabledClues.map((d) => clueKey(d.category as Category, d.clueId))),
    nextId: 6000,
    nextFlow: 1,
  };
});

export const contractStore = store;

// ---- Orders and leads ----

/** The order a contract list works on, with the lead behind it and who owns that lead. */
export interface OrderRef {
  category: Category;
  orderId: number;
  clueId: number;
  ownerId: unknown;
}

function purchaseRef(order: { id: number; purClueId: number } | undefined): OrderRef | undefined {
  if (!order) return undefined;
  return { category: 1, orderId: order.id, clueId: order.purClueId, ownerId: leadById(order.purClueId)?.ownerId };
}

function salesRef(order: { id: number; saleClueId: number } | undefined): OrderRef | undefined {
  if (!order) return undefined;
  return { category: 2, orderId: order.id, clueId: order.saleClueId, ownerId: salesLeadById(order.saleClueId)?.latestFollowUpId };
}

export const orderRef = (category: Category, orderId: number): OrderRef | undefined =>
  category === 1 ? purchaseRef(orderById('purchase', orderId)) : salesRef(orderById('sales', orderId));

/** A lead and its order (undefined when it has none); undefined as a whole for an unknown lead. */
export function orderOfClue(category: Category, clueId: number): { ownerId: unknown; order: OrderRef | undefined } | undefined {
  if (category === 1) {
    const lead = leadById(clueId);
    return lead && { ownerId: lead.ownerId, order: purchaseRef(orderOfLead('purchase', clueId)) };
  }
  const lead = salesLeadById(clueId);
  return lead && { ownerId: lead.latestFollowUpId, order: salesRef(orderOfLead('sales', clueId)) };
}

export const contractsEnabled = (category: Category, clueId: number) => !store().disabled.has(clueKey(category, clueId));

// ---- Scope ----

/**
 * The one scope rule of a lead's contracts: its owner acts on them; finance (roles 6, 17) reads
 * them, and the contract check, only for a lead whose order is in its queue, as it reads the
 * lead's cycle.
 */
export function mayReach(user: DevUser, lead: { category: Category; clueId: number; ownerId: unknown }, act: ScopeAct): boolean {
  return lead.ownerId === user.id || (act === 'read' && readsCycleOf(user, lead.category === 1 ? 'purchase' : 'sales', lead.clueId));
}

export function reachOrder(user: DevUser, category: Category, orderId: number, act: ScopeAct): OrderRef | undefined {
  const ref = orderRef(category, orderId);
  return ref && mayReach(user, ref, act) ? ref : undefined;
}

/** An order kind as query text or a number: 1 purchase, 2 sales; null for anything else. */
export const categoryOf = (v: unknown): Category | null => {
  const n = intParam(v);
  return n === 1 || n === 2 ? n : null;
};

/**
 * The order a query names by "orderId" and its kind under `kindKey`, when the user may `act` on
 * its contracts; else the refusal's text.
 */
export function queriedOrder(
  user: DevUser,
  q: Record<string, unknown>,
  kindKey: string,
  act: ScopeAct,
): { orderId: number; category: Category } | string {
  const orderId = intParam(q.orderId);
  const category = categoryOf(q[kindKey]);
  if (orderId === null || category === null) return '参数错误';
  return reachOrder(user, category, orderId, act) ? { orderId, category } : NOT_FOUND;
}

/** The contract of an id when the user may `act` on its order's contracts, else undefined (answer `NOT_FOUND`). */
export function reachContract(user: DevUser, id: number, act: ScopeAct): ContractRecord | undefined {
  const c = contractById(id);
  return c && reachOrder(user, c.category, c.orderId, act) ? c : undefined;
}

// ---- Contracts ----

export const contractById = (id: number) => store().contracts.find((c) => c.id === id);

export const contractsOfOrder = (category: Category, orderId: number) =>
  store().contracts.filter((c) => c.category === category && c.orderId === orderId);

export const contractOfTemplate = (category: Category, orderId: number, flowTemplateId: string) =>
  store().contracts.find((c) => c.category === category && c.orderId === orderId && c.flowTemplateId === flowTemplateId);

export const contractsOfFlow = (signFlowId: string) => store().contracts.filter((c) => c.signFlowId === signFlowId);

const touch = (c: ContractRecord) => {
  c.updatedAt = serviceTime(Date.now());
};

export function setContractStatus(c: ContractRecord, status: number): void {
  c.status = status;
  touch(c);
}

/** Stores a draft's components; the draft then holds data. */
export function setComponents(c: ContractRecord, components: Record<string, unknown>): void {
  c.components = components;
  c.hasData = true;
  touch(c);
}

export function addContract(order: OrderRef, t: ContractTemplate): ContractRecord {
  const s = store();
  const now = serviceTime(Date.now());
  const c: ContractRecord = {
    id: s.nextId++,
    category: order.category,
    orderId: order.orderId,
    flowTemplateId: t.flowTemplateId,
    code: t.code,
    contractName: t.flowTemplateName,
    status: STATUS.blank,
    isMain: t.isMain,
    isRequired: t.isRequired,
    createdAt: now,
    updatedAt: now,
    signFlowId: null,
    signerStatus: null,
    components: null,
    hasData: false,
    document: false,
    noPreviewUrl: false,
    timeline: [],
  };
  s.contracts.push(c);
  return c;
}

export function removeContracts(ids: ReadonlySet<number>): void {
  const s = store();
  s.contracts = s.contracts.filter((c) => !ids.has(c.id));
}

export const newSignFlowId = (orderId: number) => `sf${orderId}n${store().nextFlow++}`;

/**
 * The order's contract state: 0 without contracts; a signing state while one of them is in
 * it (50 once handed to finance); else the main contract's status (the first contract's
 * without a main one).
 */
export function orderContractStatus(contracts: readonly ContractRecord[]): number {
  if (contracts.length === 0) return 0;
  if (contracts.some((c) => c.status === STATUS.submitted)) return STATUS.submitted;
  const main = contracts.find((c) => c.isMain);
  const signing = [main, ...contracts].find((c) => c !== undefined && SIGNING_STATES.has(c.status));
  if (signing) return signing.status;
  return (main ?? contracts[0]!).status;
}
