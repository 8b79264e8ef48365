/**
 * Run-time checked readers for bean fields. A member of the wrong JSON type throws a
 * `BeanTypeError`, which the gateway turns into an unreadable reply (code "-3").
 * Absent and null members read as null unless a reader says otherwise.
 */
export class BeanTypeError extends Error {
  constructor(key: string, expected: string, got: unknown) {
    super(`"${key}": expected ${expected}, got ${got === null ? 'null' : Array.isArray(got) ? 'array' : typeof got}`);
    this.name = 'BeanTypeError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The map itself, or an error when the value is not a JSON object. */
export function asMap(v: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(v)) throw new BeanTypeError(what, 'object', v);
  return v;
}

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

export function readInt(m: JsonMap, key: string): number | null {
  const v = m[key];
  if (v == null) return null;
  if (!isInt(v)) throw new BeanTypeError(key, 'integer', v);
  return v;
}

export function readNum(m: JsonMap, key: string): number | null {
  const v = m[key];
  if (v == null) return null;
  if (typeof v !== 'number') throw new BeanTypeError(key, 'number', v);
  return v;
}

export function readStr(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new BeanTypeError(key, 'string', v);
  return v;
}

export function readBool(m: JsonMap, key: string): boolean | null {
  const v = m[key];
  if (v == null) return null;
  if (typeof v !== 'boolean') throw new BeanTypeError(key, 'boolean', v);
  return v;
}

export function readObj<T>(m: JsonMap, key: string, fromJson: (map: JsonMap) => T): T | null {
  const v = m[key];
  if (v == null) return null;
  return fromJson(asMap(v, key));
}

export function readList<T>(m: JsonMap, key: string, item: (v: unknown, index: number) => T): T[] | null {
  const v = m[key];
  if (v == null) return null;
  if (!Array.isArray(v)) throw new BeanTypeError(key, 'array', v);
  return v.map(item);
}

export function readObjList<T>(m: JsonMap, key: string, fromJson: (map: JsonMap) => T): T[] | null {
  return readList(m, key, (v, i) => fromJson(asMap(v, `${key}[${i}]`)));
}

export function intItem(key: string): (v: unknown, i: number) => number {
  return (v, i) => {
    if (!isInt(v)) throw new BeanTypeError(`${key}[${i}]`, 'integer', v);
    return v;
  };
}

export function strItem(key: string): (v: unknown, i: number) => string {
  return (v, i) => {
    if (typeof v !== 'string') throw new BeanTypeError(`${key}[${i}]`, 'string', v);
    return v;
  };
}
