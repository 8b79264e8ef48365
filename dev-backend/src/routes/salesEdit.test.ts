/*
 * Checks the sales lead write routes from outside: requests are injected into a test server as a
 * signed-in account, and their effect is read back through the list, detail and cycle routes.
 * Valid bodies serve as templates, and the refusal tables change a field or two of them to reach
 * one check. Edits carry the lead's last `updatedAt` in "If-Match", so an edit test first reads
 * the lead and then saves. Several tests write to the same lead 3002, so none may count on what
 * another left behind.
 */
import { describe, expect, it } from 'vitest';
import { API_ROOT } from '../api';
import { accountCalls, signInHeaders, startTestServer } from '../testSupport';

/**
 * One test's follow-up moves lead 3002 past status 10, while another expects that lead at status
 * 10. The data must therefore not carry over between tests.
 */
const server = startTestServer({ resetEach: true });
const SALES = '13800000008';
const NO_DEPT = '13800000021';
const MANAGER = '13800000009';
const PURCHASER_TWO = '13800000002';

/**
 * Resolves to the parsed reply envelope (`code`, `msg`, `data`). It sends no "If-Match", which the
 * 428 test below depends on.
 */
const call = accountCalls(server);

/**
 * A body that passes every check of the create route. The department's id and name must be a pair
 * from the caller's own departments, and a null series id with an empty name is a valid choice.
 * The remark has blanks at both ends so that the tests notice any trimming.
 */
const NEW_LEAD = {
  customerName: '王五',
  customerPhone: '13912345678',
  customerSource: 15,
  intendedBrandId: 1,
  intendedBrandName: '奥迪',
  intendedVehSeriesId: null,
  intendedVehSeriesName: '',
  remark: ' 到店看车 ',
  nextFollowUpTime: '2026-03-05 00:00:00',
  orgId: 10,
  orgName: '上海一店',
};

/**
 * The seven customer fields plus `followUpStatus`, which is all the edit route takes from a body.
 * The phone is 12 characters with its dash, within the limit of 13.
 */
const EDIT = {
  customerName: '李娜',
  customerPhone: '021-62345678',
  customerSource: 15,
  intendedBrandId: 2,
  intendedBrandName: '宝马',
  intendedVehSeriesId: 102,
  intendedVehSeriesName: '宝马5系',
  followUpStatus: 20,
};

