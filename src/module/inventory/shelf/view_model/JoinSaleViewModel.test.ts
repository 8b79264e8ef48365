/*
 * Drives the auction join model and the event picker without a network and compares what they
 * toast, send and hold. `model()` swaps the model's `api` for a stub that logs each request in
 * `sent` and answers at once with the current `reply`, so a test sets `reply` before the call that
 * reads it. `toasts`, `sent` and `reply` are shared by the tests and reset before each one. The
 * first group checks the status table alone, with no model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { joinBar } from '@/module/inventory/shelf/model/JoinSaleRules';
import { JoinSaleViewModel } from './JoinSaleViewModel';
import { SelectSaleViewModel } from './SelectSaleViewModel';

let toasts: string[];
let sent: { url: string; data: unknown; query: unknown }[];
let reply: unknown;

function model() {
  const vm = new JoinSaleViewModel(913, 'CL913', () => () => undefined);
  vm.api = {
    requestJson: vi.fn(async (url: string, _m: string, cb: (j: unknown) => void, o: { data?: unknown; queryParameters?: unknown }) => {
      // Cuts everything before "/pm", so the expectations hold whatever base address `ApiPaths`
      // puts in front.
      sent.push({ url: url.slice(url.indexOf('/pm')), data: o.data, query: o.queryParameters });
      // Runs inside the request, before its promise resolves, so the model has its data by the
      // time its own `await` returns.
      cb(reply);
    }),
    cancelList: vi.fn(),
  } as unknown as XApi;
  return vm;
}

/**
 * A form that meets the join checks: equal prices are allowed, so each failing case below needs to
 * override only what it is about.
 */
const FILLED = {
  siteId: '301', title: '周末精品拍场', startTime: '2027-01-09 10:00:00', bondPrice: '5000', servicePrice: '300', maxNumber: '50',
  startPrice: '100.00', retainPrice: '100.00', ifAllow: 1, ifAllowName: '允许', remark: '七日内', id: 7913,
};

beforeEach(() => {
  toasts = [];
  sent = [];
  reply = { code: 200, msg: 'ok', data: {} };
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
});

// Status -1 is the model's value before its first read, so the page offers no button until a reply
// sets one. A number outside the known range, such as 42, gives the same bare bar.
describe('the join page by status', () => {
  it.each([
    [-1, '', [], false],
    [0, '', ['加入拍场'], true],
    [1, '', ['加入拍场'], true],
    [2, '未开拍', ['撤销拍场', '更换拍场'], false],
    [3, '拍卖中', [], false],
    [4, '拍卖完成', [], false],
    [5, '流拍', ['重新加入'], false],
    [6, '已撤销', ['重新加入'], false],
    [7, '', [], false],
    [42, '', [], false],
  ])('status %i: label "%s", buttons %j, editable %s', (status, label, buttons, editable) => {
    const bar = joinBar(status);
    expect([bar.label?.text ?? '', bar.buttons.map((b) => b.text), bar.editable]).toEqual([label, buttons, editable]);
  });
});

