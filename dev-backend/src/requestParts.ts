import { queryInt } from './paging';

/** A body sent as JSON, or as JSON text under a form label; null for anything else. */
export function bodyMap(body: unknown): Record<string, unknown> | null {
  let v = body;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** A record id in a path or query: digits only, at most nine of them. */
export const pathId = queryInt;

/*
 * The readers of a request. Route files read bodies and paths only through these (a lint rule
 * holds them to it), so every route treats a missing, mislabelled or odd body the same way.
 */

/** The request's body as a map (see bodyMap); null for no body or one that is not a map. */
export const bodyOf = (req: { body?: unknown }): Record<string, unknown> | null => bodyMap(req.body);

/** A named part of the request's path as sent ("" when the route has no such part). */
export function pathText(req: { params?: unknown }, name: string): string {
  const v = (req.params as Record<string, unknown> | undefined)?.[name];
  return typeof v === 'string' ? v : '';
}

/** A record id named in the request's path (see pathId); "id" unless the route names it otherwise. */
export const pathIdOf = (req: { params?: unknown }, name = 'id'): number | null => pathId(pathText(req, name));

/** The bytes of an upload sent as raw data; empty for any other body. */
export const bodyBytes = (req: { body?: unknown }): Buffer => (Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0));

/** The refusal of a save made from an older copy of a record than the one stored. */
export const STALE_SAVE_MSG = '线索已被他人修改，请刷新后重试';

/**
 * The copy a save was made from: the record's "updatedAt" as its reader saw it, sent in the
 * "If-Match" header ("" for a record never changed); undefined when the save names none.
 */
export function savedFrom(headers: Record<string, unknown>): string | undefined {
  const h = headers['if-match'];
  if (typeof h !== 'string') return undefined;
  const t = h.trim();
  return /^".*"$/.test(t) ? t.slice(1, -1) : t;
}

/** A save made from an older copy of the record than the one stored: it would undo another's change. */
export function isStaleSave(headers: Record<string, unknown>, storedUpdatedAt: unknown): boolean {
  const seen = savedFrom(headers);
  return seen !== undefined && seen !== (typeof storedUpdatedAt === 'string' ? storedUpdatedAt : '');
}

/** The refusal of a save of a versioned record that names no copy: it could silently undo another's change. */
export const COPY_REQUIRED = { code: 428, msg: '请求未注明记录版本，请刷新后重试' } as const;

/**
 * Why a save of a record with a version ("updatedAt", "" for one never changed) is refused:
 * the copy it was made from is not named (428), or is older than the stored one; null when it
 * may be written. `bodyCopy` is the copy a body names, for callers that send it there.
 */
export function saveRefusal(headers: Record<string, unknown>, storedUpdatedAt: unknown, bodyCopy?: unknown): { code: number; msg: string } | null {
  const stored = typeof storedUpdatedAt === 'string' ? storedUpdatedAt : '';
  const copies = [savedFrom(headers), typeof bodyCopy === 'string' ? bodyCopy : undefined].filter((c) => c !== undefined);
  if (copies.length === 0) return COPY_REQUIRED;
  return copies.some((c) => c !== stored) ? { code: 500, msg: STALE_SAVE_MSG } : null;
}

/** A safe integer of a JSON body. */
export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** A whole number sent as query text (or as a number): at most nine digits. */
export const intParam = (v: unknown): number | null => (isInt(v) ? v : queryInt(v));
