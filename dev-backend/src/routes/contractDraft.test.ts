/*
 * Checks the contract draft routes by calling a started test server as different users, plus the
 * function that writes money amounts in Chinese capitals. A draft is looked up by order, order
 * type and template, while the fill-complete names a contract id in its path. Saved results are
 * read back through the draft and list routes rather than from the store. The expectations rest on
 * seeded orders such as 7021 and 7026, so changing that data changes what these tests must expect.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller, signInHeaders, startTestServer } from '../testSupport';

/**
 * Some tests save over contracts 5104 and 5105 while others expect their seeded values, so each
 * test relies on starting from fresh data.
 */
const server = startTestServer({ resetEach: true });
/**
 * Calls go out as buyer unless a test names another key of who; a later test adds a key of its
 * own.
 */
const { who, call } = signedInCaller(
  server,
  { buyer: '13800000000', other: '13800000002', finance: '13800000006' },
  { as: 'buyer', root: '/api/api/v1/e-sign' },
);
/**
 * The short code is expanded into the template id: 'p7' becomes 'ftp70001'. Order type 2 must be
 * passed explicitly for a sale order.
 */
const draft = (orderId: number, code: string, as = 'buyer', orderType = 1) =>
  call('GET', `/contract/draft?orderId=${orderId}&orderType=${orderType}&flowTemplateId=ft${code}0001`, as);
/**
 * Reads the status from the order's contract list, and gives undefined when the id is not in it.
 */
const status = async (orderId: number, id: number) =>
  ((await call('GET', `/contract?orderId=${orderId}&orderType=1`)).data as { id: number; status: number }[]).find((c) => c.id === id)?.status;

describe('contract drafts', () => {
  it('the receipt of lead 1121 comes prefilled from its main contract; one without components answers none', async () => {
    const r = await draft(7021, 'p7');
    expect(r.data).toMatchObject({ contractId: 5104, hasData: true });
    expect(r.data.components).toMatchObject({ storeName: '上海一店', ownerName: '钱程', vehVin: 'LFV3A24K8M3001121', vehModel: '奥迪 A4L 2021款 40 TFSI 时尚动感型', transferRecord: '' });
    // The flags are the strings 'true' and not booleans, so they are turned into the indexes that
    // are set: ['false', 'true', 'true'] would give [1, 2].
    expect(r.data.components.originalStatusList.flatMap((s: string, i: number) => (s === 'true' ? [i] : []))).toEqual([7, 8, 11]);
    expect((await draft(7026, 'p7')).data).toEqual({ contractId: 5602, hasData: false, components: null });
  });

  it('a save moves 5 to 10 and keeps only the form keys; the fill-complete moves to 11', async () => {
    const components = { transferRecord: '否', otherInfo: '备注', originalStatusList: ['true'], id: 99, vehVin: 'X' };
    expect(await call('POST', '/contract/draft', 'buyer', { orderId: 7021, orderType: 1, flowTemplateId: 'ftp70001', components })).toMatchObject({ code: 200, msg: '保存成功' });
    expect(await status(7021, 5104)).toBe(10);
    const saved = (await draft(7021, 'p7')).data.components;
    expect(saved).toMatchObject({ transferRecord: '否', otherInfo: '备注' });
    // toMatchObject ignores extra keys, so the dropped id needs a check of its own.
    expect(saved.id).toBeUndefined();
    expect(await call('PUT', '/contract/5104', 'buyer', { orderId: 7021, orderType: 1, flowTemplateId: 'ftp70001', components })).toMatchObject({ code: 200, msg: '填写成功' });
    expect(await status(7021, 5104)).toBe(11);
  });

  // An unknown contract and one the user may not write give the same message, so the answer does
  // not reveal whether the contract exists.
  it.each([
    ['an unknown id', '/contract/999999', 'buyer', '合同不存在'],
    ['id 0', '/contract/0', 'buyer', '合同不存在'],
    ['another purchaser', '/contract/5104', 'other', '合同不存在'],
    ['finance, who only reads', '/contract/5104', 'finance', '合同不存在'],
    ['a contract in signing', '/contract/5202', 'buyer', '合同已发起签署，不能修改'],
  ])('the fill-complete refuses %s', async (_n, url, as, msg) => {
    expect(await call('PUT', url, as, { orderId: 7021, orderType: 1, flowTemplateId: 'ftp70001', components: {} })).toMatchObject({ msg });
  });

  it('refuses a value of the wrong type and a text past its bound; others read no draft', async () => {
    const post = (components: unknown) => call('POST', '/contract/draft', 'buyer', { orderId: 7021, orderType: 1, flowTemplateId: 'ftp70001', components });
    expect((await post({ transferRecord: 1 })).code).not.toBe(200);
    expect((await post({ originalStatusList: 'true' })).code).not.toBe(200);
    expect((await post({ otherInfo: 'x'.repeat(501) })).code).not.toBe(200);
    expect((await draft(7021, 'p7', 'other')).msg).toBe('合同不存在');
    // Finance can read this draft, although the fill-complete refuses the same user: reading and
    // writing are separate rights.
    expect((await draft(7021, 'p7', 'finance')).code).toBe(200);
  });
});

