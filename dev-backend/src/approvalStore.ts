/**
 * The sales-pricing approvals of the stand-in service: the pricing routes add one when a price
 * needs approval and hear the decision; the approval routes list and decide them.
 */
import seed from '../fixtures/approvals.json' with { type: 'json' };
import { defineScope } from './scope';
import { defineStore } from './state';
import { seedRecord } from './seeding';

/** An approval as the service keeps it: the reply's keys plus the task it decides. */
export type Approval = Record<string, unknown> & {
  id: number;
  taskId: number;
  status: number;
  approverId: number;
  initiatorId: number;
};

/** The account that decides sales-pricing approvals (13800000009). */
export const APPROVER_ID = 109;

const store = defineStore<{ approvals: Approval[]; nextId: number }>('approvals', () => {
  const at = Date.now();
  return { approvals: seed.approvals.map((r) => seedRecord<Approval>(r, at)), nextId: 700 };
});

export const allApprovals = (): Approval[] => store().approvals;

export function addApproval(fields: Omit<Approval, 'id'>): Approval {
  const a = { ...fields, id: store().nextId++ } as Approval;
  store().approvals.push(a);
  return a;
}

/** Approver and initiator read an approval; only its approver decides it. */
export const approvalScope = defineScope<Approval>({
  owner: (a) => a.approverId,
  others: (user, a, act) => act === 'read' && a.initiatorId === user.id,
});

type Decided = (approval: Approval) => void;
const listeners: Decided[] = [];

/** Who must hear a decision (the pricing task it was asked for). */
export function onApprovalDecided(listener: Decided): void {
  listeners.push(listener);
}

export function approvalDecided(approval: Approval): void {
  for (const l of listeners) l(approval);
}
