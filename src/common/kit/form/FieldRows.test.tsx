// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { fieldRows, type FieldRowsOptions } from './FieldRows';
import { date, money, pick, shown, startOf, text, value, type AnyValues } from './FormFields';
import { FramedRows } from './RowKeys';

// The picker and toast spies sit on shared objects, so they are restored after each test;
// unmounting keeps the repeated `doc-` test ids from matching twice.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `customerType` starts at 0, so `kind` is a checked field whose requirement does not hold: it
 * gets a row key but no star. `vin` is the reverse, starred through `mark` without being checked.
 */
const FIELDS = {
  aName: text('客户名称', { required: true, max: 4 }),
  kind: pick('成交方式', { required: (v: AnyValues) => v.customerType === 2, options: ['线下零售', '线下批售'] }),
  customerType: value(0),
  price: money('成交价', { computed: true }),
  day: date('收款日期'),
  vin: shown('车架号', { mark: true, main: true }),
};

/** A form over the table that redraws on each change. */
function harness(o: FieldRowsOptions, keys: (keyof typeof FIELDS & string)[]) {
  const frames = new FramedRows(['aName', 'kind']);
  let values = { ...startOf(FIELDS), vin: 'LSV1' };
  const listeners = new Set<() => void>();
  const form = {
    fields: FIELDS,
    // A getter, because `enter` swaps the whole object; a plain property would keep the rows on
    // the first values.
    get values() {
      return values;
    },
    // Builds a new object instead of writing into the old one: `useSyncExternalStore` compares
    // snapshots by identity and would skip the redraw otherwise.
    enter: (k: string, v: unknown) => {
      values = { ...values, [k]: v };
      listeners.forEach((l) => l());
    },
    choose: (k: 'kind', i: number) => form.enter(k, FIELDS[k].options![i]),
    rowMark: (name: string) => frames.mark(name),
  };
  function Page() {
    useSyncExternalStore(
      (l) => (listeners.add(l), () => listeners.delete(l)),
      () => values,
    );
    return <>{fieldRows(form as never, o).rows(keys as never)}</>;
  }
  render(<Page />);
  return { frames, form, read: () => values };
}

describe('field rows', () => {
  it('bind each row to its field, with its limit, mark, test ids and frame', async () => {
    const { frames, form, read } = harness({ prefix: 'doc' }, ['aName', 'kind', 'price', 'day', 'vin']);
    // Five characters are typed against `max: 4`, so the last one is dropped.
    await userEvent.setup().type(screen.getByTestId('doc-aName').querySelector('input')!, '周杰伦王五');
    expect(read().aName).toBe('周杰伦王');
    expect(screen.getByTestId('doc-kind-value').textContent).toBe('请选择');
    expect(screen.getByTestId('doc-day-value').textContent).toBe('请选择');
    expect(screen.getByTestId('doc-vin-value').textContent).toBe('LSV1');
    expect(screen.getByTestId('doc-price').querySelector('input')?.placeholder).toBe('自动计算');
    // Only the checked rows carry a key; the marks follow the table.
    expect([...document.querySelectorAll('[data-row-key]')].map((e) => e.getAttribute('data-row-key'))).toEqual(['aName', 'kind']);
    // The two stars belong to `aName` (required) and `vin` (`mark`).
    expect(document.body.textContent?.match(/\*/g)).toHaveLength(2);
    // The page subscribes only to the form's values, so the frame is looked for after the redraw
    // that the change of `day` brings.
    frames.point('kind');
    act(() => form.enter('day', '2027年01月02日'));
    expect(document.querySelector('[data-framed="true"]')?.getAttribute('data-row-key')).toBe('kind');
  });

  it('a choice with options stores the picked one; a main-contract value toasts', () => {
    // The stub answers at once with index 1, which `choose` turns into the second option.
    vi.spyOn(CustomPicker, 'pickList').mockImplementation((_list, cb) => cb([1]));
    const toasts = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    // With `shownIds: 'value'` the id `doc-vin` sits on the value's span; the click reaches the
    // row's handler by bubbling.
    const { read } = harness({ prefix: 'doc', shownIds: 'value' }, ['kind', 'vin']);
    fireEvent.click(screen.getByTestId('doc-kind'));
    expect(read().kind).toBe('线下批售');
    fireEvent.click(screen.getByTestId('doc-vin'));
    expect(toasts).toHaveBeenCalledWith('请到主合同中修改');
  });

  it('in view mode nothing is edited; an empty shown value reads as told', () => {
    // With `shownIds: 'row'` the value gets no test id of its own, hence the null lookup below.
    harness({ prefix: 'doc', enabled: false, empty: '--', shownIds: 'row' }, ['aName', 'kind', 'vin']);
    expect(screen.getByTestId('doc-aName').querySelector('input')?.disabled).toBe(true);
    expect(screen.getByTestId('doc-kind').querySelector('svg')).toBeNull();
    expect(screen.queryByTestId('doc-vin-value')).toBeNull();
  });
});
