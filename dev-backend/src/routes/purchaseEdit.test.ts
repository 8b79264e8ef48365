/*
 * Creates and edits purchase leads over HTTP, then reads the record with `leadById` to see what
 * was really stored. Each test gets a token from `tokenOf` and mostly sends through `call`, which
 * takes the `If-Match` header for a lead's PUT from `copyOf`. Tests that must choose or omit that
 * header inject the request themselves, because `call` would fill in the current stamp.
 */
import { describe, expect, it } from 'vitest';
import { startTestServer } from '../testSupport';
import { leadById } from '../purchaseLeadStore';

const server = startTestServer({ resetEach: true });
const root = '/api/api/v1';

const tokenOf = async (username: string) =>
  (
    await server.app.inject({
      method: 'POST',
      url: `${root}/sys/login`,
      payload: { username, password: 'Qel123456' },
    })
  ).json().data.token as string;
/**
 * Resolves to the parsed JSON body, so the `code` the tests compare is the one in the reply's
 * envelope and not the HTTP status.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  token: string,
  payload?: Record<string, unknown>,
) =>
  server.app
    .inject({
      method,
      url: `${root}${path}`,
      headers: { authorization: `Bearer ${token}`, ...copyOf(method, path) },
      ...(payload === undefined ? {} : { payload }),
    })
    .then((r) => r.json());

/** A lead's edit names the copy it was made from, as the app's form does: the stored one unless the payload says otherwise. */
function copyOf(method: string, path: string): Record<string, string> {
  // Only a path ending in digits matches, so `/dwk/clue/pur/create` gets no header.
  const id = /^\/dwk\/clue\/pur\/(\d+)$/.exec(path)?.[1];
  // The stamp is read while the request is being built, so repeated edits through `call` each name
  // the newest copy. A lead that is unknown or has no stamp sends an empty pair of quotes.
  return method === 'PUT' && id ? { 'if-match': `"${(leadById(Number(id))?.updatedAt as string | null | undefined) ?? ''}"` } : {};
}

/**
 * A body that passes every check, from which the tests change single fields. Customer type 5 makes
 * the intended brand compulsory, while the intended series may stay null.
 */
const BODY = {
  customerName: '王五',
  customerPhone: '13912345678',
  customerType: 5,
  valueVoucher: 1,
  brandId: 2,
  brandName: '宝马',
  vehSeriesId: 11,
  vehSeriesName: '3系',
  vehModelYear: '2021款',
  vehNo: '沪A88888',
  vin: 'LBV8V3106LMK99999',
  intendedBrandId: 1,
  intendedBrandName: '奥迪',
  intendedVehSeriesId: null,
  intendedVehSeriesName: '',
  orgId: 10,
  orgName: '上海一店',
};

/**
 * This account's one department is 10, so the `orgId` of `BODY` is accepted and 99 is not.
 */
const PURCHASER = '13800000000';
const listAll = (t: string) => call('GET', '/dwk/clue/pur/assign?pageIndex=1&pageSize=100&countFlag=1', t);

