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
  /** What a read gives for a missing or null member while a new bean still holds null. */
  readonly readMissing?: T;
}

export interface FieldOptions<T> {
  key?: string;
  missing?: T;
  omitNull?: boolean;
  readMissing?: T;
}

export type FieldTable = Record<string, Field<unknown>>;

/** A field with a value for a missing member: never null, on a new bean too. */
export interface DefaultedField<T> extends Field<T> {
  readonly missing: T;
}

/** The member types a field table gives: null allowed, except for fields with a `missing` value. */
export type BeanValues<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends DefaultedField<infer T> ? T : F[K] extends Field<infer T> ? T | null : never;
};

/** The field type a kind gives for its options: defaulted when `missing` is given. */
type FieldOf<T, O> = O extends { missing: T } ? DefaultedField<T> : Field<T>;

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
const copyList = <T>(v: T[] | null): unknown => (v === null ? null : [...v]);

function field<T, O extends FieldOptions<T> | undefined>(
  read: (m: JsonMap, key: string) => T | null,
  write: (v: T | null) => unknown,
  o?: O,
): FieldOf<T, O> {
  return { read, write, ...o } as FieldOf<T, O>;
}

/** The kinds of field. Each takes optional `{ key, missing, omitNull, readMissing }`. */
export const f = {
  int: <O extends FieldOptions<number>>(o?: O) => field<number, O>(readInt, same, o),
  num: <O extends FieldOptions<number>>(o?: O) => field<number, O>(readNum, same, o),
  str: <O extends FieldOptions<string>>(o?: O) => field<string, O>(readStr, same, o),
  bool: <O extends FieldOptions<boolean>>(o?: O) => field<boolean, O>(readBool, same, o),
  /** Kept as the reply gives it, unchecked (a member documented as of no fixed type). */
  raw: <O extends FieldOptions<unknown>>(o?: O) => field<unknown, O>((m, k) => m[k] ?? null, same, o),
  /** A nested bean read by its own `fromJson`. */
  obj: <T extends JsonBean, O extends FieldOptions<T> = FieldOptions<T>>(type: BeanReader<T>, o?: O) =>
    field<T, O>((m, k) => readObj(m, k, (x) => type.fromJson(x) as T), (v) => v?.toJson() ?? null, o),
  /** A list of nested beans. */
  list: <T extends JsonBean, O extends FieldOptions<T[]> = FieldOptions<T[]>>(type: BeanReader<T>, o?: O) =>
    field<T[], O>(
      (m, k) => readObjList(m, k, (x) => type.fromJson(x) as T),
      (v) => v?.map((b) => b.toJson()) ?? null,
      o,
    ),
  intList: <O extends FieldOptions<number[]>>(o?: O) => field<number[], O>((m, k) => readList(m, k, intItem(k)), copyList, o),
  strList: <O extends FieldOptions<string[]>>(o?: O) => field<string[], O>((m, k) => readList(m, k, strItem(k)), copyList, o),
  /** A list of plain JSON maps. */
  mapList: <O extends FieldOptions<JsonMap[]>>(o?: O) =>
    field<JsonMap[], O>((m, k) => readList(m, k, (v, i) => asMap(v, `${k}[${i}]`)), copyList, o),
};


/** One field as a row is read: its member, its key, its reader and what a missing member gives. */
interface PlanStep {
  readonly name: string;
  readonly key: string;
  readonly read: (m: JsonMap, key: string) => unknown;
  /** The JSON type a plain member must have, checked inline; '' for other readers. */
  readonly type: '' | 'number' | 'string' | 'boolean';
  /** A plain number member must be an integer. */
  readonly int: boolean;
  readonly fallback: unknown;
  /** The fallback is a list: copied for each bean. */
  readonly copy: boolean;
  /** The value of a new bean (before any read). */
  readonly initial: unknown;
  readonly copyInitial: boolean;
}

// Tables are declared once and read for every row of every reply: their steps are worked out
// once, not walked with Object.entries and option look-ups per row.
const plans = new WeakMap<FieldTable, readonly PlanStep[]>();

function planOf(table: FieldTable): readonly PlanStep[] {
  let plan = plans.get(table);
  if (plan === undefined) {
    plan = Object.keys(table).map((name) => {
      const spec = table[name]!;
      const fallback = spec.readMissing ?? spec.missing ?? null;
      const initial = spec.missing ?? null;
      return {
        name,
        key: spec.key ?? name,
        read: spec.read,
        type: PLAIN.get(spec.read) ?? '',
        int: spec.read === readInt,
        fallback,
        copy: Array.isArray(fallback),
        initial,
        copyInitial: Array.isArray(initial),
      };
    });
    plans.set(table, plan);
  }
  return plan;
}

