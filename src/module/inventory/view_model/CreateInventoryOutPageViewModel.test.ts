/*
 * Exercises the new outbound order form without network or screen. The form helper builds a view
 * model with its search and submission stubbed and collects the toasts, and the cases then drive
 * typing, choosing and submitting in the order a user would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { NO_NETWORK_MSG } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { AUCTION_REASON, CreateInventoryOutPageViewModel } from './CreateInventoryOutPageViewModel';

afterEach(() => vi.restoreAllMocks());

/**
 * The three name fields join without separators to "大众帕萨特2021款", the text expected in the search
 * field after choosing.
 */
const vehicle = { id: 10, brandName: '大众', vehSeriesName: '帕萨特', vehModelYear: '2021款', inventoryStoreId: 2 };

/**
 * The spies sit on the instance, so the calls that typed and submit make through "this" reach the
 * stubs and send nothing.
 */
function form() {
  const vm = new CreateInventoryOutPageViewModel();
  const search = vi.spyOn(vm, 'stockExwVeh').mockResolvedValue();
  const sent = vi.spyOn(vm, 'submitJson').mockResolvedValue({ code: 200 });
  const toasts: string[] = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  return { vm, search, sent, toasts };
}

describe('a new outbound order', () => {
  it('a typed code searches and shows the list; a chosen vehicle names itself and brings the form back', () => {
    const { vm, search } = form();
    vm.typed('CL0010');
    expect(search).toHaveBeenCalledWith('CL0010');
    expect(vm.searching).toBe(true);
    vm.choose(vehicle);
    expect(vm.searching).toBe(false);
    expect(vm.values).toMatchObject({ vehicle, search: '大众帕萨特2021款' });
    vm.typed('');
    // Still one call: neither choosing a vehicle nor clearing the field starts a search.
    expect(search).toHaveBeenCalledTimes(1);
    expect(vm.searching).toBe(false);
  });

  it('sends nothing before its rules pass or while offline; then the body as JSON text', async () => {
    const { vm, sent, toasts } = form();
    const online = vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(false);
    vm.choose(vehicle);
    expect(await vm.submit()).toBe(false);
    // The device is already offline here, yet the sole toast is about the reason: the rules run
    // before the connection is checked, and the chosen vehicle satisfies the first two.
    expect(toasts).toEqual(['请选择出库原因']);
    vm.chooseReason(AUCTION_REASON);
    expect(await vm.submit()).toBe(false);
    expect(toasts.at(-1)).toBe(NO_NETWORK_MSG);
    expect(sent).not.toHaveBeenCalled();
    online.mockResolvedValue(true);
    expect(await vm.submit()).toBe(true);
    const req = sent.mock.calls[0][0];
    expect(req).toMatchObject({ method: 'POST', okToast: '操作成功!', overlay: false });
    // The reason code is the text "15" in the form and the number 15 in the body; an untouched
    // remark is sent as "" and not as null.
    expect(JSON.parse(String(req.body))).toMatchObject({ vehId: 10, exWarehouseReason: 15, remark: '' });
  });
});