describe('creating purchase leads', () => {
  it('adds a "待跟进" lead on create and a "待评估" lead on send-to-appraisal, newest first', async () => {
    const t = await tokenOf(PURCHASER);
    const a = await call('POST', '/dwk/clue/pur/create', t, BODY);
    expect(a.code).toBe(200);
    // The route alone sets the status, 20 here and 10 for `create`; the body has no say in it.
    const b = await call('POST', '/dwk/clue/pur/InsertAndToEva', t, { ...BODY, customerName: '赵六' });
    expect(b.code).toBe(200);
    const rows = (await listAll(t)).data.list as { id: number; customerName: string; status: number }[];
    expect(rows.slice(0, 2).map((r) => [r.customerName, r.status])).toEqual([
      ['赵六', 20],
      ['王五', 10],
    ]);
    // The record names some fields differently from the body: `brandId` 2 is kept as `vehBrand`,
    // and `vehSeriesId` 11 as `vehSeries`.
    expect(leadById(a.data.id)).toMatchObject({
      vehBrand: 2,
      vehSeries: 11,
      intendedBrandId: 1,
      intendedVehSeriesId: null,
      valueVoucher: 1,
    });
  });

  // Each row breaks one thing, because `readLeadBody` returns the first fault it meets and a
  // second would stay hidden. The VINs with I, O and q have the full 17 characters, so only the
  // letter can fail them. The plate of 6 falls short of the pattern's minimum of 7. Department 99
  // passes `readLeadBody` and is refused afterwards, against the user's own departments.
  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { customerName: '' }, '客户名称不能为空'],
    ['a short phone', { customerPhone: '1391234' }, '客户电话格式不正确'],
    ['an unknown customer type', { customerType: 7 }, '客户类型不正确'],
    ['a voucher code of 0', { valueVoucher: 0 }, '岚驰GO抵值券选项不正确'],
    ['no vehicle brand', { brandId: null }, '车辆型号不能为空'],
    ['a series id as text', { vehSeriesId: '11' }, '车系参数错误'],
    ['a plate with I', { vehNo: '沪AI2345' }, '车牌号格式不正确'],
    ['a plate of 6', { vehNo: '沪A1234' }, '车牌号格式不正确'],
    ['a VIN of 16', { vin: 'LBV8V3106LMK9999' }, '车架号格式不正确'],
    ['a VIN with I', { vin: 'LBV8V3106LMK9999I' }, '车架号格式不正确'],
    ['a VIN with O', { vin: 'LBV8V3106LMKO9999' }, '车架号格式不正确'],
    ['a VIN with q', { vin: 'lbv8v3106lmkq9999' }, '车架号格式不正确'],
    ['no intended car', { intendedBrandId: null }, '意向车型不能为空'],
    ['another department', { orgId: 99 }, '归属部门不正确'],
    ['a phone of eleven dashes', { customerPhone: '-----------' }, '客户电话格式不正确'],
    ['a brand id under another brand\'s name', { brandId: 1 }, '车辆型号不正确'],
    ['an intended brand id under another brand\'s name', { intendedBrandId: 2 }, '意向车型不正确'],
  ])('refuses %s', async (_n, change, msg) => {
    const t = await tokenOf(PURCHASER);
    const before = (await listAll(t)).data.count;
    expect(await call('POST', '/dwk/clue/pur/create', t, { ...BODY, ...change })).toEqual({ code: 500, msg });
    expect((await listAll(t)).data.count).toBe(before);
  });

  it('takes a keeping customer without an intended car, and empty optional texts', async () => {
    const t = await tokenOf(PURCHASER);
    // Type 20 is the one customer type that may leave out the intended brand. An empty phone,
    // plate or VIN skips its format check, and a null department skips the membership check.
    const body = {
      ...BODY,
      customerType: 20,
      intendedBrandId: null,
      intendedBrandName: '',
      customerPhone: '',
      vehNo: '',
      vin: '',
      valueVoucher: null,
      orgId: null,
      orgName: null,
    };
    expect((await call('POST', '/dwk/clue/pur/create', t, body)).code).toBe(200);
  });

  it('refuses a user without the create right', async () => {
    const t = await tokenOf('13800000003');
    expect(await call('POST', '/dwk/clue/pur/create', t, BODY)).toEqual({ code: 500, msg: '暂无权限' });
  });
});

describe('editing a purchase lead', () => {
  it('changes the lead but not its department', async () => {
    const t = await tokenOf(PURCHASER);
    // The nulls for the department are valid input, but the edit drops both fields before writing.
    // Were they written, the lead would lose department 10.
    const r = await call('PUT', '/dwk/clue/pur/1001', t, {
      ...BODY,
      customerType: 10,
      vehNo: '沪B54321',
      orgId: null,
      orgName: null,
    });
    expect(r.code).toBe(200);
    expect(leadById(1001)).toMatchObject({
      customerType: 10,
      vehNo: '沪B54321',
      customerName: '王五',
      orgId: 10,
      orgName: '上海一店',
    });
  });

  // Both refusals come before the body and the named copy are looked at, so a valid `BODY` is
  // enough to reach them.
  it.each([
    ['an unknown lead', '/dwk/clue/pur/999999', '线索不存在'],
    ['a closed lead', '/dwk/clue/pur/1010', '当前线索状态不可修改'],
  ])('refuses %s', async (_n, path, msg) => {
    const t = await tokenOf(PURCHASER);
    expect(await call('PUT', path, t, BODY)).toEqual({ code: 500, msg });
  });
});

describe('department list and system setting 4', () => {
  it('lists the user\'s departments by "org_id" and switches the voucher setting by the hook', async () => {
    const t = await tokenOf(PURCHASER);
    expect((await call('GET', '/sys/getDeptName', t)).data).toEqual([{ org_id: 10, name: '上海一店' }]);
    expect((await call('GET', '/dwk/sysConfig?id=4', t)).data[0].active).toBe(1);
    await server.app.inject({ method: 'POST', url: '/__test/purchaseEdit/sysConfig', payload: { active: 0 } });
    expect((await call('GET', '/dwk/sysConfig?id=4', t)).data[0].active).toBe(0);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    // The reset brings the setting back to its starting value of 1. The token is taken anew, not
    // carried across the reset.
    expect((await call('GET', '/dwk/sysConfig?id=4', await tokenOf(PURCHASER))).data[0].active).toBe(1);
  });
});

