import type { ReactNode } from 'react';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { isChecked, isMarked, rowOf, type FieldKind, type FieldValues, type FormTable } from './FormFields';
import { EditTextRow, MoneyRow, ReadOnlyRow } from './FormInputs';
import { ChoiceRow, DateRow } from './FormPickRows';
import type { RowKey } from './RowKeys';

/** What the rows of a table read and write of their form. */
export interface TableForm<F extends FormTable> {
  readonly fields: F;
  readonly values: FieldValues<F>;
  /** A typed text, with what follows it. */
  enter(key: keyof FieldValues<F> & string, text: string): void;
  /** A choice's option by index, with what it sets. */
  choose(key: keyof FieldValues<F> & string, index: number): void;
  rowMark(name: string): { rowKey: RowKey | undefined; framed: boolean };
}

/** What a page may say of one row beside its table line. */
export interface RowOptions {
  /** A caption of its own (a note under it…). */
  label?: ReactNode;
  /** The text a row shows when not its field's value (a name for a stored code…). */
  value?: string;
  /** Instead of storing the typed or picked text (a value others follow). */
  onChange?: (text: string) => void;
  /** A choice row's own picker (a city, a colour, a plate). */
  onTap?: () => void;
  /** A choice by its index, instead of storing the option. */
  onPick?: (index: number) => void;
  /** The red "*" when not as the table says. */
  required?: boolean;
  /** False: no row key and no frame (another row of the page carries the field's). */
  framed?: false;
  last?: boolean;
  testId?: string;
  valueTestId?: string;
}

/** Draws the row of one field (what `fieldRows` gives), for a piece of a page drawing a few rows. */
export type RowOf<K extends string> = (key: K, o?: RowOptions) => ReactNode;

export interface FieldRowsOptions {
  /** Test ids: "<prefix>-<key>" for a row's input or choice, "<prefix>-<key>-value" for a choice's shown value. */
  prefix: string;
  /** A page's own test ids of a row (its field's key, the name of the row its check points at, its kind), instead of the prefix's. */
  testIds?: (key: string, row: string, kind: FieldKind) => { testId?: string; valueTestId?: string };
  /**
   * Where a shown row's test id goes: on the row with "-value" on the value ("both", unless told),
   * on the value alone ("value") or on the row alone ("row").
   */
  shownIds?: 'both' | 'value' | 'row';
  /** False: the rows are shown, not edited (a form in view mode). */
  enabled?: boolean;
  /** What a shown row shows for an empty value ("--" on the listing pages). */
  empty?: string;
}

/**
 * The rows of a form's table, drawn by key: the row of the field's kind with its caption, mark,
 * limits and options, bound to the field's value, storing a change into it, carrying its row key
 * and red frame when a check points at it, and its test ids. `row(key, options)` draws one;
 * `rows(keys)` draws several in order, the last drawing no line below; `rowsOf(part)` draws a
 * fragment of the table whole.
 */
