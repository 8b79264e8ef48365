import { describe, expect, it } from 'vitest';
import type { FieldTable } from '@/baselib/net/BeanFields';
import type { JsonMap } from '@/baselib/net/JsonReader';

/**
 * The wire shape of every bean of the feature models: its keys in `toJson` order, the member
 * each is read into, which JSON values it takes as they are, which it turns into something else
 * (a nested bean, null) and which fail the reply, and what a missing key gives. The beans share
 * field runs (photos, order parties, lead heads); a run spread into the wrong place, or one whose
 * kind differs from a bean's own, shows here as a changed shape.
 */
interface BeanLike {
  readonly fields: FieldTable;
  fromJson(m: JsonMap): { toJson(): JsonMap };
}

const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/module/**/model/*Bean.ts',
    '/src/module/**/model/*Record.ts',
    '/src/module/**/model/Records.ts',
    '/src/common/model/*.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);

function isBean(v: unknown): v is BeanLike {
  return (
    typeof v === 'function' &&
    typeof (v as { fromJson?: unknown }).fromJson === 'function' &&
    typeof (v as { fields?: unknown }).fields === 'object'
  );
}

const PROBES: readonly (readonly [string, unknown])[] = [
  ['text', 'a'],
  ['int', 7],
  ['fraction', 1.5],
  ['bool', true],
  ['list', []],
  ['map', {}],
];

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function read(Bean: BeanLike, m: JsonMap): JsonMap | undefined {
  try {
    return Bean.fromJson(m).toJson();
  } catch {
    return undefined;
  }
}

/** One line a field: `key (member): kept values / changed values / missing`. */
function shapeOf(Bean: BeanLike): string[] {
  const empty = read(Bean, {}) ?? {};
  return Object.entries(Bean.fields).map(([name, spec]) => {
    const key = spec.key ?? name;
    const kept: string[] = [];
    const changed: string[] = [];
    for (const [label, v] of PROBES) {
      const out = read(Bean, { [key]: v });
      if (out === undefined) continue;
      (same(out[key], v) ? kept : changed).push(label);
    }
    const missing = key in empty ? JSON.stringify(empty[key]) : 'left out';
    return `${JSON.stringify(key)}${name === key ? '' : ` (${name})`}: ${kept.join('|') || '-'} / ${changed.join('|') || '-'} / ${missing}`;
  });
}

const beans = Object.entries(modules)
  .flatMap(([path, exports]) =>
    Object.entries(exports)
      .filter((e): e is [string, BeanLike] => isBean(e[1]))
      .map(([name, Bean]) => [`${path.replace('/src/', '')} ${name}`, Bean] as const),
  )
  .sort(([a], [b]) => (a < b ? -1 : 1));

describe('bean wire shapes', () => {
  it('finds the beans', () => {
    expect(beans.length).toBeGreaterThan(80);
  });

  it.each(beans)('%s', (_, Bean) => {
    // A reply with every key set to a value it keeps (or null): toJson's own key order.
    const full = Object.fromEntries(
      Object.entries(Bean.fields).map(([name, spec]) => {
        const key = spec.key ?? name;
        const kept = PROBES.find(([, v]) => same(read(Bean, { [key]: v })?.[key], v));
        return [key, kept?.[1] ?? null];
      }),
    );
    const order = Object.keys(Bean.fromJson(full).toJson());
    const tableOrder = Object.entries(Bean.fields).map(([name, spec]) => spec.key ?? name);
    expect({
      fields: shapeOf(Bean),
      toJson: same(order, tableOrder) ? 'the fields in this order' : order,
    }).toMatchSnapshot();
  });
});