describe('two saves of one lead', () => {
  // The two keys must be absent, not empty: an empty `vin` counts as carried and would be written.
  const { vin: _vin, vehNo: _plate, ...withoutCar } = BODY;

  it('a save writes only the fields it carries', async () => {
    const t = await tokenOf(PURCHASER);
    expect((await call('PUT', '/dwk/clue/pur/1001', t, { ...BODY, vin: 'LBV8V3106LMK11111' })).code).toBe(200);
    // `readLeadBody` turns the missing `vin` into an empty text, and only the check for the key in
    // the sent body keeps that from erasing the VIN saved just before.
    expect((await call('PUT', '/dwk/clue/pur/1001', t, { ...withoutCar, customerName: '赵六' })).code).toBe(200);
    expect(leadById(1001)).toMatchObject({ vin: 'LBV8V3106LMK11111', vehNo: '沪A88888', customerName: '赵六' });
  });

  it('a save from an older copy is refused with a message', async () => {
    const t = await tokenOf(PURCHASER);
    const seen = leadById(1001)!.updatedAt as string;
    expect((await call('PUT', '/dwk/clue/pur/1001', t, { ...BODY, updatedAt: seen })).code).toBe(200);
    // `call` names the current stamp in its header, so the old copy here is the body's
    // `updatedAt`, and that alone must cause the refusal.
    const stale = await call('PUT', '/dwk/clue/pur/1001', t, { ...BODY, customerName: '赵六', updatedAt: seen });
    expect(stale).toMatchObject({ code: 500, msg: '线索已被他人修改，请刷新后重试' });
    expect(leadById(1001)!.customerName).toBe('王五');
  });

  // Naming no copy at all answers 428, while naming one that does not match answers 500.
  it.each([
    ['no copy named', {}, { code: 428, msg: '请求未注明记录版本，请刷新后重试' }],
    ['an empty If-Match on a lead changed before', { 'if-match': '""' }, { code: 500, msg: '线索已被他人修改，请刷新后重试' }],
  ])('refuses a save with %s and keeps the lead', async (_what, headers, reply) => {
    const t = await tokenOf(PURCHASER);
    // This save gives the lead a stamp, so the empty `If-Match` of the second row cannot match it.
    expect((await call('PUT', '/dwk/clue/pur/1001', t, { ...BODY, customerName: '甲' })).code).toBe(200);
    const r = await server.app.inject({ method: 'PUT', url: `${root}/dwk/clue/pur/1001`, headers: { authorization: `Bearer ${t}`, ...headers }, payload: { ...BODY, customerName: '乙' } });
    expect(r.json()).toEqual(reply);
    expect(leadById(1001)!.customerName).toBe('甲');
  });

  it('takes the copy from the body of an older caller in place of the header', async () => {
    const t = await tokenOf(PURCHASER);
    const seen = (leadById(1001)!.updatedAt as string | null) ?? '';
    // No header is sent, so the body's `updatedAt` is the only thing naming the copy.
    const r = await server.app.inject({ method: 'PUT', url: `${root}/dwk/clue/pur/1001`, headers: { authorization: `Bearer ${t}` }, payload: { ...BODY, customerName: '甲', updatedAt: seen } });
    expect(r.json()).toMatchObject({ code: 200 });
  });

  it('a save names the copy it was made from in "If-Match"; one from an older copy is refused', async () => {
    const t = await tokenOf(PURCHASER);
    // Takes the copy as an argument, so one stamp can be sent twice: the first save moves the
    // lead's stamp on and the second is then out of date.
    const save = (copy: string, change: Record<string, unknown>) =>
      server.app
        .inject({ method: 'PUT', url: `${root}/dwk/clue/pur/1001`, headers: { authorization: `Bearer ${t}`, 'if-match': `"${copy}"` }, payload: { ...BODY, ...change } })
        .then((r) => r.json());
    const seen = (leadById(1001)!.updatedAt as string | null) ?? '';
    expect((await save(seen, { customerName: '甲' })).code).toBe(200);
    expect(await save(seen, { customerName: '乙' })).toEqual({ code: 500, msg: '线索已被他人修改，请刷新后重试' });
    expect(leadById(1001)!.customerName).toBe('甲');
    // Saves within one second still get later stamps.
    const fresh = leadById(1001)!.updatedAt as string;
    expect((await save(fresh, { customerName: '丙' })).code).toBe(200);
    // If the save of 丙 had left the stamp equal to `fresh`, this one would be accepted and
    // overwrite it.
    expect((await save(fresh, { customerName: '丁' })).code).toBe(500);
    expect(leadById(1001)!.customerName).toBe('丙');
  });

  it('an edit may keep the lead\'s own brand names, even where the catalogue names the id otherwise', async () => {
    const t = await tokenOf(PURCHASER);
    const own = leadById(1001)!;
    // Id and name both equal the stored ones, which `readLeadBody` accepts without the catalogue.
    // A create passes no stored lead, so this way is open to edits only.
    const body = { ...BODY, brandId: own.vehBrand, brandName: own.vehBrandName, intendedBrandId: own.intendedBrandId, intendedBrandName: own.intendedBrandName };
    expect((await call('PUT', '/dwk/clue/pur/1001', t, body)).code).toBe(200);
    // The id is unchanged, but 奔驰 is neither the lead's own name for it nor the catalogue's.
    expect(await call('PUT', '/dwk/clue/pur/1001', t, { ...body, brandName: '奔驰' })).toEqual({ code: 500, msg: '车辆型号不正确' });
  });
});
