/*
 * Runs the new purchase lead form through its submit path against a held api, whose requests wait
 * until the test releases them. filledCreate supplies the picks, and the submit tests patch the
 * typed inputs in just before they submit. Since replies are held, the tests can look at what is
 * in flight: how many requests went out, whether the overlay opened and what a further submit
 * returns. The toasts array collects the messages of the running test in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import type { XApi } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { readCarChoice } from '@/module/task/buy/model/BuyClueForm';
import { CreateBuyCluesViewModel } from './CreateBuyCluesViewModel';
import { heldApi, type HeldRequest } from '@/test/heldApi';

/**
 * Only the name is filled: the create checks let a blank phone, model year and VIN through, and
 * the successful submits below rely on that.
 */
const INPUTS = { customerName: '王五', customerPhone: '', vehModelYear: '', vin: '' };

function filledCreate(api: XApi, overlay = vi.fn(() => vi.fn())) {
  const vm = new CreateBuyCluesViewModel(overlay);
  vm.api = api;
  vm.setCustomerType(5, '首购');
  vm.setVoucher(1, '有');
  // This car has a brand and a series, while the intended one has a brand alone; both get through
  // the create checks. The "!" is there because readCarChoice may yield no choice.
  vm.setCar(readCarChoice({ brandId: 1, brandName: '宝马', ID: 11, Name: '3系' })!);
  vm.setIntended(readCarChoice({ brandId: 2, brandName: '奥迪' })!);
  return { vm, overlay };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The void operator drops the new length that push returns, so the stub gives back undefined.
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('creating a lead', () => {
  it('sends one request while one runs, however often it is asked', async () => {
    const { api, sent, releaseAll } = heldApi();
    const { vm, overlay } = filledCreate(api);
    // The comma expression patches first and yields the promise of submit. Nothing is awaited
    // between the two pairs, so the second submit starts while the first is still under way.
    const first = (vm.patch(INPUTS), vm.submit('create'));
    const second = (vm.patch(INPUTS), vm.submit('create'));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // By now the first request is out and held. Asking for the other action shows that create and
    // evaluate share one guard.
    const third = (vm.patch(INPUTS), vm.submit('evaluate'));
    releaseAll();
    expect(await Promise.all([first, second, third])).toEqual([true, false, false]);
    expect(sent).toHaveLength(1);
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['创建成功']);
  });

  it('sends the same body to the create and the evaluate paths', async () => {
    const bodies: HeldRequest[] = [];
    for (const action of ['create', 'evaluate'] as const) {
      const { api, sent, releaseAll } = heldApi();
      const { vm } = filledCreate(api);
      const done = (vm.patch(INPUTS), vm.submit(action));
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      releaseAll();
      await done;
      bodies.push(sent[0]);
    }
    expect(bodies[0].url).toMatch(/\/dwk\/clue\/pur\/create$/);
    expect(bodies[1].url).toMatch(/\/dwk\/clue\/pur\/InsertAndToEva$/);
    expect(bodies[0].method).toBe('POST');
    expect(bodies[0].data).toEqual(bodies[1].data);
    // Both rounds of the loop write to the same array, because beforeEach empties it per test and
    // not per round.
    expect(toasts).toEqual(['创建成功', '发起评估成功']);
  });

  it('sends nothing after a failed check, or offline (and then shows no overlay)', async () => {
    const { api, sent } = heldApi();
    const { vm, overlay } = filledCreate(api);
    expect(await (vm.patch({ ...INPUTS, customerName: '' }), vm.submit('create'))).toBe(false);
    // Replaces the online stub from beforeEach. The submit above failed on the name while online;
    // this one has valid input, so only the connection can stop it.
    vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(false);
    expect(await (vm.patch(INPUTS), vm.submit('create'))).toBe(false);
    expect(toasts).toEqual(['客户名称不能为空', '无网络连接，请检查网络设置']);
    expect(sent).toHaveLength(0);
    expect(overlay).not.toHaveBeenCalled();
  });

  it('shows a refusal and keeps the form, closing the overlay', async () => {
    const { api, sent, releaseAll } = heldApi({ code: 500, msg: '车架号已存在' });
    const close = vi.fn();
    const { vm } = filledCreate(
      api,
      vi.fn(() => close),
    );
    const done = (vm.patch({ ...INPUTS, vin: 'LBV8V3106LMK12345' }), vm.submit('create'));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    releaseAll();
    expect(await done).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['车架号已存在']);
    // The typed VIN survives the refusal and submitting is false again, so the user can correct
    // the value and submit once more.
    expect(vm.values.vin).toBe('LBV8V3106LMK12345');
    expect(vm.submitting).toBe(false);
  });

  it('chooses the first department once they arrive, and sends it', async () => {
    const { api } = heldApi();
    const vm = new CreateBuyCluesViewModel(vi.fn(() => vi.fn()));
    // The fake passes its rows to the callback before its promise resolves, so the departments are
    // in place once onLoading has been awaited.
    (api as unknown as { requestList: unknown }).requestList = vi.fn(
      async (_t: unknown, _u: string, _l: unknown, _m: string, onRows: (rows: unknown[]) => void) =>
        onRows([
          { orgId: 10, name: '上海一店' },
          { orgId: 11, name: '上海二店' },
        ]),
    );
    vm.api = api;
    await vm.onLoading();
    expect(vm.chosenDept?.name).toBe('上海一店');
    expect(vm.values).toMatchObject({ orgId: 10, orgName: '上海一店' });
  });
});
