import { describe, expect, it } from 'vitest';
import { signedInCaller, startTestServer } from '../testSupport';
import { orderContractStatus, type ContractRecord } from '../contractStore';

const server = startTestServer({ resetEach: true });
const { call } = signedInCaller(
  server,
  { buyer: '13800000000', other: '13800000002', finance: '13800000006', sales: '13800000008' },
  { as: 'buyer', root: '/api/api/v1/e-sign' },
);

const check = (clueId: number, as = 'buyer', clueType = 1) => call('GET', `/contract/check?clueId=${clueId}&clueType=${clueType}`, as);
const rows = async (orderId: number, as = 'buyer', orderType = 1) =>
  (await call('GET', `/contract?orderId=${orderId}&orderType=${orderType}`, as)).data as Record<string, unknown>[];

describe('contract check and list', () => {
  it.each([
    // lead, order, enabled, status, main status
    [1101, 7001, true, 0, 0, false],
    [1121, 7021, true, 11, 11, true],
    [1122, 7022, true, 20, 20, true],
    [1123, 7023, true, 25, 25, true],
    [1124, 7024, true, 50, 50, true],
  ])('lead %i: order %i, enabled %s, order status %i', async (lead, order, enabled, status, mainStatus, hasMain) => {
    expect((await check(lead)).data).toEqual({
      contractEnabled: enabled,
      hasOrder: true,
      orderId: order,
      orderType: 1,
      hasContract: true,
      contractStatus: status,
      hasMainContract: hasMain,
      mainContractStatus: mainStatus,
    });
  });

  it('tells a lead without an order and one with e-sign off apart, and a sales lead by its category', async () => {
    expect((await check(1127)).data).toMatchObject({ contractEnabled: true, hasOrder: false, orderId: null, hasContract: false });
    expect((await check(1125)).data).toMatchObject({ contractEnabled: false, hasOrder: true, hasContract: false });
    expect((await check(3003, 'sales', 2)).data).toMatchObject({ orderId: 8001, contractStatus: 5, hasMainContract: true });
  });

  it('answers "合同不存在" to others and lets finance read, not act', async () => {
    expect((await check(1121, 'other')).msg).toBe('合同不存在');
    expect((await call('GET', '/contract?orderId=7021&orderType=1', 'other')).msg).toBe('合同不存在');
    expect(await rows(7021, 'finance')).toHaveLength(5);
    expect((await call('DELETE', '/contract/5103', 'finance')).msg).toBe('合同不存在');
    expect((await call('GET', '/sign/timeline/5201', 'finance')).data).toHaveLength(2);
  });

  it('writes every key of a row, the download address with a capital D and the attachments as addresses', async () => {
    const [main] = await rows(7024);
    expect(Object.keys(main!)).toEqual([
      'id', 'flowTemplateId', 'filename', 'status', 'signerStatus', 'updatedAt', 'createdAt', 'code', 'signFlowId',
      'contractName', 'isMain', 'isRequired', 'DownloadUrl', 'components',
    ]);
    expect(main!.DownloadUrl).toMatch(/^http:\/\/localhost(:\d+)?\/__contract\/doc\/5401\.html$/);
    const images = (main!.components as { imageList: string[] }).imageList;
    expect(images).toHaveLength(2);
    expect(images[0]).toMatch(/\/__media\/car1\.jpg$/);
    expect(images[1]).toBe('');
    const blank = (await rows(7026)).find((r) => r.code === 'p7')!;
    expect(blank).toMatchObject({ signerStatus: null, components: null, DownloadUrl: null });
  });
});