export function fieldRows<F extends FormTable>(form: TableForm<F>, o: FieldRowsOptions) {
  type Key = keyof F & keyof FieldValues<F> & string;
  const enabled = o.enabled ?? true;
  const shownIds = o.shownIds ?? 'both';

  const row = (key: Key, r: RowOptions = {}): ReactNode => {
    const f = form.fields[key];
    const value = form.values[key] as unknown;
    const text = typeof value === 'string' ? value : '';
    const name = rowOf(key, f);
    const own = o.testIds?.(key, name ?? key, f.kind);
    const tid = r.testId ?? (own ? own.testId : `${o.prefix}-${key}`);
    const valueTid = r.valueTestId ?? (own ? own.valueTestId : tid && `${tid}-value`);
    // A read-only row carries no row key: a check that stops at it only toasts.
    const mark = isChecked(f) && name !== undefined && f.kind !== 'shown' && r.framed !== false ? form.rowMark(name) : {};
    const required = r.required ?? isMarked(f, form.values as Record<string, unknown>);
    const label = r.label ?? f.label;
    const change = r.onChange ?? ((t: string) => form.enter(key, t));
    const common = { label, required, last: r.last, ...mark };
    switch (f.kind) {
      case 'text':
        return (
          <EditTextRow
            key={key}
            {...common}
            value={text}
            onChange={change}
            maxLength={f.max}
            allowed={f.allowed ?? null}
            keyboard={f.keyboard}
            countMax={f.count}
            decimals={f.decimals}
            unit={f.unit}
            enabled={enabled}
            testId={tid}
          />
        );
      case 'money':
        return <MoneyRow key={key} {...common} value={text} onChange={f.computed ? undefined : change} computed={f.computed} showDelete enabled={f.computed ? false : enabled} testId={tid} />;
      case 'date':
        return (
          <DateRow
            key={key}
            {...common}
            value={text}
            onChange={change}
            min={f.earliest?.()}
            max={f.latest?.()}
            yearOnly={f.yearOnly}
            written={f.written}
            enabled={enabled}
            testId={tid}
            valueTestId={valueTid}
          />
        );
      case 'pick': {
        const options = f.options;
        const picked = (i: number | undefined) => {
          if (i === undefined || options?.[i] === undefined) return;
          if (r.onPick) return r.onPick(i);
          const stored = f.stored ? f.stored(i) : options[i];
          if (r.onChange) return stored !== null && r.onChange(stored);
          form.choose(key, i);
        };
        const tap = r.onTap ?? (options ? () => CustomPicker.pickList(options, ([i]) => picked(i), { itemExtent: f.itemExtent }) : () => {});
        return <ChoiceRow key={key} {...common} value={r.value ?? (f.shows ? f.shows(text) : text)} onTap={tap} enabled={enabled} testId={tid} valueTestId={valueTid} />;
      }
      case 'shown': {
        const shownValue = r.value ?? (text === '' && o.empty !== undefined ? o.empty : text);
        const ids = own
          ? { testId: r.testId ?? own.testId, valueTestId: r.valueTestId ?? own.valueTestId }
          : shownIds === 'value'
            ? { valueTestId: r.valueTestId ?? tid }
            : { testId: tid, valueTestId: shownIds === 'row' ? r.valueTestId : valueTid };
        return <ReadOnlyRow key={key} {...common} value={shownValue} unit={f.unit} mainContract={f.main} {...ids} />;
      }
      default:
        return null;
    }
  };

  /** The rows of `keys` in order (false: a row not shown now; [key, options] a row with options); the last draws no line below unless told. */
  const rows = (keys: readonly (Key | readonly [Key, RowOptions] | false)[]): ReactNode[] => {
    const shown = keys.filter((k) => k !== false);
    return shown.map((k, i) => {
      const [key, r]: readonly [Key, RowOptions] = typeof k === 'string' ? [k, {}] : k;
      return row(key, { last: i === shown.length - 1, ...r });
    });
  };

  /**
   * The rows of every field of `part` that has one, in its order (a card drawn from its fragment),
   * or of the keys given; `specials` gives a row its options (false: not shown now). The last
   * draws no line below unless the card goes on (`endsCard` false).
   */
  const rowsOf = (part: FormTable | readonly Key[], specials: Partial<Record<Key, RowOptions | false>> = {}, endsCard = true): ReactNode[] => {
    const keys = (Array.isArray(part) ? part : Object.keys(part).filter((k) => DRAWN.has((part as FormTable)[k]!.kind))) as Key[];
    const entries = keys.map((k): readonly [Key, RowOptions] | false => {
      const special = specials[k];
      return special === false ? false : [k, special ?? {}];
    });
    const drawn = rows(entries);
    if (endsCard || drawn.length === 0) return drawn;
    const [lastKey, lastOptions] = entries.filter((e) => e !== false).at(-1)!;
    return [...drawn.slice(0, -1), row(lastKey, { ...lastOptions, last: false })];
  };

  return { row, rows, rowsOf };
}

/** The kinds that have a row. */
const DRAWN: ReadonlySet<string> = new Set(['text', 'money', 'date', 'pick', 'shown']);
