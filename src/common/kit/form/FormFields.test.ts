/*
 * Checks what a form table yields: start values, values read from a draft, rules, marks, the
 * request body and the patches of a typed or picked value. Most tests share the `FIELDS` table,
 * whose entries each combine different options, so changing one entry can shift the expectations
 * of several tests. The order of its keys counts too, since the rules are expected in table order.
 */
import { describe, expect, it } from 'vitest';
import { bodyOf, draftOf, enteredPatch, isMarked, money, pick, pickedPatch, rulesOf, sent, shown, startOf, text, value, type AnyValues } from './FormFields';
import { firstFailure, ruleRows } from './FormRules';

const company = (v: AnyValues) => v.customerType === 2;

/**
 * `vehBrand` is required only while `vehSeries` is empty, and its check points at a row named
 * differently from its key. `chips` and `ids` give their lists through functions, so that each
 * form gets its own array.
 */
const FIELDS = {
  aName: text('客户名称', { required: true, check: '甲方客户名称', max: 20 }),
  customerType: value(0),
  aCompanyName: text('企业名称', { required: company }),
  deliveryDate: date0(),
  isNewEnergy: pick('新能源', { required: true, keep: 'blank', orElse: '否', options: ['是', '否'] }),
  price: money('合同金额', { required: true, body: 'amount', also: [[(x) => x !== '0', '合同金额须大于0']] }),
  vehBrand: pick('品牌车系', { required: (v) => v.vehSeries === '', row: 'vehBrandSeries' }),
  vehSeries: value(''),
  vehModel: sent((v) => `${String(v.vehBrand)} ${String(v.vehSeries)} `),
  place: shown('评估地点', { required: true, row: false, main: true }),
  chips: value<string[]>(() => ['钥匙'], { unread: true, body: false }),
  ids: value<number[]>(() => [18], { missing: () => [] }),
  note: text('备注', { required: true, trimmed: true }),
  payWay: value(-1),
  payWayText: pick('支付方式', { read: (c) => (c?.payWay === 1 ? '二' : ''), body: false }),
};

/**
 * A function declaration is hoisted, which lets `FIELDS` call it above; a `const` arrow here would
 * throw while the table is built.
 */
function date0() {
  return text('交付时间', { keep: 'blank', start: '2026年12月29日' });
}

