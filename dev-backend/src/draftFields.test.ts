/*
 * Holds the back end's draft field tables and the app's contract forms to each other, then checks
 * that the draft routes enforce those tables. The first half runs without requests: it passes
 * seeded drafts through the tables and compares accepted values and keys with the form
 * definitions. The second half saves drafts over HTTP, one bad value at a time, and compares the
 * draft and the contract's status before and after. A change to a form's amounts, keys or sheet
 * rows therefore has to be matched in its table, or the first half fails.
 */
import { describe, expect, it } from 'vitest';
import seed from '../fixtures/contracts.json' with { type: 'json' };
import { amountKeysOf, bodyKeysOf, type FormField } from '@/common/kit/form/FormFields';
import { PURCHASE_CONTRACT } from '@/module/contract/purchase/model/PurchaseContractFields';
import { SALE_CONTRACT } from '@/module/contract/sale/model/SaleContractFields';
import { EVALUATION_SHEET } from '@/module/contract/model/EvaluationSheetFields';
import { P1_FIELDS, P2_FIELDS, P3_FIELDS, P4_FIELDS, P7_FIELDS, PROJECT_RECORD_FIELDS, S1_FIELDS, S2_FIELDS, S3_FIELDS, S4_FIELDS, S5_FIELDS } from './draftFields';
import { misfit, type FieldTable } from './fieldShapes';
import { mediaBase, servedMedia } from './mediaRoot';
import { signedInCaller, startTestServer, storeAddress } from './testSupport';

/**
 * Keyed by template code, as the seeds are. A template missing here, such as p8, drops out of the
 * seeded draft cases below.
 */
const TABLES: Record<string, FieldTable> = { p1: P1_FIELDS, p2: P2_FIELDS, p3: P3_FIELDS, p4: P4_FIELDS, p7: P7_FIELDS, s1: S1_FIELDS, s2: S2_FIELDS, s3: S3_FIELDS, s4: S4_FIELDS, s5: S5_FIELDS };

describe('the field tables and the forms', () => {
  // Contracts without saved components, or without a table, are filtered out, so the lookup by
  // code inside the test always finds a table.
  it.each(seed.contracts.filter((c) => c.components && TABLES[c.code]).map((c) => [c.id, c.code, c.components] as const))(
    'seeded draft %i (%s) fits its table, as the form sent it',
    (_id, code, components) => {
      // Media values go through servedMedia with the current base first, because the tables also
      // judge picture addresses and refuse those of a foreign host.
      const sent = servedMedia(components, mediaBase()) as Record<string, unknown>;
      expect(misfit(sent, TABLES[code]!)).toBeNull();
      for (const [k, table] of Object.entries(PROJECT_RECORD_FIELDS)) {
        // A project key may hold one record or a list of them: wrapping and flattening treats both
        // alike, and an absent or null value is skipped.
        for (const r of [sent[k]].flat()) if (r && typeof r === 'object') expect(misfit(r as Record<string, unknown>, table)).toBeNull();
      }
    },
  );

  it.each([
    ['p1', P1_FIELDS, amountKeysOf(PURCHASE_CONTRACT.fields), bodyKeysOf(PURCHASE_CONTRACT.body ?? [PURCHASE_CONTRACT.fields])],
    ['s1', S1_FIELDS, amountKeysOf(SALE_CONTRACT.fields), bodyKeysOf(SALE_CONTRACT.body ?? [SALE_CONTRACT.fields])],
  ] as const)('%s holds every amount the form writes to a money shape, and names only keys the form sends', (_code, table, amounts, body) => {
    // The key travels with both results, so a failure names the field. An amount missing from the
    // table yields undefined instead of true and fails too.
    for (const k of amounts) expect([k, table[k]?.accepts('9999999.99'), table[k]?.accepts('-1')]).toEqual([k, true, false]);
    // This holds in one direction only: the form may send keys the table doesn't name, but a table
    // key the form never sends fails.
    for (const k of Object.keys(table)) expect(body as readonly string[]).toContain(k);
  });

  // The evaluation sheet declares its rows in a table of its own: each row's shape here takes
  // what the row can store and refuses what it cannot.
  const sheetRows = Object.entries(EVALUATION_SHEET.fields).filter(([, f]) => f.kind !== 'shown' && f.kind !== 'value');
  /** A typed row: a count (up to `count`) or a text (up to `max` characters). */
  const typedKind = (f: FormField) => (f.count !== undefined ? 'count' : 'text');
  // Picks values at the edges of what a row can hold: a count gives "0" and its maximum, a text
  // its full length, with 50 assumed when the row sets none.
  const canStore = (f: FormField): string[] => {
    switch (f.kind) {
      case 'text':
        return typedKind(f) === 'count' ? ['0', String(f.count)] : ['字'.repeat(f.max ?? 50)];
      case 'money':
        return ['0.00', '9999999.99'];
      case 'date':
        // 2028 is a leap year, so this day exists.
        return ['2028年02月29日'];
      default:
        // Choices are tested in their stored form where the row maps an option's index to one,
        // otherwise as the option text. The starting value is added, and blanks are dropped.
        return [...(f.options ?? []).map((o, n) => (f.stored ? f.stored(n) : o) ?? ''), String(f.start() ?? '')].filter((v) => v !== '');
    }
  };
  // The counterpart steps just outside: a row counting up to 5 would give "6", "1.5" and "-1", and
  // a text gets one character too many.
  const cannotStore = (f: FormField): string[] => {
    switch (f.kind) {
      case 'text':
        return typedKind(f) === 'count' ? [String((f.count ?? 0) + 1), '1.5', '-1'] : ['字'.repeat((f.max ?? 50) + 1)];
      case 'money':
        // 10000000 is one cent above the largest accepted amount, 9999999.99.
        return ['-1', 'abc', '10000000'];
      case 'date':
        // The first day doesn't exist, as 2027 is no leap year; the second is a real day in a
        // notation the sheet doesn't store.
        return ['2027年02月29日', '2027-03-01'];
      default:
        return ['不在选项中'];
    }
  };
  it.each(sheetRows.map(([key, f]) => [key, f.label, f] as const))('the sheet row %s (%s) fits what it stores and nothing more', (key, _label, f) => {
    const shape = P3_FIELDS[key];
    // Checked first so that a sheet row without a shape fails here rather than as a type error in
    // the loops.
    expect(shape).toBeDefined();
    for (const v of canStore(f)) expect([v, shape!.accepts(v)]).toEqual([v, true]);
    for (const v of cannotStore(f)) expect([v, shape!.accepts(v)]).toEqual([v, false]);
  });
});

