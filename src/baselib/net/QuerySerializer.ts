/**
 * The one query-string form of the gateway, the one the back end reads:
 * - a list repeats its key: `{ ids: [1, 2] }` gives `ids=1&ids=2` (no `ids[]`);
 * - null and undefined (as a value or as a list item) are left out, which the back end reads
 *   as an absent parameter, the same as null; an empty list is left out too;
 * - a text, number or boolean goes as its text; a date as its ISO text; a map or a list
 *   inside a list as JSON text;
 * - keys and values are percent-encoded (a space is "%20").
 */
export function serializeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      const text = queryText(v);
      if (text !== null) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

function queryText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