describe('creating a sales lead', () => {
  // Creation fills three places at once: the lead, its follow-up list and its cycle list. All
  // three are read back through their own routes here.
  it('makes a new lead of the caller, waiting for follow-up, with its first follow-up and cycle step', async () => {
    const created = await call(SALES, 'POST', '/dwk/clue/sale/create', NEW_LEAD);
    expect(created.code).toBe(200);
    const id = created.data.id as number;
    const list = await call(SALES, 'GET', '/dwk/clue/sale/assign?pageIndex=1&pageSize=20&countFlag=1');
    // The list sorts by creation time, newest first, with the higher id winning a tie, so the lead
    // just made is row 0.
    expect(list.data.list[0]).toMatchObject({ id, customerName: '王五', status: 10, followUpStatus: 5, storeId: 10, orgName: '上海一店', intendedVehSeriesId: null });
    const detail = (await call(SALES, 'GET', `/dwk/clue/sale/${id}`)).data;
    // The remark comes back with its blanks, because it is checked but not trimmed. The day is cut
    // to its first ten characters: "2026-03-05 00:00:00" becomes "2026-03-05".
    expect(detail.followRecord).toEqual([expect.objectContaining({ remark: ' 到店看车 ', nextFollowUpTime: '2026-03-05', followUpName: '销售顾问' })]);
    expect((await call(SALES, 'GET', `/dwk/clue/sale/cycleById/${id}`)).data).toEqual([expect.objectContaining({ operaType: 5, saleClueId: id })]);
  });

  // A null `orgId` is accepted when `orgName` is null as well; the store fields of the lead then
  // stay null.
  it('a sales person in no department makes a lead without one', async () => {
    // Confirms the premise first: if this account had a department, the rest would no longer show
    // the case named in the title.
    expect((await call(NO_DEPT, 'GET', '/sys/getDeptName')).data).toEqual([]);
    const created = await call(NO_DEPT, 'POST', '/dwk/clue/sale/create', { ...NEW_LEAD, orgId: null, orgName: null });
    expect(created.code).toBe(200);
    expect((await call(NO_DEPT, 'GET', `/dwk/clue/sale/${created.data.id}`)).data).toMatchObject({ orgId: null, storeId: null });
  });

  // The message tells which check refused, so each change must leave the earlier checks satisfied.
  // The route itself caps a phone at 13 characters; the other phone rules come from `phoneText`.
  // For instance "139-1234-567" has 12 characters but just 10 digits, and is refused.
  it.each<[string, object, string]>([
    ['an empty name', { customerName: '' }, '客户名称不能为空'],
    ['a name of 31 characters', { customerName: '王'.repeat(31) }, '客户名称不能为空'],
    ['a phone of 10 characters', { customerPhone: '1391234567' }, '客户电话格式不正确'],
    ['a phone of 14 characters', { customerPhone: '13912345678901' }, '客户电话格式不正确'],
    ['a phone with letters', { customerPhone: '1391234567a' }, '客户电话格式不正确'],
    ['a phone of eleven dashes', { customerPhone: '-----------' }, '客户电话格式不正确'],
    ['a phone of ten digits and dashes', { customerPhone: '139-1234-567' }, '客户电话格式不正确'],
    ['a "+" inside a phone', { customerPhone: '139+12345678' }, '客户电话格式不正确'],
    ['a brand id under another brand\'s name', { intendedBrandId: 1, intendedBrandName: '宝马' }, '请选择意向车型'],
    ['a brand nobody has', { intendedBrandId: 999, intendedBrandName: '无名' }, '请选择意向车型'],
    ['an unknown source', { customerSource: 50 }, '请选择客户来源'],
    ['no brand', { intendedBrandId: null }, '请选择意向车型'],
    ['a blank record', { remark: '  ' }, '请输入跟进记录'],
    ['a record of 501 characters', { remark: 'x'.repeat(501) }, '请输入跟进记录'],
    ['a day without its time', { nextFollowUpTime: '2026-03-05' }, '请选择下次跟进时间'],
    ['30 February', { nextFollowUpTime: '2027-02-30 00:00:00' }, '请选择下次跟进时间'],
    ['month 13', { nextFollowUpTime: '2027-13-45 00:00:00' }, '请选择下次跟进时间'],
    ['a record of 501 emoji', { remark: '😀'.repeat(501) }, '请输入跟进记录'],
    ['a department of another store', { orgId: 11, orgName: '上海二店' }, '归属部门不正确'],
  ])('refuses %s', async (_, change, msg) => {
    // Compares the whole reply, so a refusal that also carried `data` would fail.
    expect(await call(SALES, 'POST', '/dwk/clue/sale/create', { ...NEW_LEAD, ...change })).toEqual({ code: 500, msg });
  });

  // These sit just inside the limits. 500 emoji have a JavaScript `length` of 1000, so a count by
  // `length` would wrongly refuse them, and "021-6234-5678" is exactly 13 characters long.
  it.each([
    ['a record of 500 emoji, counted as the app counts them', { remark: '😀'.repeat(500) }],
    ['a phone with dashes', { customerPhone: '021-6234-5678' }],
    ['a phone with a leading "+"', { customerPhone: '+86139123456' }],
    ['29 February of a leap year', { nextFollowUpTime: '2028-02-29 00:00:00' }],
  ])('takes %s', async (_, change) => {
    expect((await call(SALES, 'POST', '/dwk/clue/sale/create', { ...NEW_LEAD, ...change })).code).toBe(200);
  });

  // The body is valid, so the missing right is the one thing left to refuse.
  it('needs right 153', async () => {
    expect((await call(MANAGER, 'POST', '/dwk/clue/sale/create', NEW_LEAD)).msg).toBe('暂无权限');
  });
});