const server = startTestServer({ resetEach: true });
const { call } = signedInCaller(server, { buyer: '13800000000', sales: '13800000008' }, { as: 'buyer', root: '/api/api/v1/e-sign' });

describe('a draft that does not fit its form', () => {
  // The template id is built as the contract store builds it, so "p1" becomes "ftp10001". The
  // orderType is 1 for purchase and 2 for sales.
  const save = (as: string, orderId: number, orderType: number, code: string, components: unknown) =>
    call('POST', '/contract/draft', as, { orderId, orderType, flowTemplateId: `ft${code}0001`, components });
  const read = async (as: string, orderId: number, orderType: number, code: string) =>
    (await call('GET', `/contract/draft?orderId=${orderId}&orderType=${orderType}&flowTemplateId=ft${code}0001`, as)).data;
  // Status comes from the order's contract list, separately from the draft; it is undefined when
  // the order has no contract of that template.
  const status = async (as: string, orderId: number, orderType: number, code: string) =>
    ((await call('GET', `/contract?orderId=${orderId}&orderType=${orderType}`, as)).data as { code: string; status: number }[]).find((c) => c.code === code)?.status;

  // Several rows are near misses: a VIN of the right 17 characters that contains the letter I, one
  // of 18 characters, an amount with three decimals, and a picture on the local host but in
  // another bucket.
  it.each([
    // template, key, bad value, the refusal
    ['p1', 'deposit', '-5000.00', '定金(小写)格式错误'],
    ['p1', 'purchasePrice', 'abc', '收购价格总价款(小写)格式错误'],
    ['p1', 'purchasePrice', '999999999999999.00', '收购价格总价款(小写)格式错误'],
    ['p1', 'purchasePrice', '1.005', '收购价格总价款(小写)格式错误'],
    ['p1', 'signDate', '2027-02-30', '二手车销售合同签订时间格式错误'],
    ['p1', 'signDate', '2027年02月30日', '二手车销售合同签订时间格式错误'],
    ['p1', 'productionDate', '2027年13月01日', '出厂日期格式错误'],
    ['p1', 'aPhone', 'abc', '联系电话格式错误'],
    ['p1', 'aPhone', '1'.repeat(14), '联系电话格式错误'],
    ['p1', 'aIdNo', '31010119900101123X!', '证件号码格式错误'],
    ['p1', 'vehVin', 'FORGED', 'VIN码格式错误'],
    ['p1', 'vehVin', 'LSVAM4187C218401I', 'VIN码格式错误'],
    ['p1', 'vehVin', 'LSVAM4187C2184011X', 'VIN码格式错误'],
    ['p1', 'aName', '名'.repeat(200), '车主名称格式错误'],
    ['p1', 'aName', '名'.repeat(21), '车主名称格式错误'],
    ['p1', 'payWay', 99, '支付方式格式错误'],
    ['p1', 'taxRate', 2, '税率格式错误'],
    ['p1', 'customerType', 3, '客户类型格式错误'],
    ['p1', 'insuranceTypeName', '丙方', '商业险属于(方)格式错误'],
    ['p1', 'vehMileage', '1000001', '行驶里程格式错误'],
    ['p1', 'keyNumber', '100', '钥匙数格式错误'],
    ['p1', 'accountNo', '6222 0000', '收款账号格式错误'],
    ['p1', 'selectOriginalId', [18, 99], '交付文件及物品格式错误'],
    ['p1', 'imageList', ['javascript:alert(1)'], '上传附件格式错误'],
    ['p1', 'imageList', ['https://evil.example/a.jpg'], '上传附件格式错误'],
    ['p1', 'imageList', [storeAddress('image/a.jpg', 'http://127.0.0.1:9')], '上传附件格式错误'],
    ['p1', 'imageList', ['http://127.0.0.1:4010/__oss/other-bucket/a.jpg'], '上传附件格式错误'],
    ['p2', 'aIdNo', 'A', '身份证号格式错误'],
    ['p2', 'closingDate', '2026年02月29日', '截止日期格式错误'],
    ['p2', 'repaymentWay', 3, '乙方代为还款方式格式错误'],
    ['p4', 'clearingFormName', '现钞', '结算方式格式错误'],
    ['p4', 'accountType', ['true', 'yes'], '付款入账科目格式错误'],
    ['p7', 'transferRecord', '可能', '是否过户备案格式错误'],
  ])('%s %s = %j is refused with "%s", and nothing is stored', async (code, key, bad, msg) => {
    // Taken before the attempts, this copy serves twice: as the base in which one key is replaced,
    // and as the state that must survive both refusals.
    const before = await read('buyer', 7021, 1, code);
    const was = await status('buyer', 7021, 1, code);
    expect(await save('buyer', 7021, 1, code, { ...before.components, [key]: bad })).toEqual({ code: 500, msg });
    const id = before.contractId as number;
    // The same components go to the contract's own PUT route, which must refuse them with the same
    // text as the draft route.
    expect(await call('PUT', `/contract/${id}`, 'buyer', { orderId: 7021, orderType: 1, flowTemplateId: `ft${code}0001`, components: { ...before.components, [key]: bad } })).toEqual({ code: 500, msg });
    expect(await read('buyer', 7021, 1, code)).toEqual(before);
    expect(await status('buyer', 7021, 1, code)).toBe(was);
  });

  // Sales drafts nest project records, and a bad value inside one is refused under the inner
  // field's label: an ownerService amount of "-300" is reported as the amount, not as
  // ownerService.
  it.each([
    ['s1', 8001, 'deliveryDate', '2027-13-45', '交付时间格式错误'],
    ['s1', 8001, 'contractPrice', '-1', '合同金额含税(小写)格式错误'],
    ['s1', 8001, 'travelTaxDate', '2026', '车船税期(年)格式错误'],
    ['s1', 8001, 'paymentMethod', '赊账', '付款(收款)方式格式错误'],
    ['s1', 8001, 'ownerService', { amount: '-300', remark: '', amountChineseMoney: '' }, '金额(小写)格式错误'],
    ['s1', 8001, 'automobile', [{ amount: '20', number: '1000', remark: '脚垫' }], '数量格式错误'],
    ['s1', 8001, 'other', [{ amount: '5', remark: '贴'.repeat(31), amountChineseMoney: '' }], '项目说明格式错误'],
    ['s2', 8003, 'acppStartDate', '2027年02月30日 00:00:00', '延保开始时间格式错误'],
    ['s2', 8003, 'servicePhone', '电话', '服务电话格式错误'],
    ['s3', 8003, 'quantity', '10000', '数量格式错误'],
    ['s4', 8003, 'dealType', '赠送', '成交方式格式错误'],
    ['s5', 8001, 'entrustCost', '1e3', '委托费用格式错误'],
  ])('%s of order %i: %s = %j is refused with "%s"', async (code, orderId, key, bad, msg) => {
    const before = await read('sales', orderId, 2, code);
    // An order may have no draft of this template yet; then the bad key is sent alone, and the
    // read afterwards must still give what it gave before.
    expect(await save('sales', orderId, 2, code, { ...(before?.components ?? {}), [key]: bad })).toEqual({ code: 500, msg });
    expect(await read('sales', orderId, 2, code)).toEqual(before);
  });

  it('takes what the forms send: blanks, the unset choices, two-decimal amounts and real days', async () => {
    const components = { taxRate: -1, payWay: -1, replaceThreePieces: null, purchasePrice: '', deposit: '0.00', signDate: '2028年02月29日', aPhone: '+86-138', vehVin: 'lsvam4187c2184011', imageList: [storeAddress(), ''] };
    expect(await save('buyer', 7021, 1, 'p1', components)).toMatchObject({ code: 200, msg: '保存成功' });
    // Reading back proves the values are kept as sent: the VIN stays in lower case and the blank
    // picture entry stays in its list.
    expect((await read('buyer', 7021, 1, 'p1')).components).toMatchObject(components);
  });

  it('refuses a draft of the template that has no form', async () => {
    // The p8 contract is added first, so the refusal that follows concerns the draft's content and
    // not an absent contract.
    expect((await call('POST', '/contract', 'buyer', { orderId: 7021, orderType: 1, flowTemplateIds: ['ftp80001'] })).code).toBe(200);
    expect(await save('buyer', 7021, 1, 'p8', { any: 'text' })).toEqual({ code: 500, msg: '合同内容格式错误' });
  });
});
