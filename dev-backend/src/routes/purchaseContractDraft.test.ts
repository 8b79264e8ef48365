/*
 * Checks through a test server what a purchase contract's draft answers before and after a save.
 * `draft` reads through `call`, so the first test can compare the order's prefill with what its
 * own POST stored. The second test relies on seeded drafts and saves nothing.
 */
import { describe, expect, it } from 'vitest';
import { signedInAs, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
const call = signedInAs(server, '13800000000', '/api/api/v1/e-sign');
const draft = (orderId: number, code = 'p1') => call('GET', `/contract/draft?orderId=${orderId}&orderType=1&flowTemplateId=ft${code}0001`);

describe('purchase contract drafts', () => {
  it('a new one comes prefilled from its order; a save stores every key as sent, lists of ids too', async () => {
    await call('POST', '/contract', { orderId: 7001, orderType: 1, flowTemplateIds: ['ftp10001', 'ftp70001'] });
    const fresh = (await draft(7001)).data;
    expect(fresh).toMatchObject({ hasData: false, components: { bName: '上海一店', contractCoding: 'HTCG202412010001', aName: '郑凯', aPhone: '13812340001', customerType: 1 } });

    // The values are ones a careless save would alter: 0, -1, null, empty list entries and
    // trailing spaces.
    const components = { aName: '郑凯', taxRate: 0, payWay: -1, replaceThreePieces: null, selectOriginalId: [18, 19], imageList: ['', ''], purchasePrice: '10000.00', vehModel: '奥迪 A4L  ' };
    expect(await call('POST', '/contract/draft', { orderId: 7001, orderType: 1, flowTemplateId: 'ftp10001', components })).toMatchObject({ code: 200, msg: '保存成功' });
    const saved = (await draft(7001)).data;
    expect(saved.hasData).toBe(true);
    expect(saved.components).toMatchObject(components);
    // `bName` was prefilled before the save but not sent with it; null shows that a stored draft
    // is not filled from the order again.
    expect(saved.components.bName).toBeNull();

    const bad = await call('POST', '/contract/draft', { orderId: 7001, orderType: 1, flowTemplateId: 'ftp10001', components: { selectOriginalId: ['18'] } });
    expect(bad.msg).toBe('selectOriginalId格式错误');
  });

  it('the filled main contract of lead 1121 gives the receipt its model; a draft with two addresses serves them from here', async () => {
    expect((await draft(7021, 'p7')).data.components.vehModel).toBe('奥迪 A4L 2021款 40 TFSI 时尚动感型');
    const p1 = (await draft(7021)).data.components;
    // The declaration's 68 texts, 3 lists, 1 integer list and 6 integers make 78.
    expect(Object.keys(p1)).toHaveLength(78);
    const two = (await draft(7026)).data.components.imageList as string[];
    expect(two).toHaveLength(2);
    expect(two.every((u) => /^http:\/\/.+\/car\d\.jpg$/.test(u))).toBe(true);
  });
});
