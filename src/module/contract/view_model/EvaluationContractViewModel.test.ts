/*
 * Drives the evaluation sheet's form model through a fake draft service and checks its start
 * values, its required-field tests, the body it sends and the stored forms of its condition rows.
 * Most tests open a form with a given order type and draft, then read the values, the toasts or
 * the sent body. The order of the required tests is found by experiment: all tested fields are
 * emptied, and the one named by the latest toast is filled until nothing is refused. Order type 1
 * adds the basic section to both the tests and the body, so the expected counts differ by order
 * type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedForm } from '@/test/fakeDraftApi';
import { EVALUATION_KEYS, EvaluationContractBean } from '@/module/contract/model/EvaluationContractBean';
import { EVALUATION_SHEET, interiorName, storedPick } from '@/module/contract/model/EvaluationSheetFields';

/** The tested fields and the caption of each one's toast. */
const FIELDS = Object.entries(EVALUATION_SHEET.fields)
  .filter(([, f]) => f.required !== undefined)
  .map(([key, f]) => ({ key: key as keyof EvaluationValues, test: f.check ?? f.label }));
import { EvaluationContractViewModel, type EvaluationValues } from './EvaluationContractViewModel';

afterEach(() => vi.restoreAllMocks());

/**
 * Order id and template stay fixed, leaving order type and draft as the two things a test varies.
 */
const open = (orderType: number, draft: unknown) => loadedForm(new EvaluationContractViewModel(7021, orderType, 'ftp30001'), draft);

/** Every tested field filled, so one test can be seen alone. */
const filled = (): Partial<EvaluationValues> =>
  Object.fromEntries(EVALUATION_KEYS.map((k) => [k, k === 'isNewEnergy' ? '否' : '有'])) as Partial<EvaluationValues>;

/** The toasts "填写完成" gives as each failed field is filled in turn, and where each pointed. */
async function testOrder(vm: EvaluationContractViewModel, toasts: string[]) {
  const pointed: string[] = [];
  const seen: string[] = [];
  // The bound lies above the fifty tests of the longest sheet, so a field that never passes ends
  // the loop instead of hanging it.
  for (let i = 0; i < 60; i++) {
    // Marks where the next toast will land, so the message read below belongs to this attempt.
    const before = toasts.length;
    if (await vm.contractDone()) break;
    seen.push(toasts[before]!.replace('不能为空', ''));
    // Read after each refusal, including those that do not move it; such a field then shows the
    // key of an earlier one.
    pointed.push(vm.ensureVisibleKey);
    // Fill the field the toast named (the first empty one of that label: "变速箱" names two).
    const named = FIELDS.find((f) => f.test === seen.at(-1) && vm.values[f.key] === '')!;
    // Any non-empty text will do here, even for dates and prices. Without it the next attempt
    // would stop at the same field again.
    vm.set(named.key, '有');
  }
  return { seen, pointed };
}

describe('EvaluationContractViewModel draft', () => {
  it('start values, and fallbacks only for absent or empty texts of fields that have one', async () => {
    // Covers empty, null and absent keys at once: an empty vehCondition becomes A and a null
    // engineHood becomes 无, while inspector has no fallback and stays empty.
    const { vm } = await open(1, { components: { vehCondition: '', engineHood: null, cabSeat: '', windowsGlass: '一般', inspector: '', isNewEnergy: '' } });
    expect(vm.values).toMatchObject({ vehCondition: 'A', engineHood: '无', cabSeat: '3', windowsGlass: '一般', inspector: '', isNewEnergy: '否', skylight: '正常', suspension: '良好', otherMems: '' });
    // Without a draft isNewEnergy is empty, whereas the loaded draft above turned an empty one
    // into 否; that fallback belongs to reading a draft, not to the start values.
    const fresh = new EvaluationContractViewModel(1, 1, 't');
    expect(fresh.values).toMatchObject({ isNewEnergy: '', pillarA: '无', bodyFrame: 'A', cabUpholstery: '3', evaluationDate: '' });
  });

  it('a number under a text key fails the reply; a draft without components writes two keys', () => {
    expect(() => EvaluationContractBean.fromJson({ components: { nuclearLoad: 5 } })).toThrow();
    // hasData is written although the input lacked it, and the components key is left out rather
    // than sent as null.
    expect(Object.keys(EvaluationContractBean.fromJson({ contractId: 1 }).toJson())).toEqual(['contractId', 'hasData']);
    // An empty components object counts as present, so it is written out with its full set of 97
    // keys.
    expect(Object.keys(EvaluationContractBean.fromJson({ components: {} }).toJson().components as object)).toHaveLength(97);
  });
});

