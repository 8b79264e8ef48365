/** Query parameters as the router hands them to a handler: every value of a key, in order. */
export type RouteParams = Record<string, string[]>;

export class RouteQueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteQueryError';
  }
}

/**
 * Percent-decoding as the router does it: "+" is a blank, "%XX" a UTF-8 byte; a character
 * above U+007F or a "%" without two hex digits is an error.
 */
export function decodeQueryComponent(raw: string): string {
  const text = raw.replace(/\+/g, ' ');
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 0x7f) throw new RouteQueryError(`non-ASCII character in query: ${text}`);
    if (c === 0x25) {
      const hex = text.slice(i + 1, i + 3);
      if (!/^[0-9a-fA-F]{2}$/.test(hex)) throw new RouteQueryError(`bad escape in query: ${text}`);
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(c);
    }
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
  } catch {
    throw new RouteQueryError(`query is not UTF-8: ${text}`);
  }
}

export function parseQuery(query: string): RouteParams {
  const params: RouteParams = {};
  const re = /([^&=]+)=?([^&]*)/g;
  for (const m of query.matchAll(re)) {
    const key = decodeQueryComponent(m[1]);
    const value = decodeQueryComponent(m[2]);
    (params[key] ??= []).push(value);
  }
  return params;
}

export interface MatchedPath {
  name: string;
  params: RouteParams;
}

/** Splits "/name?query" into the route name (no leading "/") and its parameters. */
export function splitRoutePath(path: string): MatchedPath {
  const rest = path.startsWith('/') ? path.slice(1) : path;
  const segments = rest.split('/');
  let params: RouteParams = {};
  const names: string[] = [];
  for (const seg of segments) {
    const q = seg.indexOf('?');
    if (q >= 0) {
      names.push(seg.slice(0, q));
      const query = seg.slice(q + 1).split('?')[0];
      params = { ...params, ...parseQuery(query) };
    } else {
      names.push(seg);
    }
  }
  return { name: names.join('/'), params };
}
