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

/** A record id in a path: digits only, at most nine of them. */
export const pathId = (v: string): number | null => (/^\d{1,9}$/.test(v) ? Number(v) : null);