describe('drafts the stand-in fills', () => {
  it('the requisition takes the store and the price of the order; one without components answers none', async () => {
    // The amount is in yuan: 186000 here is the 18600000 fen of the capital money cases below,
    // with the same text.
    expect((await draft(7021, 'p4')).data.components).toMatchObject({ applyDept: '上海一店', applyAmount: '186000', applyAmountChineseMoney: '壹拾捌万陆仟元整' });
    expect((await draft(7026, 'p4')).data.components).toBeNull();
  });

  it('the repayment agreement comes as saved, way 0 with its account; the way must be a whole number', async () => {
    expect((await draft(7021, 'p2')).data.components).toMatchObject({ repaymentWay: 0, accountNo: '6222021001123456789' });
    expect((await draft(7026, 'p2')).data.components).toBeNull();
    // The body carries only components; the contract comes from the id in the path.
    const put = (repaymentWay: unknown) => call('PUT', '/contract/5105', 'buyer', { components: { repaymentWay } });
    expect((await put('1')).code).not.toBe(200);
    expect((await put(1)).code).toBe(200);
  });

  it('the sheet carries the main contract: new-energy and an empty insurance on 7026, a sale order by its type', async () => {
    expect((await draft(7021, 'p3')).data.components).toMatchObject({ vehNo: '沪B21121', isNewEnergy: '否', insurance: '2026年06月30日', evaluationPlace: '上海一店', dashboardMileage: '32000' });
    expect((await draft(7026, 'p3')).data.components).toMatchObject({ isNewEnergy: '是', insurance: '' });
    const sales = await signInHeaders(server.app, '13800000008');
    // The key must be set before the next call, which signs in as 'sales' by looking it up.
    who.sales = sales;
    expect((await draft(8002, 'p3', 'sales', 2)).data.components).toMatchObject({ vehNo: '沪C30042', vehFactory: '奔驰' });
  });

  // Amounts are in fen. 100005 is 1000.05 yuan, so the empty jiao place is written 零 before 伍分;
  // 100010000 is 1000100 yuan, where the run of empty places gives a single 零. 整 closes only
  // amounts without jiao or fen.
  it.each([
    [0, '零元整'],
    [18600000, '壹拾捌万陆仟元整'],
    [100000050, '壹佰万元伍角'],
    [100005, '壹仟元零伍分'],
    [12345, '壹佰贰拾叁元肆角伍分'],
    [100010000, '壹佰万零壹佰元整'],
  ])('capital money of %i fen is %s', async (fen, text) => {
    const { capitalMoney } = await import('./contractDraft');
    expect(capitalMoney(fen)).toBe(text);
  });
});