describe('creating, signing and deleting', () => {
  it('creates the ticked templates in status 5, refuses a duplicate, a template of the other kind and a wrong type', async () => {
    const body = { orderId: 7001, orderType: 1, flowTemplateIds: ['ftp10001', 'ftp30001'] };
    expect((await call('POST', '/contract', 'buyer', body)).code).toBe(200);
    const list = await rows(7001);
    expect(list.map((r) => [r.code, r.status, r.isMain, r.isRequired])).toEqual([
      ['p1', 5, true, true],
      ['p3', 5, false, true],
    ]);
    expect((await call('POST', '/contract', 'buyer', body)).msg).toBe('合同已存在');
    expect((await call('POST', '/contract', 'buyer', { ...body, flowTemplateIds: ['fts10001'] })).msg).toBe('合同模板不存在');
    expect((await call('POST', '/contract', 'buyer', { ...body, orderId: '7001' })).msg).toBe('参数错误');
    expect((await call('POST', '/contract', 'buyer', { ...body, orderId: 7025 })).msg).toBe('合同不存在');
    expect((await check(1101)).data).toMatchObject({ contractStatus: 5, hasMainContract: true, mainContractStatus: 5 });
  });

  it('starts signing only when every contract is filled, then revokes and restarts with a timeline', async () => {
    expect((await call('POST', '/contract/submit', 'buyer', { contractIds: [5101, 5102, 5103, 5104] })).msg).toBe('车辆评估核定表未填写完成');
    await call('DELETE', '/contract/5602');
    expect((await call('POST', '/contract/submit', 'buyer', { contractIds: [5601] })).code).toBe(200);
    const [signing] = await rows(7026);
    expect(signing).toMatchObject({ status: 20 });
    expect((signing!.signerStatus as { name: string; signResult: number }[]).map((s) => [s.name, s.signResult])).toEqual([
      ['孔亮', 1],
      ['上海一店', 1],
    ]);
    const flow = signing!.signFlowId as string;
    expect((await call('PUT', `/sign/rush/${flow}`)).code).toBe(200);
    expect((await call('PUT', `/sign/revoke/${flow}`, 'buyer', { detail: '' })).msg).toBe('请输入撤回原因');
    expect((await call('PUT', `/sign/revoke/${flow}`, 'buyer', { detail: '字'.repeat(401) })).msg).toBe('撤回原因不能超过400字');
    expect((await call('PUT', `/sign/revoke/${flow}`, 'other', { detail: '客户要求' })).msg).toBe('合同不存在');
    expect((await call('PUT', `/sign/revoke/${flow}`, 'buyer', { detail: '字'.repeat(400) })).code).toBe(200);
    expect((await check(1126)).data).toMatchObject({ contractStatus: 35 });
    expect((await call('PUT', `/sign/rush/${flow}`)).msg).toBe('当前状态不能催签');
    const steps = (await call('GET', '/sign/timeline/5601')).data as { status: number }[];
    expect(steps.map((s) => s.status)).toEqual([1, 1, 3]);
    expect((await call('GET', `/sign/timeline/${flow}`)).data).toEqual(steps);
    expect((await call('POST', '/contract/submit', 'buyer', { contractIds: [5601] })).code).toBe(200);
  });

  it('deletes a subsidiary, refuses a required one and one in signing; a main contract takes the others', async () => {
    expect((await call('DELETE', '/contract/5102')).msg).toBe('必选合同不能删除');
    expect((await call('DELETE', '/contract/5202')).msg).toBe('合同已发起签署，不能删除');
    expect((await call('DELETE', '/contract/5103')).code).toBe(200);
    expect((await rows(7021)).map((r) => r.id)).toEqual([5101, 5102, 5104, 5105]);
    expect((await call('DELETE', '/contract/abc')).msg).toBe('合同不存在');
  });

  it('moves an order in signing to 25 through the test hook, with its finished page', async () => {
    await server.app.inject({ method: 'POST', url: '/__test/contracts/7022/sign-all' });
    const list = await rows(7022);
    expect(list.map((r) => r.status)).toEqual([25, 25]);
    const page = await server.app.inject({ method: 'GET', url: new URL(list[0]!.DownloadUrl as string).pathname });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('href="tel:');
  });
});

describe('previews', () => {
  it('gives the PDF address, none for one seed, and refuses an empty or unknown id', async () => {
    const r = await call('GET', '/sign/preview/5101');
    const pdf = await server.app.inject({ method: 'GET', url: new URL(r.data.url).pathname });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    expect((await call('GET', '/sign/preview/5601')).data).toEqual({});
    expect((await call('GET', '/sign/preview/')).msg).toBe('合同不存在');
    expect((await call('GET', '/sign/preview/9999')).msg).toBe('合同不存在');
  });
});

describe('order contract status', () => {
  const c = (status: number, isMain = false) => ({ status, isMain }) as ContractRecord;
  it.each([
    [[], 0],
    [[c(11, true), c(5)], 11],
    [[c(5), c(10, true)], 10],
    [[c(20, true), c(20)], 20],
    [[c(35, true), c(25)], 25],
    [[c(50, true), c(50)], 50],
    [[c(15)], 15],
  ])('%j gives %i', (list, status) => {
    expect(orderContractStatus(list)).toBe(status);
  });
});
