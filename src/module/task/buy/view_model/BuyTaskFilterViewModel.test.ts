/*
 * Checks the purchase-lead filter by opening it on a condition map, picking or removing conditions
 * and reading the result. Each case of the first table runs its steps on a fresh model and
 * compares the map from `confirmed()`, which merges the four inputs in, while `filter` leaves
 * input edits out. The second block checks which characters, lengths and keyboards the inputs
 * accept.
 */
import { describe, expect, it } from 'vitest';
import { BUY_TASK_FILTER_INPUTS } from '@/module/task/buy/model/BuyTaskFilterInputs';
import { BuyTaskFilterViewModel } from './BuyTaskFilterViewModel';

/**
 * A confirmed map holds all four input keys even when nothing was typed. Expected maps spread this
 * before a typed value, so that the typed value wins over the blank one.
 */
const EMPTY_INPUTS = { customerName: '', customerPhone: '', vehNo: '', vin: '' };

/**
 * `conditions` is unknown so that a test can also pass something that is not a map.
 */
function vm(conditions: unknown = {}) {
  const m = new BuyTaskFilterViewModel();
  m.setData(conditions);
  return m;
}

describe('the map the purchase-lead filter builds', () => {
  it.each([
    ['nothing changed on a first visit: the four empty inputs', (_m: BuyTaskFilterViewModel) => {}, EMPTY_INPUTS],
    [
      'brand without a series',
      (m: BuyTaskFilterViewModel) => m.setBrand({ brandId: 2, brandName: '宝马' }),
      { vehBrand: 2, vehSeries: null, vehBrandName: '宝马', vehSeriesName: '不限车型', vehName: ' 宝马 不限车型', ...EMPTY_INPUTS },
    ],
    [
      'brand and series',
      (m: BuyTaskFilterViewModel) => m.setBrand({ brandId: 12, brandName: '丰田', ID: 1202, Name: '卡罗拉' }),
      { vehBrand: 12, vehSeries: 1202, vehBrandName: '丰田', vehSeriesName: '卡罗拉', vehName: ' 丰田 卡罗拉', ...EMPTY_INPUTS },
    ],
    [
      'a brand without id or name, and a series without name',
      (m: BuyTaskFilterViewModel) => m.setBrand({ brandId: null, brandName: '', ID: 7, Name: null }),
      { vehBrand: null, vehSeries: 7, vehBrandName: '', vehSeriesName: '不限车型', vehName: '  不限车型', ...EMPTY_INPUTS },
    ],
    ['backed out of the brand page', (m: BuyTaskFilterViewModel) => m.setBrand(undefined), EMPTY_INPUTS],
    [
      'a second status replaces the first',
      (m: BuyTaskFilterViewModel) => {
        // Both picks write the same two keys, `status` and `statusName`, so 53 overwrites 10 and
        // its label.
        m.setStatus({ value: 10, label: '待跟进' });
        m.setStatus({ value: 53, label: '已取消' });
      },
      { status: 53, statusName: '已取消', ...EMPTY_INPUTS },
    ],
    [
      'intention and typed inputs',
      (m: BuyTaskFilterViewModel) => {
        m.setIntention({ value: 5, label: '高' });
        m.setInput('customerPhone', '13800000000');
        m.setInput('vin', 'LSV');
      },
      { customerIntention: 5, customerIntentionName: '高', ...EMPTY_INPUTS, customerPhone: '13800000000', vin: 'LSV' },
    ],
    [
      'removing the brand chip removes all five brand keys',
      (m: BuyTaskFilterViewModel) => {
        m.setBrand({ brandId: 2, brandName: '宝马' });
        m.setStatus({ value: 53, label: '已取消' });
        // The chip goes by `vehName`, but the pick also wrote the ids and names of brand and
        // series. Those four must go with it, while the status picked in between stays.
        m.removeChip('vehName');
      },
      { status: 53, statusName: '已取消', ...EMPTY_INPUTS },
    ],
    [
      'clear-all empties the map, the inputs stay',
      (m: BuyTaskFilterViewModel) => {
        m.setStatus({ value: 53, label: '已取消' });
        m.setInput('customerName', '张');
        // Clears the conditions only: the status pair goes, the typed name is still in the
        // confirmed map.
        m.clearAll();
      },
      { ...EMPTY_INPUTS, customerName: '张' },
    ],
    [
      'reset empties the inputs too',
      (m: BuyTaskFilterViewModel) => {
        m.setStatus({ value: 53, label: '已取消' });
        m.setInput('customerName', '张');
        // The same two entries as in the clear-all case, but here the typed name is blanked as
        // well.
        m.reset();
      },
      EMPTY_INPUTS,
    ],
  ])('%s', (_case, act, expected) => {
    const m = vm();
    act(m);
    expect(m.confirmed()).toEqual(expected);
  });

  it('reopening shows the chips in the map order and the inputs, without touching the list map', () => {
    // Status stands before brand here, the reverse of the filter table's order, so the test can
    // tell that chips follow the map. `extra` is a key the filter has no condition for.
    const list = { status: 53, statusName: '已取消', customerPhone: '139', vehName: ' 宝马 不限车型', vehBrand: 2, extra: { a: 1 } };
    const m = vm(list);
    expect([...m.chosen]).toEqual([
      ['statusName', '已取消'],
      ['vehName', ' 宝马 不限车型'],
    ]);
    expect(m.inputs).toEqual({ ...EMPTY_INPUTS, customerPhone: '139' });
    m.removeChip('statusName');
    m.setIntention({ value: 15, label: '低' });
    // `extra` is a nested object, which a shallow copy would share with `list`. This write stays
    // out of `list` only if the model copied the map deeply.
    (m.filter.extra as { a: number }).a = 2;
    expect(list).toEqual({ status: 53, statusName: '已取消', customerPhone: '139', vehName: ' 宝马 不限车型', vehBrand: 2, extra: { a: 1 } });
    // The brand chip keeps its place and the new intention joins at the end, because it was added
    // last.
    expect([...m.chosen.keys()]).toEqual(['vehName', 'customerIntentionName']);
  });

  it('back hands the map without the input edits made since opening', () => {
    const m = vm({ customerPhone: '139' });
    m.setInput('customerPhone', '13800000000');
    m.setStatus({ value: 10, label: '待跟进' });
    // The status pick is in the map at once, but the phone is still the 139 it was opened with;
    // the longer number typed since is left out.
    expect(m.filter).toEqual({ customerPhone: '139', status: 10, statusName: '待跟进' });
  });

  it('a route argument that is not a map opens an empty filter', () => {
    // The array matters here: `typeof` calls it an object too, so a check by type alone would let
    // it in.
    for (const bad of [undefined, null, [1], 'x']) expect(vm(bad).filter).toEqual({});
  });
});

