/*
 * Checks the e-sign contract routes end to end: reading the check and the list, creating,
 * submitting, revoking and deleting contracts, and fetching their documents. Requests go through
 * `call`, which acts as the buyer unless another account is named, and `check` and `rows` wrap the
 * two reads that most tests compare before and after a change. Where a state is awkward to reach
 * by requests, a test sets it in the contract store or through a test hook. The tests lean on
 * seeded leads and orders, so their ids and statuses must stay in step with the seed.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInCaller, startTestServer } from '../testSupport';
import { contractById, orderContractStatus, setContractStatus, type ContractRecord } from '../contractStore';

const server = startTestServer({ resetEach: true });
/**
 * The names on the left are what the tests pass as `as`; `who` gives the headers of each for
 * requests that bypass `call`.
 */
const { call, who } = signedInCaller(
  server,
  { buyer: '13800000000', other: '13800000002', finance: '13800000006', head: '13800000017', sales: '13800000008' },
  { as: 'buyer', root: '/api/api/v1/e-sign' },
);

/**
 * Lead type 1 is the default; the sales leads below need type 2 and the sales account.
 */
const check = (clueId: number, as = 'buyer', clueType = 1) => call('GET', `/contract/check?clueId=${clueId}&clueType=${clueType}`, as);
/**
 * Returns the contracts in the order the route lists them; several tests take the first one as the
 * main contract.
 */
const rows = async (orderId: number, as = 'buyer', orderType = 1) =>
  (await call('GET', `/contract?orderId=${orderId}&orderType=${orderType}`, as)).data as Record<string, unknown>[];