// The plain readers, checked inline by the plan (the same checks and errors as the readers').
const PLAIN = new Map<unknown, PlanStep['type']>([
  [readInt, 'number'],
  [readNum, 'number'],
  [readStr, 'string'],
  [readBool, 'boolean'],
]);

function readSteps(out: Record<string, unknown>, plan: readonly PlanStep[], m: JsonMap): void {
  for (let i = 0; i < plan.length; i++) {
    const s = plan[i]!;
    let v: unknown;
    if (s.type === '') v = s.read(m, s.key);
    else {
      v = m[s.key];
      if (v != null && (typeof v !== s.type || (s.int && !Number.isInteger(v)))) {
        throw new BeanTypeError(s.key, s.int ? 'integer' : s.type, v);
      }
    }
    out[s.name] = v ?? (s.copy ? [...(s.fallback as unknown[])] : s.fallback);
  }
}

type PlanReader = (out: Record<string, unknown>, m: JsonMap) => void;
const readers = new WeakMap<readonly PlanStep[], PlanReader>();

/**
 * The plan as one function with every member and key written out: stores to named members keep
 * the bean's shape known to the engine, where a loop of computed stores costs as much again as
 * JSON.parse. The names are the table's own (source code, never a reply), quoted as JSON string
 * literals. Where the page's policy forbids compiling code, the loop does the same work.
 */
/** The plan's reads as statements storing into `target` (`o` or `this`). */
function planBody(plan: readonly PlanStep[], target: string): string {
  const q = (x: string) => JSON.stringify(x);
  const ident = /^[A-Za-z_$][\w$]*$/;
  return plan
    .map((s, i) => {
      const read =
        s.type === ''
          ? `v = S[${i}].read(m, ${q(s.key)});`
          : `v = m[${q(s.key)}]; if (v != null && (typeof v !== ${q(s.type)}${s.int ? ' || !Number.isInteger(v)' : ''})) throw new E(${q(s.key)}, ${q(s.int ? 'integer' : s.type)}, v);`;
      // A plain fallback (null, mostly) is written as its literal: no look-up per member and row.
      const fb = s.fallback;
      const literal = fb === null || typeof fb === 'string' || typeof fb === 'boolean' || (typeof fb === 'number' && Number.isFinite(fb) && !Object.is(fb, -0));
      const fallback = s.copy ? `[...S[${i}].fallback]` : literal ? JSON.stringify(fb) : `S[${i}].fallback`;
      const member = ident.test(s.name) ? `${target}.${s.name}` : `${target}[${q(s.name)}]`;
      return `${read} ${member} = v ?? ${fallback};`;
    })
    .join('\n');
}

function compile(plan: readonly PlanStep[]): PlanReader {
  try {
    const make = new Function('S', 'E', `return function (o, m) { let v;\n${planBody(plan, 'o')}\n};`) as (s: readonly PlanStep[], e: typeof BeanTypeError) => PlanReader;
    return make(plan, BeanTypeError);
  } catch {
    return (out, m) => readSteps(out, plan, m);
  }
}

type BeanMaker = new (m: JsonMap) => object;

/**
 * A constructor that builds an instance of `proto` straight from a map, every member stored in
 * it by name: the engine then lays the members out inside the object (as it does for members a
 * constructor sets), where members added to an instance after its construction go to a store
 * that grows as they come. Null where compiling is forbidden.
 */
function compileMaker(plan: readonly PlanStep[], proto: object): BeanMaker | null {
  try {
    const make = new Function('S', 'E', `return function (m) { let v;\n${planBody(plan, 'this')}\n};`) as (
      s: readonly PlanStep[],
      e: typeof BeanTypeError,
    ) => BeanMaker;
    const Maker = make(plan, BeanTypeError);
    Maker.prototype = proto;
    return Maker;
  } catch {
    return null;
  }
}

function readerOf(plan: readonly PlanStep[]): PlanReader {
  let read = readers.get(plan);
  if (read === undefined) {
    read = compile(plan);
    readers.set(plan, read);
  }
  return read;
}

function readPlan(out: Record<string, unknown>, plan: readonly PlanStep[], m: JsonMap): void {
  readerOf(plan)(out, m);
}

