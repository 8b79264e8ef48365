import {
  asMap,
  BeanTypeError,
  intItem,
  readBool,
  readInt,
  readList,
  readNum,
  readObj,
  readObjList,
  readStr,
  strItem,
  type JsonMap,
} from './JsonReader';

/**
 * A bean's fields declared once: each entry names its kind (and, where it differs from the
 * member's name, its JSON key), and `beanClass` derives the class, `fromJson`, `toJson` and
 * the member types from the table. The readers stay strict: a member of the wrong JSON type
 * throws, which the gateway turns into code "-3".
 */
export interface Field<T> {
  /** The JSON key; the member's own name when not given. */
  readonly key?: string;
  read(m: JsonMap, key: string): T | null;
  write(v: T | null): unknown;
  /** The value of a missing or null member (null unless given). */
  readonly missing?: T;
  /** `toJson` leaves the key out while the member is null. */
  readonly omitNull?: boolean;
}

export interface FieldOptions<T> {
  key?: string;
  missing?: T;
  omitNull?: boolean;
}

export type FieldTable = Record<string, Field<unknown>>;

/** The member types a field table gives: every member may be null. */
export type BeanValues<F extends FieldTable> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T | null : never };

/** What a nested bean or list item must offer. */
export interface JsonBean {
  toJson(): JsonMap;
}
/** A bean class: its instances are what its `fromJson` builds. */
export interface BeanReader<T> {
  new (): T;
  fromJson(m: JsonMap): unknown;
}

const same = <T>(v: T | null): unknown => v;

function field<T>(read: (m: JsonMap, key: string) => T | null, write: (v: T | null) => unknown, o: FieldOptions<T> = {}): Field<T> {
  return { read, write, ...o };
}

/** The kinds of field. Each takes optional `{ key, missing, omitNull }`. */
export const f = {
  int: (o?: FieldOptions<number>) => field(readInt, same, o),
  num: (o?: FieldOptions<number>) => field(readNum, same, o),
  str: (o?: FieldOptions<string>) => field(readStr, same, o),
  bool: (o?: FieldOptions<boolean>) => field(readBool, same, o),
  /** Kept as the reply gives it, unchecked (a member documented as of no fixed type). */
  raw: (o?: FieldOptions<unknown>) => field((m, k) => m[k] ?? null, same, o),
  /** A nested bean read by its own `fromJson`. */
  obj: <T extends JsonBean>(type: BeanReader<T>, o?: FieldOptions<T>) =>
    field<T>((m, k) => readObj(m, k, (x) => type.fromJson(x) as T), (v) => v?.toJson() ?? null, o),
  /** A list of nested beans. */
  list: <T extends JsonBean>(type: BeanReader<T>, o?: FieldOptions<T[]>) =>
    field<T[]>((m, k) => readObjList(m, k, (x) => type.fromJson(x) as T), (v) => v?.map((b) => b.toJson()) ?? null, o),
  intList: (o?: FieldOptions<number[]>) => field<number[]>((m, k) => readList(m, k, intItem(k)), same, o),
  strList: (o?: FieldOptions<string[]>) => field<string[]>((m, k) => readList(m, k, strItem(k)), same, o),
  /** A list of plain JSON maps. */
  mapList: (o?: FieldOptions<JsonMap[]>) =>
    field<JsonMap[]>((m, k) => readList(m, k, (v, i) => asMap(v, `${k}[${i}]`)), same, o),
};

/** Reads every field of `table` from `m` into `target`. */
export function readFields<F extends FieldTable>(target: BeanValues<F>, table: F, m: JsonMap): void {
  const out = target as Record<string, unknown>;
  for (const [name, spec] of Object.entries(table)) {
    const v = spec.read(m, spec.key ?? name);
    out[name] = v ?? spec.missing ?? null;
  }
}

/** The JSON map of `source` as `table` describes it, keys in table order. */
export function writeFields<F extends FieldTable>(source: BeanValues<F>, table: F): JsonMap {
  const src = source as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [name, spec] of Object.entries(table)) {
    const v = src[name] ?? null;
    if (v === null && spec.omitNull) continue;
    out[spec.key ?? name] = spec.write(v);
  }
  return out;
}

export interface BeanClassOptions {
  /** A record read only inside its owner's bean: a reply is never parsed into it alone. */
  nestedOnly?: boolean;
}

/** The class `beanClass` gives; extend it to add getters and methods. */
export interface BeanClass<F extends FieldTable> {
  new (): BeanValues<F> & JsonBean;
  readonly beanName: string;
  readonly fields: F;
  readonly nestedOnly?: boolean;
  /** Builds the bean (of the class it is called on) from one JSON map. */
  fromJson<B>(this: new () => B, m: JsonMap): B;
}

/**
 * A bean class from its field table:
 * `export class CityBean extends beanClass('CityBean', { id: f.int(), name: f.str() }) {}`.
 * Members start as null (or their `missing` value is only for reading); `fromJson` builds an
 * instance of the subclass it is called on, so methods added there are kept.
 */
export function beanClass<F extends FieldTable>(beanName: string, fields: F, options: BeanClassOptions = {}): BeanClass<F> {
  class Bean {
    static readonly beanName = beanName;
    static readonly fields = fields;
    static readonly nestedOnly = options.nestedOnly;

    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (const name of Object.keys(fields)) self[name] = null;
    }

    static fromJson<B>(this: new () => B, m: JsonMap): B {
      if (m === null || typeof m !== 'object' || Array.isArray(m)) throw new BeanTypeError(beanName, 'object', m);
      const b = new this();
      readFields(b as BeanValues<F>, fields, m);
      return b;
    }

    toJson(): JsonMap {
      return writeFields(this as unknown as BeanValues<F>, fields);
    }
  }
  return Bean as unknown as BeanClass<F>;
}
