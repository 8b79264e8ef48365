import { beforeEach, describe, expect, it } from 'vitest';
import { signInHeaders, startTestServer } from '../testSupport';

const server = startTestServer({ resetEach: true });
const who: Record<string, Record<string, string>> = {};

beforeEach(async () => {
  who.buyer = await signInHeaders(server.app, '13800000000');
  who.other = await signInHeaders(server.app, '13800000002');
  who.finance = await signInHeaders(server.app, '13800000006');
});

type Method = 'GET' | 'POST' | 'PUT';
const call = async (method: Method, url: string, as = 'buyer', payload?: unknown) =>
  (await server.app.inject({ method, url: `/api/api/v1/e-sign${url}`, payload: payload as object, headers: who[as] })).json();
const draft = (orderId: number, code: string, as = 'buyer', orderType = 1) =>
  call('GET', `/contract/draft?orderId=${orderId}&orderType=${orderType}&flowTemplateId=ft${code}0001`, as);
const status = async (orderId: number, id: number) =>
  ((await call('GET', `/contract?orderId=${orderId}&orderType=1`)).data as { id: number; status: number }[]).find((c) => c.id === id)?.status;

describe('contract drafts', () => {
  it('the receipt of lead 1121 comes prefilled from its main contract; one without components answers none', async () => {
    const r = await draft(7021, 'p7');
    expect(r.data).toMatchObject({ contractId: 5104, hasData: true });
    expect(r.data.components).toMatchObject({ storeName: '上海一店', ownerName: '钱程', vehVin: 'LFV3A24K8M3001121', vehModel: '奥迪 A4L 2021款 40 TFSI 时尚动感型', transferRecord: '' });
    expect(r.data.components.originalStatusList.flatMap((s: string, i: number) => (s === 'true' ? [i] : []))).toEqual([7, 8, 11]);
    expect((await draft(7026, 'p7')).data).toEqual({ contractId: 5602, hasData: false, components: null });
  });

  it('a save moves 5 to 10 and keeps only the form keys; the fill-complete moves to 11', async () => {
    const components = { transferRecord: '否', otherInfo: '备注', originalStatusList: ['true'], id: 99, vehVin: 'X' };
    expect(await call('POST', '/contract/draft', 'buyer', { orderId: 7021, orderType: 1, flowTemplateId: 'ftp70001', components })).toMatchObject({ code: 200, msg: '保存成功' });
    expect(await status(7021, 5104)).toBe(10);
    const saved = (await draft(7021, 'p7')).data.components;
    expect(saved).toMatchObject({ transferRecord: '否', otherInfo: '备注' });
    expect(saved.id).toBeUndefined();
    expect(await call('PUT', '/contract/5104', 'buyer', { orderId: 7021, orderType: 1, flowTemplateId: 'ftp70001', components })).toMatchObject({ code: 200, msg: '填写成功' });
    expect(await status(7021, 5104)).toBe(11);
  });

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
    expect((await draft(7021, 'p7', 'finance')).code).toBe(200);
  });
});
