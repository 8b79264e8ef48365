/** What the purchase and the sales lead stores share: their state's shape and the seeding of follow-ups. */
import { seedRecord } from './seeding';

export type FollowRecord = Record<string, unknown> & { id: number };
export type CycleNode = Record<string, unknown>;

/** A lead store: its leads, each one's follow-ups (newest first) and cycle, and the next id it gives. */
export interface LeadState<L> {
  /** The time the state was seeded; seed texts such as "@-8d" count from it. */
  seededAt: number;
  leads: L[];
  follow: Map<number, FollowRecord[]>;
  cycles: Map<number, CycleNode[]>;
  nextId: number;
}

/** The fixture's follow-ups by lead id, as records written by `owner` on a lead of `clueType` (1 purchase, 2 sales). */
export function seedFollowUps(
  given: Record<string, Record<string, unknown>[]>,
  owner: number,
  clueType: 1 | 2,
  at: number,
): Map<number, FollowRecord[]> {
  return new Map(
    Object.entries(given).map(([id, list]) => [
      Number(id),
      list.map((r) => ({
        ...seedRecord<FollowRecord>(r, at),
        updatedAt: null,
        createBy: owner,
        updateBy: owner,
        clueId: Number(id),
        clueType,
      })),
    ]),
  );
}
