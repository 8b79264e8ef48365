/*
 * Tests view models of the lead pages against a small fake api that records requests and answers
 * with one shared reply. withApi attaches the fake, a test sets reply or hold as needed, and the
 * sent and toasts arrays show what happened. beforeEach resets this state, so a test that changes
 * reply or hold doesn't affect the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { BuyOrderDetailViewModel } from './BuyOrderDetailViewModel';
import { BuyTaskChangePriceViewModel } from './BuyTaskChangePriceViewModel';
import { CreateFollowUpViewModel } from './CreateFollowUpViewModel';

/**
 * One recorded call. loading is the isShowLoading option as the view model passed it, which tells
 * requests with an overlay from those without.
 */
interface Sent {
  url: string;
  method: string;
  data: unknown;
  loading: unknown;
}

let toasts: string[];
let sent: Sent[];
let reply: unknown;
/** While set, a request waits until it is called. */
let hold: boolean;
/**
 * Assigned only once a held request has reached its wait, so a test must let the request start
 * before it calls this.
 */
let release: () => void;

/**
 * Puts a fake with just requestJson and cancelList in place of the api, hence the cast through
 * unknown. The view model is returned as the same object, so creation and wiring fit on one line.
 */
function withApi<T extends { api: XApi }>(vm: T): T {
  vm.api = {
    requestJson: vi.fn(
      async (
        url: string,
        method: string,
        cb: (j: unknown) => void,
        o: { data?: unknown; isShowLoading?: unknown },
      ) => {
        // Recorded before the wait, so a held request already counts as sent.
        sent.push({ url, method, data: o.data, loading: o.isShowLoading });
        // The executor runs at once and stores its resolver in release; the call then stays open
        // until the test invokes it.
        if (hold) await new Promise<void>((r) => (release = r));
        // reply is read at this point and not when the api is attached, so a test can change it
        // between two calls on one view model.
        cb(reply);
      },
    ),
    cancelList: vi.fn(),
  } as unknown as XApi;
  return vm;
}

/**
 * Assigns straight onto a new bean without going through fromJson, so a test names only the fields
 * it needs.
 */
const lead = (m: Record<string, unknown>) => Object.assign(new BuyTaskDetailBean(), m);

beforeEach(() => {
  toasts = [];
  sent = [];
  reply = { code: 200, msg: '操作成功' };
  hold = false;
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => vi.restoreAllMocks());

describe('follow-up form', () => {
  const filled = () => {
    const vm = withApi(new CreateFollowUpViewModel());
    vm.setData(lead({ id: 1008 }));
    return vm;
  };

  it('checks way, intention, date, then record, in that order', () => {
    const vm = filled();
    expect(vm.check('x')).toBe('请选择跟进方式');
    vm.followUpName = '电话沟通';
    expect(vm.check('')).toBe('请选择意向度');
    vm.customerIntentionName = '高';
    expect(vm.check('')).toBe('请选择下次跟进时间');
    vm.nextFollowUpTime = '2024-03-05';
    expect(vm.check('   ')).toBe('请输入跟进记录');
    expect(vm.check(' x ')).toBeNull();
  });

  it('sends the codes, midnight of the day and the untrimmed record, once while the request runs', async () => {
    const vm = filled();
    Object.assign(vm, {
      followUp: 4,
      customerIntention: 5,
      nextFollowUpTime: '2024-03-05',
      remark: ' 电话 ',
    });
    hold = true;
    const first = vm.addFollow();
    await Promise.resolve();
    expect(await vm.addFollow()).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/dwk\/clue\/pur\/follow\/add\/1008$/),
        method: 'PUT',
        data: {
          followUp: 4,
          customerIntention: 5,
          nextFollowUpTime: '2024-03-05 00:00:00',
          remark: ' 电话 ',
        },
        loading: true,
      },
    ]);
  });

  it('counts only the number 200 as success and shows the msg otherwise', async () => {
    reply = { code: '200', msg: '系统繁忙' };
    expect(await filled().addFollow()).toBe(false);
    expect(toasts).toEqual(['系统繁忙']);
  });
});

describe('price change request', () => {
  it('sends 8.88 yuan as 888 fen without an overlay, for lead id 0 when the record has none', async () => {
    const vm = withApi(new BuyTaskChangePriceViewModel());
    vm.setData(lead({}));
    // The price is typed in yuan and sent in fen: 8.88 × 100 = 888. The reason keeps its leading
    // space on the way out.
    vm.price = '8.88';
    vm.reason = ' 行情';
    expect(await vm.submit()).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'PUT', data: { price: 888, remark: ' 行情' }, loading: false });
    expect(sent[0].url).toMatch(/\/priceApplication\/0$/);
    expect(toasts).toEqual(['价格变更申请提交成功']);
  });

  it('checks the price before the reason and refuses a blank reason; a second submit waits', async () => {
    const vm = withApi(new BuyTaskChangePriceViewModel());
    expect(vm.check('r')).toBe('请输入申请价格');
    // Zero is an accepted price, since only the blank reason is refused next; it is later sent as
    // the number 0.
    vm.price = '0';
    expect(vm.check('  ')).toBe('请输入申请说明');
    expect(vm.check('r')).toBeNull();
    vm.reason = 'r';
    hold = true;
    const first = vm.submit();
    // Gives the first submit a turn to reach the fake and set release. The second submit then
    // meets a running request and returns false without sending anything.
    await Promise.resolve();
    expect(await vm.submit()).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toEqual({ price: 0, remark: 'r' });
  });
});

describe('order detail', () => {
  it('asks for the order by the lead id with flag 2, and voids by the order id', async () => {
    const vm = withApi(new BuyOrderDetailViewModel());
    vm.id = 1101;
    // The lead id travels in the URL and the flag in the request parameters, so the two are
    // checked apart.
    expect(vm.getUrl()).toMatch(/\/dwk\/clue\/pur\/getOrder\?id=1101$/);
    expect(vm.getRequestParams()).toEqual({ flag: 2 });
    // Voiding takes the order id 7001, not the lead id 1101 set above. A remark of blanks is
    // allowed here and is sent unchanged.
    expect(await vm.cancelOrder(7001, '   ')).toBe(true);
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      data: { id: 7001, status: 90, remark: '   ' },
      loading: true,
    });
    expect(toasts).toEqual(['取消成功']);
  });

  it('keeps the rights of a good reply, none for a refused one', async () => {
    const vm = withApi(new BuyOrderDetailViewModel());
    reply = { code: 200, data: { ids: [127, 289] } };
    expect(await vm.sysMenuRole()).toBe(true);
    expect(vm.rightIds).toEqual([127, 289]);
    // A good reply without data must clear the rights 127 and 289 kept from the call before, not
    // leave them standing.
    reply = { code: 200, data: null };
    await vm.sysMenuRole();
    expect(vm.rightIds).toEqual([]);
    reply = { code: 500, msg: '暂无权限' };
    expect(await vm.sysMenuRole()).toBe(false);
    expect(toasts).toEqual(['暂无权限']);
  });
});