describe('joining', () => {
  // The last column is the framed row. Messages from `extraCheck` carry no row, so the key stays
  // empty there. The second case blanks both a price and the papers to prove that the field rules
  // run before `extraCheck`.
  it.each([
    ['nothing picked: the event name first, its row has no key', {}, '拍场名称不能为空', 'title'],
    ['a start price missing beside the papers', { startPrice: '', remark: '' }, '起拍价不能为空', 'startPrice'],
    ['the nameplate choice', { ifAllowName: '' }, '公开出厂铭牌不能为空', 'ifAllowName'],
    ['blank papers', { remark: '  ' }, '请输入手续回传要求', ''],
    ['a reserve below the start', { retainPrice: '99.99' }, '保留价不可低于起拍价', ''],
    ['a maximum that is no whole number', { maxNumber: '5.5' }, '请输入正确的数字', ''],
  ])('%s', async (_n, change, toast, marked) => {
    const vm = model();
    vm.patch(_n.startsWith('nothing') ? {} : { ...FILLED, ...change });
    expect(await vm.join()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(vm.ensureVisibleKey).toBe(marked);
    expect(sent).toHaveLength(0);
  });

  it('sends the prices in fen, the event id as its text and the maximum as a number; equal prices pass', async () => {
    const vm = model();
    vm.patch({ ...FILLED, startPrice: '1234.56', retainPrice: '1234.56' });
    expect(await vm.join()).toBe(true);
    expect(sent[0]).toMatchObject({ url: '/pm/veh/join' });
    // Comparing entry lists checks the order of the keys too, which `toEqual` on two objects would
    // ignore. The price text "1234.56" must arrive as 123456.
    expect(Object.entries(sent[0].data as object)).toEqual(Object.entries({
      vehId: 913, clueId: 'CL913', startPrice: 123456, retainPrice: 123456, siteId: '301', title: '周末精品拍场', startTime: '2027-01-09 10:00:00',
      bondPrice: '5000', servicePrice: '300', maxNumber: 50, remark: '七日内', ifAllow: 1, status: 2,
    }));
    expect(toasts).toEqual(['操作成功']);
  });

  it('a change sends the event as a number; a text that is none sends nothing', async () => {
    const vm = model();
    vm.patch({ ...FILLED, siteId: '302' });
    expect(await vm.joinSaleInfoChange(1)).toBe(true);
    expect(sent[0].data).toEqual({ id: 7913, vehId: 913, type: 1, newSiteId: 302, title: '周末精品拍场', startTime: '2027-01-09 10:00:00', bondPrice: '5000', servicePrice: '300', maxNumber: 50, reason: '' });
    // `wholeNumber` gives null for this text, so the method toasts and returns before
    // `submitJson`; `sent` keeps its one earlier entry.
    vm.patch({ siteId: 'abc' });
    expect(await vm.joinSaleInfoChange(2)).toBe(false);
    expect([sent.length, toasts.at(-1)]).toEqual([1, '请输入正确的数字']);
  });
});

describe('reading', () => {
  it('fills from a reply with a status; fen to yuan, 1 "允许" else "不允许"; a reply without one changes nothing', async () => {
    const vm = model();
    // 150 fen reads as "1.50", a null price as empty text, and the 3 in `ifAllow` turns into 2
    // because only 1 means allowed.
    reply = { code: 200, data: { status: 2, startPrice: 150, retainPrice: null, siteId: 301, maxNumber: 50, title: 'T', ifAllow: 3, id: 9 } };
    await vm.load();
    expect(vm.status).toBe(2);
    expect(vm.values).toMatchObject({ startPrice: '1.50', retainPrice: '', siteId: '301', maxNumber: '50', title: 'T', ifAllow: 2, ifAllowName: '不允许', id: 9 });
    // A refused reply yields an empty map after its toast; without a status `load` stops, so the
    // earlier values survive.
    reply = { code: 500, msg: '拍卖平台维护中' };
    await vm.load();
    expect([vm.status, vm.values.title, toasts]).toEqual([2, 'T', ['拍卖平台维护中']]);
    expect(sent.map((s) => s.query)).toEqual([{ vehId: 913, rejoin: false }, { vehId: 913, rejoin: false }]);
  });

  it('joining again after 流拍 asks with rejoin from then on and starts an empty form; after 已撤销 the flag stays', async () => {
    const vm = model();
    vm.patch({ ...FILLED, ifAllow: 2 });
    // `rejoinForm` ends by setting the status to 0, so the test has to set it again before each
    // call. Only 5 raises the flag.
    vm.status = 6;
    await vm.rejoinForm();
    expect(vm.rejoin).toBe(false);
    vm.status = 5;
    await vm.rejoinForm();
    expect(vm.rejoin).toBe(true);
    expect(vm.status).toBe(0);
    expect(vm.values).toMatchObject({ title: '', startPrice: '', remark: '', ifAllowName: '', siteId: '0', maxNumber: '0', id: 0, ifAllow: 2 });
    // The default reply has no status, so this read changes nothing in the form and serves only to
    // show the query.
    await vm.load();
    expect(sent.at(-1)?.query).toEqual({ vehId: 913, rejoin: true });
  });
});

describe('the event picker', () => {
  it('a tap marks that row alone, a second keeps it; the choice is the row tapped last', () => {
    const vm = new SelectSaleViewModel(913);
    // The rows start with true, missing and false marks, to show that a tap leaves a plain boolean
    // on each of them.
    vm.dataList = [{ id: 301, selected: true }, { id: 302 }, { id: 303, selected: false }];
    vm.tap(1);
    expect(vm.dataList.map((r) => r.selected)).toEqual([false, true, false]);
    vm.tap(1);
    expect(vm.dataList.map((r) => r.selected)).toEqual([false, true, false]);
    vm.tap(2);
    expect([vm.selectedIndex, vm.selectedMap.id, vm.dataList.map((r) => r.selected)]).toEqual([2, 303, [false, false, true]]);
    expect(vm.getUrl()).toMatch(/\/pm\/veh\/load\?vehId=913$/);
    expect(vm.getRequestParams()).toEqual({});
  });
});
