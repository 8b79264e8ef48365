/*
 * Posts a sale contract draft and reads it back, then reads the secondary forms of seeded orders,
 * with one account signed in throughout. Both tests look at the answered `components`, which show
 * what a write keeps and what a read takes from the main contract.
 */
import { describe, expect, it } from 'vitest';
import { signedInAs, startTestServer, storeAddress } from '../testSupport';

const server = startTestServer({ resetEach: true });
const call = signedInAs(server, '13800000008', '/api/api/v1/e-sign');
/**
 * The code completes the template id: 's1' gives `fts10001`, the id the posts below send, so the
 * read reaches the draft just written.
 */
const draft = (orderId: number, code: string) => call('GET', `/contract/draft?orderId=${orderId}&orderType=2&flowTemplateId=ft${code}0001`);

describe('sale drafts', () => {
  it('the sale contract keeps its integers, lists and nested records and refuses a wrong type', async () => {
    const components = {
      aName: '周杰', payWay: 1, selectOriginalId: [18, 19], imageList: [storeAddress(), ''], ownerService: { amount: '300', remark: '一年', amountChineseMoney: '叁佰元' },
      other: [{ amount: '5', remark: '贴膜', amountChineseMoney: '伍元' }], automobile: [{ amount: '20', number: '2', remark: '脚垫' }], stray: 1,
    };
    expect(await call('POST', '/contract/draft', { orderId: 8001, orderType: 2, flowTemplateId: 'fts10001', components })).toMatchObject({ code: 200 });
    const saved = (await draft(8001, 's1')).data.components;
    expect(saved).toMatchObject({ aName: '周杰', payWay: 1, selectOriginalId: [18, 19], ownerService: { amount: '300' }, other: [{ remark: '贴膜' }], automobile: [{ number: '2' }] });
    expect(saved.stray).toBeUndefined();
    // One wrong type for each kind of key: a text for an integer, a text inside an integer list, a
    // number for a record's text, a text where a record belongs.
    for (const bad of [{ payWay: '1' }, { selectOriginalId: ['18'] }, { ownerService: { amount: 300 } }, { other: ['x'] }]) {
      expect(await call('POST', '/contract/draft', { orderId: 8001, orderType: 2, flowTemplateId: 'fts10001', components: bad })).toMatchObject({ code: 500 });
    }
  });

  it('the three secondary forms of 许诺 come filled from the filled main contract', async () => {
    const issue = (await draft(8003, 's4')).data.components;
    expect(issue).toMatchObject({ contractNo: 'XS-HT-20260003', customerName: '许诺', dealPrice: '266000.00', vehModel: '奥迪 奥迪Q5L 2020款', paymentType: '电汇' });
    expect(issue.originalStatusList).toHaveLength(18);
    expect((await draft(8003, 's2')).data.components).toMatchObject({ name: '许诺', vin: 'LFV3B28R0L3040003' });
    expect((await draft(8003, 's3')).data.components).toMatchObject({ aName: '许诺', unitPrice: '266000.00', vehBodyColor: '白色' });
    // This order has no saved s4 draft, and `fromMain` answers null then instead of building a
    // form from the main contract.
    expect((await draft(8010, 's4')).data.components).toBeNull();
  });
});
