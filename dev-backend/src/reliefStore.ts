/**
 * The relief requests of the stand-in service, and what a substitute handled under each: the
 * relief routes serve them, and the task routes let the people of a request read that work.
 */
import seed from '../fixtures/relief.json' with { type: 'json' };
import { defineScope } from './scope';
import { defineStore } from './state';
import { seedRecord } from './seeding';
import type { DevUser } from './users';

/** A relief request: the applicant asks the substitute to cover the window; the approver decides. */
export interface ReliefRequest {
  id: number;
  srcUserId: number;
  distUserId: number;
  approverId: number;
  requestStatus: number;
  startAt: string;
  endAt: string;
  createdAt: string;
  updatedAt: string;
  createBy: number;
  updateBy: number;
}

const QUARTER_MS = 15 * 60 * 1000;

export interface ReliefState {
  requests: ReliefRequest[];
  nextId: number;
  /** The seed time: the handled tasks' rows are written relative to it. */
  seededAt: number;
}

export const reliefStore = defineStore<ReliefState>('relief', () => {
  const at = Date.now();
  // Windows lie on quarter hours, as the app asks for them.
  const quarter = Math.floor(at / QUARTER_MS) * QUARTER_MS;
  const requests = seed.requests.map((r): ReliefRequest => {
    const w = seedRecord<{ startAt: string; endAt: string }>({ startAt: r.startAt, endAt: r.endAt }, quarter);
    const t = { ...w, createdAt: seedRecord<{ createdAt: string }>({ createdAt: r.createdAt }, at).createdAt };
    return {
      id: r.id,
      srcUserId: r.src,
      distUserId: r.dist,
      approverId: 'approver' in r && typeof r.approver === 'number' ? r.approver : seed.approver,
      requestStatus: r.status,
      startAt: t.startAt,
      endAt: t.endAt,
      createdAt: t.createdAt,
      updatedAt: t.createdAt,
      createBy: r.src,
      updateBy: r.src,
    };
  });
  return { requests, nextId: 1000, seededAt: at };
});

/** The applicant's own request; the approver reaches it to decide. */
const store = reliefStore;

export const reliefScope = defineScope<ReliefRequest>({
  owner: (r) => r.srcUserId,
  others: (user, r) => r.approverId === user.id,
});

export type HandledKind = 'replace' | 'pricing';

interface Handled {
  flag?: number;
  replace?: number[];
  pricing?: number[];
}

/** What the substitute handled under a request: the kinds flag and the task ids of each kind. */
export function handledOf(requestId: number): Handled {
  return (seed.handled as Record<string, Handled>)[String(requestId)] ?? {};
}

/** Whether a task was handled under a relief request the user may read (its applicant or approver). */
export function reliefReadsTask(user: DevUser, kind: HandledKind, taskId: number): boolean {
  return store().requests.some((r) => reliefScope.allows(user, r, 'read') && (handledOf(r.id)[kind] ?? []).includes(taskId));
}
