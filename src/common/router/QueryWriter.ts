import { StringUtils } from '@/common/util/StringUtils';

/** One query value, written the way the route table reads it back. */
export type QueryValue =
  | { int: number | null | undefined }
  | { flag: boolean | null | undefined }
  | { text: string | null | undefined }
  | { code: string }
  | { url: string };

export const q = {
  int: (v: number | null | undefined): QueryValue => ({ int: v }),
  flag: (v: boolean | null | undefined): QueryValue => ({ flag: v }),
  text: (v: string | null | undefined): QueryValue => ({ text: v }),
  code: (v: string): QueryValue => ({ code: v }),
  url: (v: string): QueryValue => ({ url: v }),
};

/**
 * Free text must go as code or url. Plain text values are identifiers and phone numbers;
 * anything that would break the query is percent-encoded rather than sent raw.
 */
function writeText(v: string): string {
  return /^[A-Za-z0-9._~*'()!,:;@$-]*$/.test(v) ? v : encodeURIComponent(v);
}

export function writeQueryValue(v: QueryValue): string {
  if ('int' in v) return v.int == null ? 'null' : String(Math.trunc(v.int));
  if ('flag' in v) return v.flag == null ? 'null' : v.flag ? 'true' : 'false';
  if ('text' in v) return v.text == null ? 'null' : writeText(v.text);
  if ('code' in v) return StringUtils.encode(v.code);
  return encodeURIComponent(v.url);
}

/** "path" or "path?k=v&k2=v2", keys in the order given. */
export function routePath(path: string, params?: [string, QueryValue][]): string {
  if (!params || params.length === 0) return path;
  return `${path}?${params.map(([k, v]) => `${k}=${writeQueryValue(v)}`).join('&')}`;
}