describe('contract check and list', () => {
  // Order 7001 has no contract rows yet and still answers `hasContract` true, with status 0.
  // `hasMainContract` is the flag that tells it from the others.
  it.each([
    // lead, order, enabled, status, main status
    [1101, 7001, true, 0, 0, false],
    [1121, 7021, true, 11, 11, true],
    [1122, 7022, true, 20, 20, true],
    [1123, 7023, true, 25, 25, true],
    [1124, 7024, true, 50, 50, true],
  ])('lead %i: order %i, enabled %s, order status %i', async (lead, order, enabled, status, mainStatus, hasMain) => {
    // `toEqual` compares the whole reply, so an added or missing field fails here, whereas the
    // `toMatchObject` checks further down look only at the keys they name.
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

  // Both leads say `hasContract` false for different reasons: 1127 has e-sign on but no order,
  // 1125 has an order but e-sign off.
  it('tells a lead without an order and one with e-sign off apart, and a sales lead by its category', async () => {
    expect((await check(1127)).data).toMatchObject({ contractEnabled: true, hasOrder: false, orderId: null, hasContract: false });
    expect((await check(1125)).data).toMatchObject({ contractEnabled: false, hasOrder: true, hasContract: false });
    expect((await check(3003, 'sales', 2)).data).toMatchObject({ orderId: 8001, contractStatus: 5, hasMainContract: true });
  });

  // An outsider gets the same words as for an id that does not exist. Finance gets them too when
  // it tries to delete, although it can list the very same order.
  it('answers "合同不存在" to others and lets finance read, not act', async () => {
    expect((await check(1121, 'other')).msg).toBe('合同不存在');
    expect((await call('GET', '/contract?orderId=7021&orderType=1', 'other')).msg).toBe('合同不存在');
    expect(await rows(7021, 'finance')).toHaveLength(5);
    expect((await call('DELETE', '/contract/5103', 'finance')).msg).toBe('合同不存在');
    expect((await call('GET', '/sign/timeline/5201', 'finance')).data).toHaveLength(2);
  });

  it('writes every key of a row, the download address with a capital D and the attachments as addresses', async () => {
    const [main] = await rows(7024);
    // Comparing the key arrays also fixes the order of the fields, not just their presence.
    expect(Object.keys(main!)).toEqual([
      'id', 'flowTemplateId', 'filename', 'status', 'signerStatus', 'updatedAt', 'createdAt', 'code', 'signFlowId',
      'contractName', 'isMain', 'isRequired', 'DownloadUrl', 'components',
    ]);
    // The address carries its own expiry and a signature of 64 hex digits; the document tests
    // below show that both are checked.
    expect(main!.DownloadUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/__contract\/doc\/5401\.html\?expires=\d+&signature=[0-9a-f]{64}$/);
    const images = (main!.components as { imageList: string[] }).imageList;
    expect(images).toHaveLength(2);
    expect(images[0]).toMatch(/\/__media\/car1\.jpg$/);
    // A missing picture keeps its place as an empty string, so the positions in the list do not
    // shift.
    expect(images[1]).toBe('');
    // A contract that is still blank has these keys with null, not left out.
    const blank = (await rows(7026)).find((r) => r.code === 'p7')!;
    expect(blank).toMatchObject({ signerStatus: null, components: null, DownloadUrl: null });
  });
});

describe('creating, signing and deleting', () => {
  // The refusals share one valid body with a single field changed each time, so each message
  // belongs to that field. A template of the other kind is answered as unknown, and an order id
  // sent as text is refused before anything is looked up.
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
    // The same lead answered 0 without a main contract before; creating the two contracts moves it
    // to 5.
    expect((await check(1101)).data).toMatchObject({ contractStatus: 5, hasMainContract: true, mainContractStatus: 5 });
  });

  // Follows one order through its whole life, so the steps depend on each other: fill, submit,
  // rush, revoke, submit again.
  it('starts signing only when every contract is filled, then revokes and restarts with a timeline', async () => {
    expect((await call('POST', '/contract/submit', 'buyer', { contractIds: [5101, 5102, 5103, 5104] })).msg).toBe('车辆评估核定表未填写完成');
    await call('DELETE', '/contract/5602');
    // Sets the required sheet to filled directly in the store. While it is blank, submitting 5601
    // is refused, as the table of refusals further down shows.
    setContractStatus(contractById(5605)!, 11);
    expect((await call('POST', '/contract/submit', 'buyer', { contractIds: [5601] })).code).toBe(200);
    const [signing] = await rows(7026);
    expect(signing).toMatchObject({ status: 20 });
    // The required evaluation sheet went to signing with the main contract; the others stay.
    expect((await rows(7026)).map((r) => [r.id, r.status])).toEqual([[5601, 20], [5603, 5], [5604, 5], [5605, 20]]);
    // Both parties are listed from the start of signing, each with result 1.
    expect((signing!.signerStatus as { name: string; signResult: number }[]).map((s) => [s.name, s.signResult])).toEqual([
      ['孔亮', 1],
      ['上海一店', 1],
    ]);
    // Rushing and revoking address the signing flow, not the contract id, and the flow id is there
    // only once signing has started.
    const flow = signing!.signFlowId as string;
    expect((await call('PUT', `/sign/rush/${flow}`)).code).toBe(200);
    expect((await call('PUT', `/sign/revoke/${flow}`, 'buyer', { detail: '' })).msg).toBe('请输入撤回原因');
    // The limit is inclusive: 401 characters fail here and 400 pass below. The refused attempts
    // must leave the flow in signing, or the valid revoke would fail.
    expect((await call('PUT', `/sign/revoke/${flow}`, 'buyer', { detail: '字'.repeat(401) })).msg).toBe('撤回原因不能超过400字');
    expect((await call('PUT', `/sign/revoke/${flow}`, 'other', { detail: '客户要求' })).msg).toBe('合同不存在');
    expect((await call('PUT', `/sign/revoke/${flow}`, 'buyer', { detail: '字'.repeat(400) })).code).toBe(200);
    expect((await check(1126)).data).toMatchObject({ contractStatus: 35 });
    // After the revoke the status is 35, and rushing is tied to a contract that is in signing.
    expect((await call('PUT', `/sign/rush/${flow}`)).msg).toBe('当前状态不能催签');
    const steps = (await call('GET', '/sign/timeline/5601')).data as { status: number }[];
    // The revoke adds the last step, with status 3, after the two of the start.
    expect(steps.map((s) => s.status)).toEqual([1, 1, 3]);
    // The timeline answers to the contract id and to the flow id alike.
    expect((await call('GET', `/sign/timeline/${flow}`)).data).toEqual(steps);
    // A revoked contract can be submitted again without being created anew.
    expect((await call('POST', '/contract/submit', 'buyer', { contractIds: [5601] })).code).toBe(200);
  });

  // Three reasons decide a deletion: a required contract stays, one in signing stays, and an
  // optional one goes alone, leaving 5101, 5102, 5104 and 5105. An id that is not a number is
  // treated as unknown.
  it('deletes a subsidiary, refuses a required one and one in signing; a main contract takes the others', async () => {
    expect((await call('DELETE', '/contract/5102')).msg).toBe('必选合同不能删除');
    expect((await call('DELETE', '/contract/5202')).msg).toBe('合同已发起签署，不能删除');
    expect((await call('DELETE', '/contract/5103')).code).toBe(200);
    expect((await rows(7021)).map((r) => r.id)).toEqual([5101, 5102, 5104, 5105]);
    expect((await call('DELETE', '/contract/abc')).msg).toBe('合同不存在');
  });

  // The hook acts on the order, so both of its contracts reach 25 together.
  it('moves an order in signing to 25 through the test hook, with its finished page', async () => {
    await server.app.inject({ method: 'POST', url: '/__test/contracts/7022/sign-all' });
    const list = await rows(7022);
    expect(list.map((r) => r.status)).toEqual([25, 25]);
    const doc = new URL(list[0]!.DownloadUrl as string);
    // Only path and query are used, since `inject` calls the server in process and the origin
    // plays no part.
    const page = await server.app.inject({ method: 'GET', url: doc.pathname + doc.search });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('href="tel:');
  });
});

