/*
 * Checks the three sales-lead forms (create, edit, follow-up) against an API double that holds its
 * answer until released. One shared table drives the submit rules that all three have in common: a
 * single request at a time, the success toast, and a refusal that leaves the values alone. The
 * later groups cover what belongs to one form only, namely the department choice of the create
 * form and the vehicle and id handling of the edit form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import type { XApi } from '@/baselib/net/XApi';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { readCarChoice } from '@/module/task/buy/model/BuyClueForm';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { CreateSellCluesViewModel } from './CreateSellCluesViewModel';
import { CreateSellFollowUpViewModel } from './CreateSellFollowUpViewModel';
import { EditSellDetailViewModel } from './EditSellDetailViewModel';
import { heldApi } from '@/test/heldApi';

/**
 * The edit and follow-up forms both start from this lead, so its id 3002 is the one expected at
 * the end of their addresses in the table below.
 */
const LEAD = TaskSellDetailBean.fromJson({
  id: 3002,
  customerName: '李娜',
  customerPhone: '021-62345678',
  customerSource: 40,
  followUpStatus: 10,
  intendedBrandId: 2,
  intendedBrandName: '宝马',
  intendedVehSeriesId: 102,
  intendedVehSeriesName: '宝马5系',
  orgName: '上海一店',
});

/**
 * Fills the form without calling onLoading, so no department is chosen here; the department test
 * loads them itself.
 */
function filledCreate(api: XApi) {
  const vm = new CreateSellCluesViewModel();
  vm.api = api;
  vm.patch({ customerName: '王五', customerPhone: '13912345678', car: readCarChoice({ brandId: 1, brandName: '奥迪' })!, sourceCode: 15, sourceLabel: '懂车帝', remark: 'r', nextDate: '2026-03-05' });
  return vm;
}
function filledEdit(api: XApi) {
  const vm = new EditSellDetailViewModel();
  vm.api = api;
  vm.setData(LEAD);
  return vm;
}
function filledFollow(api: XApi) {
  const vm = new CreateSellFollowUpViewModel();
  vm.api = api;
  // The lead is set before the values are patched; its id 3002 reaches the address, not the form
  // values.
  vm.setData(LEAD);
  vm.patch({ wayCode: 4, wayLabel: '电话沟通', intentionCode: 5, intentionLabel: '高', record: ' 试驾 ' });
  return vm;
}

/**
 * Each row gives the form's name, its builder, the HTTP method, the end of the address, whether
 * the loading overlay shows, and the success toast. Only the edit form goes without the overlay.
 */
const FORMS = [
  ['create', filledCreate, 'POST', /\/api\/api\/v1\/dwk\/clue\/sale\/create$/, true, '创建成功'],
  ['edit', filledEdit, 'PUT', /\/api\/api\/v1\/dwk\/clue\/sale\/3002$/, false, '修改成功'],
  ['follow-up', filledFollow, 'PUT', /\/api\/api\/v1\/dwk\/clue\/sale\/follow\/add\/3002$/, true, '添加成功'],
] as const;

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  // The forms are told there is a connection, so the outcome does not depend on the machine
  // running the tests.
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  vi.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe.each(FORMS)('the %s form', (_, make, method, url, overlay, done) => {
  it('succeeds on the number 200 only, once however often "确定" is tapped meanwhile', async () => {
    const { api, sent, releaseAll: release } = heldApi({ code: 200, msg: '操作成功' });
    const vm = make(api);
    const first = vm.submit();
    // The second tap comes in the same tick as the first, before anything is known to be sent; the
    // third comes once the request is out and unanswered. Both moments must be blocked.
    const second = vm.submit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(vm.submitting).toBe(true);
    const third = vm.submit();
    release();
    // Refused taps resolve to false instead of hanging or sharing the first result, so a caller
    // can tell that its own tap sent nothing.
    expect(await Promise.all([first, second, third])).toEqual([true, false, false]);
    expect(sent).toEqual([expect.objectContaining({ method, url: expect.stringMatching(url), isShowLoading: overlay })]);
    expect(toasts).toEqual([done]);
  });

  it('takes a text "200" as a refusal: its msg, and the form kept', async () => {
    // The code is the text '200', not the number, so a loose comparison in the success check would
    // make this test fail.
    const { api, sent, releaseAll: release } = heldApi({ code: '200', msg: '线索已被修改' });
    const vm = make(api);
    const before = vm.values;
    const result = vm.submit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release();
    expect(await result).toBe(false);
    expect(toasts).toEqual(['线索已被修改']);
    expect(vm.values).toEqual(before);
    expect(vm.submitting).toBe(false);
  });
});

describe('the create form', () => {
  it('chooses the first department, and sends none when there is none', async () => {
    const { api } = heldApi({ code: 200 });
    const vm = filledCreate(api);
    // The replacement serves one call only: this form gets two departments, and the next one falls
    // back to the double's own requestList.
    (api.requestList as unknown as ReturnType<typeof vi.fn>).mockImplementationOnce(
      async (_t: unknown, _u: string, _l: unknown, _m: string, onRows: (rows: unknown[]) => void) =>
        onRows([{ orgId: 10, name: '上海一店' }, { orgId: 11, name: '上海二店' }]),
    );
    await vm.onLoading();
    expect(vm.chosenDept?.name).toBe('上海一店');
    expect(vm.values).toMatchObject({ orgId: 10, orgName: '上海一店' });

    // With no department delivered, orgId and orgName must be null rather than 0 or an empty text.
    const empty = filledCreate(api);
    await empty.onLoading();
    expect(empty.chosenDept).toBeNull();
    expect(empty.values).toMatchObject({ orgId: null, orgName: null });
  });
});

describe('the edit form', () => {
  it('keeps its vehicle text when the lead names neither brand nor series', () => {
    const vm = new EditSellDetailViewModel();
    vm.patch({ car: { brandId: 1, brandName: '奥迪', seriesId: null, seriesName: '', text: '奥迪 ' } });
    // The bean carries only an id, so the vehicle already in the form is the fallback handed to
    // editValuesOf; the id is still taken from the new lead.
    vm.setData(TaskSellDetailBean.fromJson({ id: 5 }));
    expect(vm.values.car.text).toBe('奥迪 ');
    expect(vm.values.id).toBe(5);
  });

  it('sends to lead 0 when the lead has no id', async () => {
    const { api, sent, releaseAll: release } = heldApi({ code: 200 });
    const vm = filledEdit(api);
    // Replaces the lead that filledEdit set: everything of it stays except the id, which goes from
    // 3002 to null and ends up as 0 in the address.
    vm.setData(TaskSellDetailBean.fromJson({ ...LEAD.toJson(), id: null }));
    const done = vm.submit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release();
    await done;
    expect(sent[0].url).toMatch(/\/dwk\/clue\/sale\/0$/);
  });
});