describe('editing a sales lead', () => {
  /** An edit as the app's form sends it: with the copy it was made from in "If-Match". */
  const edit = async (path: string, body: object, copy?: string) => {
    // Without a given copy the helper reads the current stamp first, so the save counts as up to
    // date. A lead not changed since its creation has a null stamp, which is sent as an empty
    // text.
    const seen = copy ?? (((await call(SALES, 'GET', path)).data?.updatedAt as string | null | undefined) ?? '');
    const headers = await signInHeaders(server.app, SALES);
    // Goes to the server directly because the header has to be set; the stamp stands in double
    // quotes, as an entity tag does.
    return (await server.app.inject({ method: 'PUT', url: `${API_ROOT}${path}`, headers: { ...headers, 'if-match': `"${seen}"` }, payload: body })).json();
  };

  // `orgId` and `remark` are extra keys in the body. The department staying at 10 shows that they
  // do not reach the lead.
  it('writes the 8 fields and nothing else', async () => {
    expect(await edit('/dwk/clue/sale/3002', { ...EDIT, orgId: 11, remark: 'x' })).toMatchObject({ code: 200 });
    const lead = (await call(SALES, 'GET', '/dwk/clue/sale/3002')).data;
    expect(lead).toMatchObject({ ...EDIT, orgId: 10, orgName: '上海一店', status: 10 });
  });

  // Right and scope are checked before the copy, so these calls get code 500 and not 428 although
  // they send no "If-Match".
  it.each<[string, string, string]>([
    ['an unknown id', '/dwk/clue/sale/999999', SALES],
    ['another sales person\'s lead', '/dwk/clue/sale/3101', SALES],
    ['a lead of a sales person without the right', '/dwk/clue/sale/3002', PURCHASER_TWO],
  ])('refuses %s', async (_, path, account) => {
    const r = await call(account, 'PUT', path, EDIT);
    expect(r.code).toBe(500);
    expect(typeof r.msg).toBe('string');
  });

  // Brand id 2 is sent with the name of brand 1. The field checks also run before the copy check,
  // so the reply is the brand message.
  it('refuses a brand id under another brand\'s name', async () => {
    expect(await call(SALES, 'PUT', '/dwk/clue/sale/3002', { ...EDIT, intendedBrandName: '奥迪' })).toEqual({ code: 500, msg: '请选择意向车型' });
  });

  // The first save sets a known name, so the last line can tell a kept lead from an overwritten
  // one.
  it('refuses a save that names no copy (428) and keeps the lead', async () => {
    expect(await edit('/dwk/clue/sale/3002', { ...EDIT, customerName: '甲' })).toMatchObject({ code: 200 });
    expect(await call(SALES, 'PUT', '/dwk/clue/sale/3002', { ...EDIT, customerName: '乙' })).toEqual({ code: 428, msg: '请求未注明记录版本，请刷新后重试' });
    expect((await call(SALES, 'GET', '/dwk/clue/sale/3002')).data.customerName).toBe('甲');
  });

  it('refuses a save made from an older copy, and takes one from the copy it replaced', async () => {
    const headers = await signInHeaders(server.app, SALES);
    // Takes the copy as an argument and does not look it up, so a test can hold on to an outdated
    // stamp on purpose.
    const save = async (copy: string, change: object) =>
      (await server.app.inject({ method: 'PUT', url: `${API_ROOT}/dwk/clue/sale/3002`, headers: { ...headers, 'if-match': `"${copy}"` }, payload: { ...EDIT, ...change } })).json();
    const seen = ((await call(SALES, 'GET', '/dwk/clue/sale/3002')).data.updatedAt as string | null) ?? '';
    expect(await save(seen, { customerName: '甲' })).toMatchObject({ code: 200, msg: '修改成功' });
    // The second editor started from the same copy: his save would revert the first.
    expect(await save(seen, { customerName: '乙' })).toEqual({ code: 500, msg: '线索已被他人修改，请刷新后重试' });
    const now = (await call(SALES, 'GET', '/dwk/clue/sale/3002')).data;
    expect(now.customerName).toBe('甲');
    // From the fresh copy the save goes through, at once too: each change gets a later stamp.
    expect((await save(now.updatedAt, { customerName: '丙' })).code).toBe(200);
    const after = (await call(SALES, 'GET', '/dwk/clue/sale/3002')).data;
    // Stamps are compared as text, so a later one must also sort later. The two saves may fall
    // within the same clock reading, and the stamp has to move on even then.
    expect(after.updatedAt > now.updatedAt).toBe(true);
    // `now` was replaced by the save just before, so its stamp is already outdated.
    expect((await save(now.updatedAt, { customerName: '丁' })).code).toBe(500);
    // A follow-up changes the lead too.
    await call(SALES, 'PUT', '/dwk/clue/sale/follow/add/3002', { followUp: 4, customerIntention: 5, remark: 'x' });
    // `after` was current until the follow-up gave the lead a new stamp; an editor who opened the
    // form before it must reload.
    expect((await save(after.updatedAt, { customerName: '戊' })).code).toBe(500);
  });

  // 0 is not among the accepted states, and that check comes before the copy check, so no
  // "If-Match" is needed.
  it('refuses an unknown follow-up state', async () => {
    expect(await call(SALES, 'PUT', '/dwk/clue/sale/3002', { ...EDIT, followUpStatus: 0 })).toEqual({ code: 500, msg: '请选择跟进状态' });
  });
});

