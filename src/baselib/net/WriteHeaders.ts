/**
 * Headers a write carries so that the real service can keep the data whole, whatever the
 * network does:
 * - "Idempotency-Key": one random key per submission; a repeat after a lost reply carries the
 *   same key, and the service answers it as already done instead of storing it twice.
 * - "If-Match": the record's "updatedAt" as the form read it (quoted, "" for a record never
 *   changed); the service refuses the save when the record changed since.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
export const IF_MATCH_HEADER = 'If-Match';

/** 32 hex digits from the platform's secure random source (also where `crypto.randomUUID` is missing). */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The precondition of a save made from the record copy stamped `updatedAt`. */
export function ifMatchHeader(updatedAt: string | null | undefined): Record<string, string> {
  return { [IF_MATCH_HEADER]: `"${(updatedAt ?? '').replace(/["\\]/g, '')}"` };
}
