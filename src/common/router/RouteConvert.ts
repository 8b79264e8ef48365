import { StringUtils } from '@/common/util/StringUtils';
import { enumFromString } from '@/common/util/EnumUtils';
import type { RouteParams } from './QueryParser';

/** Conversions of query values into page arguments; the first value of a key wins. */
export class RouteConvertError extends Error {
  constructor(key: string, why: string) {
    super(`route parameter "${key}": ${why}`);
    this.name = 'RouteConvertError';
  }
}

function first(p: RouteParams, key: string): string | undefined {
  return p[key]?.[0];
}

function parseIntStrict(key: string, text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new RouteConvertError(key, `not an integer: "${text}"`);
  return parseInt(text, 10);
}

/** Integer; `fallback` is the text a missing key stands for (none: the key is required). */
export function intParam(p: RouteParams, key: string, fallback?: '0' | '1'): number {
  const v = first(p, key) ?? fallback;
  if (v === undefined) throw new RouteConvertError(key, 'missing');
  return parseIntStrict(key, v);
}

/** True exactly for the text "true". */
export function flagParam(p: RouteParams, key: string, fallback: boolean): boolean {
  const v = first(p, key);
  return v === undefined ? fallback : v === 'true';
}

/** The text as it arrives; "" when missing. */
export function textParam(p: RouteParams, key: string): string {
  return first(p, key) ?? '';
}

/** A text in the route code form; the key is required. */
export function codeParam(p: RouteParams, key: string): string {
  const v = first(p, key);
  if (v === undefined) throw new RouteConvertError(key, 'missing');
  try {
    return StringUtils.decode(v);
  } catch {
    throw new RouteConvertError(key, 'not in the code form');
  }
}

/** A web address, percent-decoded once more after the router's own decoding. */
export function urlParam(p: RouteParams, key: string): string {
  const v = first(p, key);
  if (v === undefined) return '';
  try {
    return decodeURIComponent(v);
  } catch {
    throw new RouteConvertError(key, 'bad percent-encoding');
  }
}

/** An enumeration value named by the text (looked up in `values`' order); `fallback` names the one a missing key stands for. */
export function enumValueParam<T>(p: RouteParams, key: string, values: readonly T[], fallback: string): T {
  const name = first(p, key) ?? fallback;
  try {
    return enumFromString(values, name);
  } catch {
    throw new RouteConvertError(key, `unknown name "${name}"`);
  }
}