describe('a form table', () => {
  it('gives its start values, lists fresh for each form, body-only keys none', () => {
    const a = startOf(FIELDS);
    const b = startOf(FIELDS);
    expect(a).toEqual({
      aName: '', customerType: 0, aCompanyName: '', deliveryDate: '2026年12月29日', isNewEnergy: '', price: '', vehBrand: '', vehSeries: '',
      place: '', chips: ['钥匙'], ids: [18], note: '', payWay: -1, payWayText: '',
    });
    expect(a.chips).not.toBe(b.chips);
    expect('vehModel' in a).toBe(false);
  });

  // With no components each field falls back its own way: `deliveryDate` keeps its start text,
  // `isNewEnergy` takes `orElse`, and `ids` becomes the empty list of `missing` rather than its
  // start `[18]`.
  it.each([
    ['no components', null, { aName: '', deliveryDate: '2026年12月29日', isNewEnergy: '否', customerType: 0, ids: [], payWayText: '' }],
    ['blank texts', { aName: '', deliveryDate: '', isNewEnergy: '' }, { aName: '', deliveryDate: '2026年12月29日', isNewEnergy: '否' }],
    ['texts as they came', { aName: ' 周 ', deliveryDate: '2027年01月02日', isNewEnergy: '是' }, { aName: ' 周 ', deliveryDate: '2027年01月02日', isNewEnergy: '是' }],
    ['values and lists (copied)', { customerType: 2, ids: [19], payWay: 1 }, { customerType: 2, ids: [19], payWay: 1, payWayText: '二' }],
    ['null values', { customerType: null, payWay: null }, { customerType: 0, payWay: -1 }],
  ])('reads a draft: %s', (_n, components, expected) => {
    const start = startOf(FIELDS);
    // `current` differs from `start` on purpose: `chips` is unread and must survive from the
    // current values, while the typed `aName` must give way to the draft.
    const current = { ...start, chips: ['钥匙', '遥控器'], aName: 'typed' };
    const read = draftOf(FIELDS, components, current, start);
    expect(read).toMatchObject({ ...expected, chips: ['钥匙', '遥控器'] });
    const ids = (components as { ids?: number[] } | null)?.ids;
    if (ids) expect(read.ids).not.toBe(ids);
  });

  it('checks in table order, each with its caption or its own, the conditions and further checks, pointing at its row', () => {
    const rules = rulesOf<ReturnType<typeof startOf<typeof FIELDS>>>(FIELDS);
    const v = startOf(FIELDS);
    const steps: string[] = [];
    const fills: Record<string, unknown> = { aName: '周', isNewEnergy: '否', price: '0', vehBrand: '奥迪', note: ' x ', place: '上海', aCompanyName: '企' };
    let values: Record<string, unknown> = { ...v };
    // Each pass mends the first failure and checks again, so the messages gather in rule order.
    // The limit of 12 lies above the seven failures expected and ends the loop if a rule never
    // passes. `price` fails twice: empty, then filled with '0', then mended with '1'.
    for (let i = 0; i < 12; i++) {
      const failure = firstFailure(rules, values as typeof v);
      if (failure === null) break;
      steps.push(failure);
      const rule = rules.find((r) => r[2] === failure)!;
      values = { ...values, [rule[0]]: rule[2] === '合同金额须大于0' ? '1' : fills[rule[0]] };
    }
    // The company name is absent because `customerType` stays 0, though its rule is in the table.
    expect(steps).toEqual(['甲方客户名称不能为空', '新能源不能为空', '合同金额不能为空', '合同金额须大于0', '品牌车系不能为空', '评估地点不能为空', '备注不能为空']);
    // A blank passes where blanks fill; the note counts them as empty.
    expect(firstFailure(rules, { ...values, note: '  ' } as typeof v)).toBe('备注不能为空');
    expect(firstFailure(rules, { ...values, aName: ' ' } as typeof v)).toBeNull();
    expect(firstFailure(rules, { ...values, customerType: 2, aCompanyName: '' } as typeof v)).toBe('企业名称不能为空');
    // `price` has two rules but one row, `vehBrand` appears under its `row` name, and `place` is
    // left out by `row: false` although its check still runs.
    expect(ruleRows(rules)).toEqual(['aName', 'aCompanyName', 'isNewEnergy', 'price', 'vehBrandSeries', 'note']);
  });

  it('marks a required row, a conditional one while it holds, and what it is told', () => {
    expect([isMarked(FIELDS.aName, {}), isMarked(FIELDS.aCompanyName, { customerType: 2 }), isMarked(FIELDS.aCompanyName, {}), isMarked(FIELDS.vehSeries, {})]).toEqual([true, true, false, false]);
    expect(isMarked(shown('车架号', { mark: true }), {})).toBe(true);
  });

  it('sends its parts in order: amounts with two decimals, lists copied, worked-out keys, given ones, nothing of body: false', () => {
    const v = { ...startOf(FIELDS), aName: '周', price: '1234.5', vehBrand: '奥迪', vehSeries: 'A4', ids: [18, 19] };
    const { aName, customerType, price, vehModel, ids, chips, payWayText } = FIELDS;
    const body = bodyOf([{ vehModel, price }, { aName, customerType, ids, chips, payWayText }], v, { customerType: 9 });
    // Compared as JSON text because `toEqual` ignores key order. The given `customerType` 9
    // replaces the form's 0 without moving, and `vehModel` keeps the trailing space of its
    // template.
    expect(JSON.stringify(body)).toBe('{"vehModel":"奥迪 A4 ","price":"1234.50","aName":"周","customerType":9,"ids":[18,19]}');
    expect(body.ids).not.toBe(v.ids);
    // Text that is no number goes out as typed instead of becoming "NaN".
    expect(bodyOf([{ price }], { ...v, price: 'abc' })).toEqual({ price: 'abc' });
  });

  it('a typed text brings what follows it; a picked option what it stores and sets, or nothing', () => {
    const price = money('定金', { follows: (t, v) => ({ capital: `${t}元`, balance: Number(v.total) - Number(t) }) });
    // Typing '20' against a total of 100 gives a balance of 100 - 20 = 80, in the same patch as
    // the typed text.
    expect(enteredPatch(price, 'deposit', '20', { total: 100 })).toEqual({ deposit: '20', capital: '20元', balance: 80 });
    const way = pick('支付方式', { options: ['一', '二'], sets: (i) => ({ payWay: i }), follows: () => ({ offset: '' }) });
    expect(pickedPatch(way, 'payWayName', 1, {})).toEqual({ payWayName: '二', offset: '', payWay: 1 });
    // Index 2 lies past the two options, so there is no patch at all rather than one storing
    // undefined.
    expect(pickedPatch(way, 'payWayName', 2, {})).toBeNull();
    // Index 0 stores 3 - 0 as the text '3'; a null from `stored` refuses the option, so picking
    // index 2 changes nothing.
    const rank = pick('驾驶座椅', { options: ['清洁', '稍脏', '很脏'], stored: (i) => (i === 2 ? null : String(3 - i)) });
    expect([pickedPatch(rank, 'cabSeat', 0, {}), pickedPatch(rank, 'cabSeat', 2, {})]).toEqual([{ cabSeat: '3' }, null]);
  });
});