describe('adding a follow-up', () => {
  // A new lead starts at status 10 and follow-up state 5; the first follow-up takes them to 15 and
  // 10.
  it('puts the record first and moves a new lead on', async () => {
    const { data: { id } } = await call(SALES, 'POST', '/dwk/clue/sale/create', NEW_LEAD);
    const r = await call(SALES, 'PUT', `/dwk/clue/sale/follow/add/${id}`, { followUp: 4, customerIntention: 5, remark: ' 试驾 ' });
    expect(r.code).toBe(200);
    const lead = (await call(SALES, 'GET', `/dwk/clue/sale/${id}`)).data;
    // The follow-up names no next day, so the lead keeps the one from its creation.
    expect(lead).toMatchObject({ status: 15, followUpStatus: 10, customerIntention: 5, latestFollowUpRemark: ' 试驾 ', nextFollowUpTime: '2026-03-05' });
    expect(lead.followRecord).toHaveLength(2);
    // The record itself stores null for the missing day, although the lead still shows one. Index
    // 0 is the newest record.
    expect(lead.followRecord[0]).toMatchObject({ followUp: 4, customerIntention: 5, remark: ' 试驾 ', nextFollowUpTime: null, followUpName: '销售顾问' });

    // With a day given, the lead's planned day is replaced.
    await call(SALES, 'PUT', `/dwk/clue/sale/follow/add/${id}`, { followUp: 1, customerIntention: 10, remark: '再约', nextFollowUpTime: '2026-04-01 00:00:00' });
    expect((await call(SALES, 'GET', `/dwk/clue/sale/${id}`)).data).toMatchObject({ nextFollowUpTime: '2026-04-01', customerIntention: 10 });
  });

  // The next day is optional here, unlike on creation, but a day that is sent must be real and
  // have its time part.
  it.each<[string, object, string]>([
    ['no way', { followUp: 0, customerIntention: 5, remark: 'x' }, '请选择跟进方式'],
    ['no intention', { followUp: 4, customerIntention: 7, remark: 'x' }, '请选择意向度'],
    ['a blank record', { followUp: 4, customerIntention: 5, remark: ' ' }, '请输入跟进记录'],
    ['a day of another form', { followUp: 4, customerIntention: 5, remark: 'x', nextFollowUpTime: '2026/04/01' }, '下次跟进时间格式不正确'],
    ['30 February', { followUp: 4, customerIntention: 5, remark: 'x', nextFollowUpTime: '2027-02-30 00:00:00' }, '下次跟进时间格式不正确'],
    ['a record of 501 emoji', { followUp: 4, customerIntention: 5, remark: '😀'.repeat(501) }, '请输入跟进记录'],
  ])('refuses %s', async (_, body, msg) => {
    expect(await call(SALES, 'PUT', '/dwk/clue/sale/follow/add/3002', body)).toEqual({ code: 500, msg });
  });

  // The right is there and the body is valid, so scope alone decides.
  it('answers another sales person\'s lead as not found', async () => {
    expect((await call(SALES, 'PUT', '/dwk/clue/sale/follow/add/3101', { followUp: 4, customerIntention: 5, remark: 'x' })).msg).toBe('线索不存在');
  });
});