describe('previews', () => {
  // Contract 5601 exists but has no preview, so it answers with empty data; an empty or unknown id
  // is an error. The client has to tell these two apart.
  it('gives the PDF address, none for one seed, and refuses an empty or unknown id', async () => {
    const r = await call('GET', '/sign/preview/5101');
    const address = new URL(r.data.url);
    const pdf = await server.app.inject({ method: 'GET', url: address.pathname + address.search });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    expect((await call('GET', '/sign/preview/5601')).data).toEqual({});
    expect((await call('GET', '/sign/preview/')).msg).toBe('合同不存在');
    expect((await call('GET', '/sign/preview/9999')).msg).toBe('合同不存在');
  });
});

describe('order contract status', () => {
  // Only the two given fields are filled and the cast hides the rest, so `orderContractStatus`
  // must get by with `status` and `isMain` for these cases.
  const c = (status: number, isMain = false) => ({ status, isMain }) as ContractRecord;
  // No contracts give 0. The main contract usually decides wherever it stands in the list: 5
  // beside a main 10 gives 10. The exception is a main contract at 35 with another at 25, which
  // gives 25. Without a main contract the single one's status counts.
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

describe('adding templates to an order that has contracts', () => {
  // Order 7021 already holds p1, p3, p4, p7 and p2, so what a call adds depends on which of its
  // templates are new.
  const add = (flowTemplateIds: string[], orderId = 7021) => call('POST', '/contract', 'buyer', { orderId, orderType: 1, flowTemplateIds });
  const codes = async (orderId = 7021) => (await rows(orderId)).map((r) => r.code);

  // All three lists end the same way: templates the order has are skipped, a repeated id counts
  // once, and p8 is put at the end.
  it.each([
    // the page's list: the required templates the order has, and the one ticked
    [['ftp10001', 'ftp30001', 'ftp80001'], ['p1', 'p3', 'p4', 'p7', 'p2', 'p8']],
    [['ftp80001'], ['p1', 'p3', 'p4', 'p7', 'p2', 'p8']],
    [['ftp80001', 'ftp80001'], ['p1', 'p3', 'p4', 'p7', 'p2', 'p8']],
  ])('%j makes only the templates the order lacks', async (ids, after) => {
    expect(await add(ids)).toMatchObject({ code: 200, msg: '创建成功' });
    expect(await codes()).toEqual(after);
    expect((await rows(7021)).find((r) => r.code === 'p8')).toMatchObject({ status: 5, isMain: false, isRequired: false });
  });

  // The refusal needs every id to be present already; a single new one among them would turn the
  // call into a success.
  it.each([
    [['ftp10001', 'ftp30001']],
    [['ftp10001', 'ftp30001', 'ftp70001']],
  ])('%j, nothing new in it, is refused and changes nothing', async (ids) => {
    expect((await add(ids)).msg).toBe('合同已存在');
    expect(await codes()).toEqual(['p1', 'p3', 'p4', 'p7', 'p2']);
  });

  // The repeat is told as a refusal, not as a second success, and the count proves that no second
  // p8 was made.
  it('answers a second tap or a retry of the same list as nothing new, with the contract made once', async () => {
    const list = ['ftp10001', 'ftp30001', 'ftp80001'];
    expect((await add(list)).code).toBe(200);
    expect((await add(list)).msg).toBe('合同已存在');
    expect((await codes()).filter((c) => c === 'p8')).toHaveLength(1);
  });
});

describe('starting the signing of an order', () => {
  const submit = (contractIds: number[]) => call('POST', '/contract/submit', 'buyer', { contractIds });

  // The contracts named in the call are not the only ones checked. Submitting 5101 alone fails
  // because of the order's blank required sheet, and naming the blank 5602 as well makes the
  // message name that one instead.
  it.each([
    // sent, what is refused: a required contract of the order left blank, whatever the list names
    [[5101], '车辆评估核定表未填写完成'],
    [[5601], '车辆评估核定表未填写完成'],
    [[5601, 5602], '入库单未填写完成'],
    [[5101, 5103], '车辆评估核定表未填写完成'],
  ])('%j is refused with "%s" and nothing starts', async (ids, msg) => {
    expect((await submit(ids)).msg).toBe(msg);
    // Ids below 5600 belong to order 7021 and the rest to 7026. Statuses of only 5 and 11 mean
    // that nothing was moved to 20.
    expect((await rows(ids[0]! < 5600 ? 7021 : 7026)).every((r) => r.status === 5 || r.status === 11)).toBe(true);
  });

  // The sheet has to be filled for the first start, since otherwise there would be no flow to
  // revoke. Setting it back to 5 afterwards shows that a restart repeats the check, and the main
  // contract stays at 35.
  it('refuses a restart while a required contract is still blank, as the first start', async () => {
    setContractStatus(contractById(5605)!, 11);
    await call('DELETE', '/contract/5602');
    expect((await submit([5601])).code).toBe(200);
    const flow = (await rows(7026))[0]!.signFlowId as string;
    expect((await call('PUT', `/sign/revoke/${flow}`, 'buyer', { detail: '客户要求' })).code).toBe(200);
    // The sheet is edited back to blank meanwhile: "重新发起" of the main contract alone is refused.
    setContractStatus(contractById(5605)!, 5);
    expect((await submit([5601])).msg).toBe('车辆评估核定表未填写完成');
    expect((await rows(7026))[0]).toMatchObject({ status: 35 });
  });
});

describe('who reads the contract check', () => {
  // Finance and the head can read leads whose order has contracts, 1121 and 1124, but not lead
  // 1127, which has no order. The buyer gets an answer for 1127, and another buyer does not.
  it.each([
    // account, lead, answered
    ['finance', 1007, false],
    ['head', 1007, false],
    ['finance', 1127, false],
    ['finance', 1121, true],
    ['head', 1124, true],
    ['buyer', 1127, true],
    ['other', 1127, false],
  ])('%s, lead %i: %s', async (as, lead, answered) => {
    const r = await check(lead, as);
    // Success and the error message are folded into one text, so a failing case shows the message
    // that came back.
    expect(r.code === 200 ? 'answered' : r.msg).toBe(answered ? 'answered' : '合同不存在');
  });

  // Having no order is a normal answer with code 200 and cleared flags, for both lead types, as
  // long as the caller may see the lead.
  it.each([
    [1127, 1, 'buyer'],
    [3001, 2, 'sales'],
  ])('answers a lead %i without an order with its flags', async (lead, clueType, as) => {
    expect(await check(lead, as, clueType)).toMatchObject({
      code: 200,
      data: { contractEnabled: true, hasOrder: false, orderId: null, hasContract: false, contractStatus: 0, hasMainContract: false },
    });
  });
});

describe('the documents', () => {
  const previewUrl = async (id: number, as = 'buyer') => new URL((await call('GET', `/sign/preview/${id}`, as)).data.url as string);
  // Sends no sign-in headers, so the signed address alone has to open the document. A plain string
  // is used as it is, which lets the tests pass altered addresses.
  const fetchDoc = (u: URL | string) => server.app.inject({ method: 'GET', url: typeof u === 'string' ? u : u.pathname + u.search });

  // The spread comes first so that `host` is set on top of the buyer's headers. If the address
  // were built from the request, its origin would follow that name instead of the configured base.
  it('hands each reader a signed address on the configured base, whatever Host the request named', async () => {
    const r = await server.app.inject({ method: 'GET', url: '/api/api/v1/e-sign/sign/preview/5101', headers: { ...who.buyer, host: 'evil.example' } });
    const url = new URL(r.json().data.url as string);
    expect(url.origin).toBe('http://127.0.0.1:4010');
    expect((await fetchDoc(url)).headers['content-type']).toBe('application/pdf');
    expect((await previewUrl(5101, 'finance')).pathname).toBe('/__contract/pdf/5101.pdf');
  });

  // Each case changes one part of a working address. The signature covers both the document and
  // the expiry, so moving it to 5102 or adding 1 to `expires` breaks it. All are answered 404,
  // like a page that does not exist.
  it.each([
    ['no signature', (u: URL) => u.pathname],
    ['another contract', (u: URL) => u.pathname.replace('5101', '5102') + u.search],
    ['a forged signature', (u: URL) => `${u.pathname}?expires=${u.searchParams.get('expires')}&signature=${'0'.repeat(64)}`],
    ['a later expiry', (u: URL) => `${u.pathname}?expires=${Number(u.searchParams.get('expires')) + 1}&signature=${u.searchParams.get('signature')}`],
    ['an expiry far ahead', (u: URL) => `${u.pathname}?expires=${Date.now() + 86_400_000}&signature=${u.searchParams.get('signature')}`],
  ])('refuses the PDF under %s', async (_what, make) => {
    const u = await previewUrl(5101);
    expect((await fetchDoc(make(u))).statusCode).toBe(404);
  });

  // The address is made before the clock moves, so 11 minutes later it has outlived its term.
  it('refuses an address once it expired, and the finished page without its signature', async () => {
    const u = await previewUrl(5101);
    // Only `Date` is faked; with faked timers as well, the in-process request could wait on a
    // timer that does not advance.
    vi.useFakeTimers({ now: Date.now() + 11 * 60_000, toFake: ['Date'] });
    try {
      expect((await fetchDoc(u)).statusCode).toBe(404);
    } finally {
      // Restored even when the expectation fails; otherwise the moved clock would carry over into
      // the requests below and into later tests.
      vi.useRealTimers();
    }
    const [signed] = await rows(7024);
    // The path alone is refused and the full address opens, so it is the query that grants access
    // to the finished page.
    expect((await fetchDoc(new URL(signed!.DownloadUrl as string).pathname)).statusCode).toBe(404);
    expect((await fetchDoc(new URL(signed!.DownloadUrl as string))).statusCode).toBe(200);
  });
});
