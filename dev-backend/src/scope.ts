/**
 * Who may reach a record: its owner, or a user whose role lets them see or act on others'
 * records. Every route of a record kind, read or write, goes through its kind's scope, and a
 * record out of scope gets the route's own "not found" reply, so ids of others' records leak
 * nothing.
 */
import type { DevUser } from './users';

export type ScopeAct = 'read' | 'write';

export interface ScopeRule<T> {
  /** The owner's user id. */
  owner: (record: T) => unknown;
  /** Whether a user other than the owner may do `act` on the record (a right over others' records). */
  others?: (user: DevUser, record: T, act: ScopeAct) => boolean;
}

export interface Scope<T> {
  allows: (user: DevUser, record: T, act: ScopeAct) => boolean;
  /** The record when the user may do `act` on it, else undefined (answer it as "not found"). */
  pick: <R extends T>(user: DevUser, record: R | undefined, act: ScopeAct) => R | undefined;
}

export function defineScope<T>(rule: ScopeRule<T>): Scope<T> {
  const allows = (user: DevUser, record: T, act: ScopeAct) =>
    rule.owner(record) === user.id || (rule.others?.(user, record, act) ?? false);
  return {
    allows,
    pick: (user, record, act) => (record !== undefined && allows(user, record, act) ? record : undefined),
  };
}

/** Role ids of the seeded accounts that reach others' records. */
export const ROLE = { pricingManager: 1, appraiser: 3, stockKeeper: 7, salesPerson: 8, storeManager: 9 } as const;

export const hasRole = (user: DevUser, role: number) => user.roleIdsList.includes(role);

/** A store manager reaches the records of the stores (departments) he manages. */
export function managesStore(user: DevUser, orgId: unknown): boolean {
  return hasRole(user, ROLE.storeManager) && user.depts.some((d) => d.org_id === orgId);
}

/** Finance and its head approve the orders of leads and read those leads' cycles ("线索周期"). */
export const CYCLE_READER_ROLES = [6, 17] as const;

export const readsLeadCycles = (user: DevUser) => CYCLE_READER_ROLES.some((r) => hasRole(user, r));

export type LeadKind = 'purchase' | 'sales';
type QueueHas = (kind: LeadKind, leadId: number) => boolean;
const financeQueues: QueueHas[] = [];

/** The finance routes name the leads their orders belong to; only those leads' cycles open to finance. */
export function addFinanceQueue(has: QueueHas): void {
  financeQueues.push(has);
}

/** Finance reads the cycle of a lead whose order is in its queue; of no other lead. */
export const readsCycleOf = (user: DevUser, kind: LeadKind, leadId: number): boolean =>
  readsLeadCycles(user) && financeQueues.some((has) => has(kind, leadId));