/** Reads every field of `table` from `m` into `target`. */
export function readFields<F extends FieldTable>(target: BeanValues<F>, table: F, m: JsonMap): void {
  readPlan(target as Record<string, unknown>, planOf(table), m);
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

/**
 * Rows of a class read by the plain loop before its reader and constructor are compiled: code
 * compiled for a reply of a few rows costs more memory than it saves time, and most replies
 * (a record, a dashboard, a page of a list) are that small.
 */
export const COMPILE_AFTER_ROWS = 64;

/** Set by `fromJson` for one `new`: the constructor leaves the members to the read. */
let bare = false;
/** Per bean class: whether `new` with `bare` set leaves the instance without members. */
const leanClasses = new WeakMap<object, boolean>();

export interface BeanClassOptions {
  /** A record read only inside its owner's bean: a reply is never parsed into it alone. */
  nestedOnly?: boolean;
  /** A list reply of these records fails as a whole when one row cannot be read (no row is left out). */
  wholeList?: boolean;
}

/** The class `beanClass` gives; extend it to add getters and methods. */
export interface BeanClass<F extends FieldTable> {
  new (): BeanValues<F> & JsonBean;
  readonly beanName: string;
  readonly fields: F;
  readonly nestedOnly?: boolean;
  readonly wholeList?: boolean;
  /** Builds the bean (of the class it is called on) from one JSON map. */
  fromJson<B>(this: new () => B, m: JsonMap): B;
  // What a request infers as the bean type when it is handed the class (the last signature counts).
  fromJson(m: JsonMap): BeanValues<F> & JsonBean;
}

/**
 * A bean class from its field table:
 * `export class CityBean extends beanClass('CityBean', { id: f.int(), name: f.str() }) {}`.
 * Members start as null (or their `missing` value is only for reading); `fromJson` builds an
 * instance of the subclass it is called on, so methods added there are kept.
 */
export function beanClass<F extends FieldTable>(beanName: string, fields: F, options: BeanClassOptions = {}): BeanClass<F> {
  const plan = planOf(fields);
  // Looked up once per class, not per row: a list reply builds thousands of beans in a row.
  let read: PlanReader | undefined;
  let rowsRead = 0;
  const readPlain: PlanReader = (out, m) => readSteps(out, plan, m);
  let lastClass: unknown;
  let lastLean: boolean | undefined;
  let lastMaker: BeanMaker | null | undefined;
  const makers = new WeakMap<object, BeanMaker | null>();
  class Bean {
    static readonly beanName = beanName;
    static readonly fields = fields;
    static readonly nestedOnly = options.nestedOnly;
    static readonly wholeList = options.wholeList;

    constructor() {
      // Built by fromJson for a class whose members all come from the table: the read that
      // follows sets each of them, in table order, with no null fill first.
      if (bare) {
        bare = false;
        return;
      }
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < plan.length; i++) {
        const s = plan[i]!;
        self[s.name] = s.copyInitial ? [...(s.initial as unknown[])] : s.initial;
      }
    }

    // Also called detached (`list.map(X.fromJson)`): then it builds the class it was declared on.
    static fromJson(this: unknown, m: JsonMap): Bean {
      if (m === null || typeof m !== 'object' || Array.isArray(m)) throw new BeanTypeError(beanName, 'object', m);
      const C = typeof this === 'function' ? (this as new () => Bean) : Bean;
      const compiled = rowsRead >= COMPILE_AFTER_ROWS;
      if (compiled) read ??= readerOf(plan);
      else rowsRead++;
      const readRow = compiled ? read! : readPlain;
      if (C !== lastClass) {
        lastClass = C;
        lastLean = leanClasses.get(C);
        lastMaker = makers.get(C);
      }
      let lean = lastLean;
      if (lean === true && compiled) {
        if (lastMaker === undefined) {
          lastMaker = compileMaker(plan, C.prototype);
          makers.set(C, lastMaker);
        }
        if (lastMaker) return new lastMaker(m) as Bean;
      }
      if (lean !== false) {
        bare = true;
        let b: Bean;
        try {
          b = new C();
        } finally {
          bare = false;
        }
        // A subclass that sets members of its own (or table members in its constructor) keeps
        // the fill, so its members keep their order and its own values stand until the read.
        if (lean === undefined) {
          lean = Object.keys(b).length === 0;
          leanClasses.set(C, lean);
        }
        lastLean = lean;
        if (lean) {
          readRow(b as unknown as Record<string, unknown>, m);
          return b;
        }
      }
      const b = new C();
      readRow(b as unknown as Record<string, unknown>, m);
      return b;
    }

    toJson(): JsonMap {
      return writeFields(this as unknown as BeanValues<F>, fields);
    }
  }
  return Bean as unknown as BeanClass<F>;
}