describe('input allow-lists', () => {
  const admit = (key: string, text: string) => BUY_TASK_FILTER_INPUTS.find((i) => i.key === key)!.formatter.admit(text);
  // The phone row drops the ordinary space but keeps U+2006, a different space character. The
  // full-width 'ｂ' is dropped from the plate rather than turned into a plain 'b'.
  it.each([
    ['customerName', '张三 ab-1!', '张三 ab-1!'],
    ['customerPhone', '+86 138-0000abc\u2006', '+86138-0000\u2006'],
    ['vehNo', '京A·12 34!', '京A1234'],
    ['vehNo', '沪ｂ12', '沪12'],
    ['vin', 'lsv-12345 中', 'lsv12345'],
  ])('%s keeps what it admits of %j', (key, typed, kept) => {
    expect(admit(key, typed)).toBe(kept);
  });

  it('limits and keyboards follow the rows', () => {
    expect(BUY_TASK_FILTER_INPUTS.map((i) => [i.label, i.key, i.maxLength, i.keyboard])).toEqual([
      ['客户名称', 'customerName', 20, 'text'],
      ['客户电话', 'customerPhone', 13, 'phone'],
      ['车牌号', 'vehNo', 8, 'text'],
      ['车架号', 'vin', 17, 'text'],
    ]);
  });

  it('the caret stays after the kept text', () => {
    const f = BUY_TASK_FILTER_INPUTS[1].formatter;
    // An 'a' typed between '13' and '8' puts the caret at 3. Dropping it leaves '138', and the
    // caret moves back to 2, just after the kept '13'.
    expect(f.formatEditUpdate({ text: '13', selection: { base: 2, extent: 2 } }, { text: '13a8', selection: { base: 3, extent: 3 } })).toEqual({
      text: '138',
      selection: { base: 2, extent: 2 },
    });
  });
});