describe('EvaluationContractViewModel checks', () => {
  it('a purchase sheet tests the fifty fields in order with their own labels; read-only ones point at no row', async () => {
    const { vm, toasts } = await open(1, { contractId: 3, components: { isNewEnergy: '否' } });
    // Empty every tested field, so each is seen in turn.
    vm.patch(Object.fromEntries(vm.requiredKeys.map((k) => [k, ''])) as Partial<EvaluationValues>);
    const { seen, pointed } = await testOrder(vm, toasts);
    expect(seen).toHaveLength(50);
    expect(seen.slice(0, 8)).toEqual(['评估日期', '查验师', '评估地点', '预计成交日', '评估价格', '客户需求', '客户期望', '年款配置']);
    // Two fields share this label, so finding it twice proves that both are tested.
    expect(seen.filter((l) => l === '变速箱')).toHaveLength(2);
    expect(seen).toEqual(expect.arrayContaining(['发动功率', '驱动形式', '玻璃·电动车窗', '生产日期', '排气量', '保险']));
    expect(seen.at(-1)).toBe('离合器');
    // 评估地点, 生产日期, 排气量 and 保险 only toast: the frame stays where it was.
    const at = (label: string) => pointed[seen.indexOf(label)];
    // Each expected key is that of an earlier refused field: 评估地点 follows 查验师, so the pointer
    // still reads inspector.
    expect([at('评估地点'), at('生产日期'), at('排气量'), at('保险')]).toEqual(['inspector', 'nuclearLoad', 'fuelType', 'carUseType']);
    expect(at('驾驶区内饰')).toBe('cabUpholstery');
  });

  // The counts follow from the purchase sheet's 50: its seven basic tests fall away, leaving 43
  // for a fuel car, and a new-energy car also skips 排气量, leaving 42.
  it.each([
    [2, '是', 42],
    [0, '否', 43],
  ])('order type %i (new-energy %s): no 基本信息 tests, 排气量 only for a fuel car; %i tests', async (orderType, isNewEnergy, count) => {
    const { vm, toasts } = await open(orderType, { contractId: 3, components: { isNewEnergy } });
    // isNewEnergy has to keep the draft's value through this patch, since it decides whether 排气量
    // is tested.
    vm.patch(Object.fromEntries(vm.requiredKeys.map((k) => [k, ''])) as Partial<EvaluationValues>);
    const { seen } = await testOrder(vm, toasts);
    expect(seen[0]).toBe('年款配置');
    expect(seen.includes('排气量')).toBe(isNewEnergy !== '是');
    expect(seen).toHaveLength(count);
  });
});

describe('EvaluationContractViewModel body', () => {
  it('order type 1: the 87 vehicle keys (isNewEnergy after displacement), then the ten, the price with two decimals', async () => {
    // The price comes after the spread so that it replaces the filler text.
    const { vm, sent } = await open(1, { components: { ...filled(), evaluatedPrice: '12345.6' } });
    expect(await vm.createContractDraft()).toBe(true);
    const keys = Object.keys(sent());
    expect(keys).toHaveLength(97);
    expect(keys.slice(0, 6)).toEqual(['vehNo', 'vehVin', 'engineNo', 'vehFactory', 'vehModel', 'modelYearConfig']);
    expect(keys.indexOf('isNewEnergy')).toBe(keys.indexOf('displacement') + 1);
    // Index 87 is the first key past the vehicle part, so this slice is the whole basic section in
    // sending order.
    expect(keys.slice(87)).toEqual(['evaluationDate', 'inspector', 'evaluationPlace', 'ownerName', 'phone', 'transactionDate', 'newVehModel', 'evaluatedPrice', 'customerDemand', 'customerExpectation']);
    expect(sent().evaluatedPrice).toBe('12345.60');
  });

  it('another order type sends 87 keys even when the draft brought the ten; a price that is no number goes as it came', async () => {
    const { vm, sent } = await open(2, { components: { evaluationDate: '2024年03月05日', evaluatedPrice: '一万' } });
    expect(await vm.createContractDraft()).toBe(true);
    expect(Object.keys(sent())).toHaveLength(87);
    // The draft's date is dropped because the body is built from the sheet's parts, not from
    // whatever the draft held.
    expect(sent().evaluationDate).toBeUndefined();
    const purchase = await open(1, { components: { evaluatedPrice: '一万' } });
    expect(await purchase.vm.createContractDraft()).toBe(true);
    expect(purchase.sent().evaluatedPrice).toBe('一万');
  });
});

describe('stored forms of the condition rows', () => {
  // Stored values follow the kind, not the index alone: rank counts down, so index 0 stores 3 and
  // index 2 stores 1. An empty string is a valid stored choice, as for frame index 2, while null
  // marks an index with no option.
  it.each([
    [{ kind: 'rank' } as const, 0, '3'],
    [{ kind: 'rank' } as const, 1, '2'],
    [{ kind: 'rank' } as const, 2, '1'],
    [{ kind: 'frame' } as const, 2, ''],
    [{ kind: 'frame' } as const, 0, '变形'],
    [{ kind: 'panel' } as const, 2, '钣'],
    [{ kind: 'grade' } as const, 3, 'D'],
    [{ kind: 'grade' } as const, 9, null],
  ])('%j index %i stores %j', (input, index, stored) => expect(storedPick(input, index)).toBe(stored));

  // The reverse direction for ranks: 3, 2 and 1 get captions, and other text, empty included, is
  // shown unchanged.
  it.each([
    ['3', '清洁'],
    ['2', '稍脏'],
    ['1', '很脏'],
    ['', ''],
    ['4', '4'],
    ['脏', '脏'],
  ])('rank %j shows %j', (rank, caption) => expect(interiorName(rank)).toBe(caption));
});
