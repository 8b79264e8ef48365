/*
 * Tests the order form from its field checks to the posted body, with network, upload,
 * compression, overlay and toasts replaced by fakes. `form()` builds a model whose fake api
 * answers a GET with `prefill` and records other requests in `posts` before answering with
 * `reply`. Tests set those two answers, call the model, then read `toasts`, `uploads` and `posts`
 * to see how far a submit got. The hook before each test resets all five, so no result carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import type { XApi } from '@/baselib/net/XApi';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { OssManager } from '@/common/oss/OssManager';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';
import { FileUtil } from '@/common/util/FileUtil';
import { DialogTool } from '@/common/widgets/DialogTool';
import { ClueVehBean } from '@/common/model/ClueVehBean';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { ChangeToSellOrderViewModel } from './ChangeToSellOrderViewModel';

/**
 * The name steers the fake upload: one that starts with "bad" fails.
 */
const asset = (name: string): PhotoAsset => ({ id: name, file: async () => new File(['x'], name), thumbnail: async () => '' });

let toasts: string[];
let posts: Record<string, unknown>[];
let uploads: string[];
/**
 * This and `prefill` are read when a request is made, not when the form is built, so a test can
 * change the answer between two submits.
 */
let reply: unknown;
let prefill: unknown;

/**
 * `thirty` of 1 makes the lead offer the switch, which brings in the photo rule and the uploads; 0
 * turns both off.
 */
function form({ thirty = 1, resubmit = false } = {}) {
  const vm = new ChangeToSellOrderViewModel(resubmit);
  vm.api = {
    requestJson: vi.fn(async (_url: string, method: string, cb: (j: unknown) => void, o: { data?: unknown }) => {
      // Returning here keeps the look-up out of `posts`, so posts[0] is the first submitted order.
      if (method === 'GET') return cb(prefill);
      posts.push(o.data as Record<string, unknown>);
      cb(reply);
    }),
    cancelList: vi.fn(),
  } as unknown as XApi;
  vm.setEditData(TaskSellDetailBean.fromJson({ id: 3001, customerSource: 10, thirtyEsignStatus: thirty }));
  return vm;
}

/**
 * Satisfies the field rules, leaving only the photos to decide the outcome. The price "1.15" is a
 * rounding case: 1.15 * 100 gives 114.99999999999999 in floating point, and the body must carry
 * 115.
 */
const fill = (vm: ChangeToSellOrderViewModel) => {
  vm.setCar(ClueVehBean.fromJson({ vehId: 3002, brandName: '丰田', vehSeriesName: '卡罗拉', inventoryStoreName: '北京朝阳店', salePrice: 100 }));
  vm.patch({ customerIdNo: 'A1', priceText: '1.15', deliveryDate: '2025-03-05' });
};
/**
 * Reads extraPic1 to extraPic8 in slot order; a key absent from the body shows up as undefined and
 * fails a comparison with ''.
 */
const pics = (d: Record<string, unknown>) => Array.from({ length: 8 }, (_, i) => d[`extraPic${i + 1}`]);

beforeEach(() => {
  toasts = [];
  posts = [];
  uploads = [];
  reply = { code: 200, msg: '操作成功' };
  prefill = { code: 200, msg: 'success', data: null };
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(NetworkReachability, 'isConnected').mockResolvedValue(true);
  vi.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => undefined);
  // Hands the file back unchanged, so its name still reaches the fake upload.
  vi.spyOn(FileUtil.instance, 'imageCompressAndGetFile').mockImplementation(async (f) => f);
  vi.spyOn(OssManager, 'uploadFile').mockImplementation(async (f) => {
    const name = f.name ?? '';
    uploads.push(name);
    // The name is recorded before this line, so failed attempts count in `uploads` too.
    return name.startsWith('bad') ? undefined : `https://o/${name}`;
  });
});
// The spies sit on shared classes and instances and would otherwise outlast the test.
afterEach(() => vi.restoreAllMocks());

describe('ChangeToSellOrderViewModel', () => {
  it('checks in order, then the photos, before anything is sent', async () => {
    const vm = form();
    // Each step cures only what the previous toast complained about, so the next toast reveals the
    // rule that follows. A single space is enough to pass the id-number rule, and the last step
    // changes which photo text applies.
    const steps: [() => void, string][] = [
      [() => undefined, '请输入证件号码'],
      [() => vm.set('customerIdNo', ' '), '请选择订单车型'],
      [() => vm.setCar(ClueVehBean.fromJson({ vehId: 3002 })), '请输入成交价格'],
      [() => vm.set('priceText', '0.29'), '请选择提车时间'],
      [() => vm.set('deliveryDate', '2025-03-05'), '最少上传1张订单信息审核附件图片'],
      [() => vm.setPublicAccount(true), '最少上传1张线下签署合同图片'],
    ];
    for (const [step, toast] of steps) {
      step();
      expect(await vm.submit()).toBe(false);
      expect(toasts.at(-1)).toBe(toast);
    }
    expect(posts).toHaveLength(0);
  });

  it('a lead without the switch needs no photo and sends contract flag 1 and eight empty pictures', async () => {
    const vm = form({ thirty: 0 });
    fill(vm);
    expect(await vm.submit()).toBe(true);
    // "1.15" turns into the whole number 115, the date gains a midnight time, and `resubmit` is 2
    // for a first order.
    expect(posts[0]).toMatchObject({ saleClueId: 3001, orderSource: 10, transactionPrice: 115, purVehDeliveryTime: '2025-03-05 00:00:00', resubmit: 2, contractFlag: 1 });
    expect(pics(posts[0])).toEqual(Array(8).fill(''));
    expect(toasts).toEqual(['转订单成功']);
  });

  it('a failed upload sends nothing; the next "保存" uploads only the slot that failed', async () => {
    const vm = form();
    fill(vm);
    // Needed for the second photo: slots beyond the visible count are emptied before the upload.
    vm.setVisibleSlots(2);
    vm.imageList[0].setAsset(asset('a.jpg'));
    vm.imageList[1].setAsset(asset('bad.jpg'));
    expect(await vm.submit()).toBe(false);
    expect(toasts.at(-1)).toBe('图片上传失败,请再次提交');
    expect(posts).toHaveLength(0);
    expect(uploads).toEqual(['a.jpg', 'bad.jpg']);

    // Only the failed slot gets a new photo. The first keeps the address from the first round, so
    // a.jpg is not uploaded twice.
    vm.imageList[1].setAsset(asset('b.jpg'));
    expect(await vm.submit()).toBe(true);
    expect(uploads).toEqual(['a.jpg', 'bad.jpg', 'b.jpg']);
    expect(pics(posts[0]).slice(0, 3)).toEqual(['https://o/a.jpg', 'https://o/b.jpg', '']);
    expect(posts[0].contractFlag).toBe(1);
  });

  it('photos of slots the grid hides are dropped, uploaded or not', async () => {
    const vm = form();
    fill(vm);
    vm.setVisibleSlots(3);
    // An address without a new photo satisfies the photo rule and needs no upload.
    vm.imageList[0].url = 'https://o/kept.jpg';
    vm.imageList[2].setAsset(asset('c.jpg'));
    // Now only index 0 is visible. Index 2 holds a photo not yet uploaded, and index 3 gets an
    // address below; submit empties both before uploading, so `uploads` stays empty.
    vm.setVisibleSlots(1);
    vm.imageList[3].url = 'https://o/hidden.jpg';
    expect(await vm.submit()).toBe(true);
    expect(pics(posts[0])).toEqual(['https://o/kept.jpg', '', '', '', '', '', '', '']);
    expect(uploads).toEqual([]);
  });

  it('a change of the switch empties every slot and starts the grid again with one', () => {
    const vm = form();
    vm.setVisibleSlots(3);
    vm.imageList[1].url = 'https://o/x.jpg';
    vm.setHasImages(true);
    vm.setEditing(true);
    // Only the increase by one matters, so the starting value is read, not assumed.
    const generation = vm.gridGeneration;
    vm.setPublicAccount(true);
    expect(vm.imageList.every((s) => s.isEmpty)).toBe(true);
    expect([vm.isEditing, vm.hasImages, vm.visibleSlots, vm.gridGeneration]).toEqual([false, false, 1, generation + 1]);
  });

  it('the vehicle taken by another order is told in an alert, other refusals as a toast', async () => {
    const alert = vi.spyOn(DialogTool.prototype, 'showDefineAlert').mockImplementation(() => undefined);
    const vm = form({ thirty: 0 });
    fill(vm);
    reply = { code: 500, msg: '该车辆已由其他人转订单，请勿重复选择该车辆' };
    expect(await vm.submit()).toBe(false);
    expect(alert).toHaveBeenCalledWith('提示', '该车辆已由其他人转订单，请勿重复选择该车辆');
    expect(toasts).toEqual([]);
    // The code is the text '200', not the number, and counts as a refusal, so its msg is toasted.
    // The same filled form is submitted again, as the first refusal did not clear it.
    reply = { code: '200', msg: '系统繁忙' };
    expect(await vm.submit()).toBe(false);
    expect(toasts).toEqual(['系统繁忙']);
  });

  it('a resubmission sends the stored order back with resubmit 1 and the order id for the chooser', async () => {
    // The price makes a round trip: 199900 is shown as "1999.00" and posted as 199900 again. The
    // brand has no series beside it, so the car's series is expected to be null.
    prefill = { code: 200, msg: 'success', data: { id: 8004, customerIdNo: 'B2', vehId: 3005, transactionPrice: 199900, purVehDeliveryTime: '2026-03-05', vehBrandName: '别克', status: 90 } };
    const vm = form({ thirty: 0, resubmit: true });
    expect(vm.loaded).toBe(false);
    await vm.getOrderDetailByClueIdForSale(3001);
    expect(vm.loaded).toBe(true);
    expect(vm.orderId).toBe(8004);
    expect(vm.values).toMatchObject({ customerIdNo: 'B2', vehId: 3005, priceText: '1999.00', deliveryDate: '2026-03-05', remark: '' });
    expect(vm.car).toMatchObject({ brandName: '别克', vehSeriesName: null });
    expect(await vm.submit()).toBe(true);
    // `id` and `status` are not typed in by the user; they return from the stored order the
    // look-up kept.
    expect(posts[0]).toMatchObject({ id: 8004, status: 90, resubmit: 1, transactionPrice: 199900, customerIdNo: 'B2', vehId: 3005 });
  });

  it('a failed look-up still opens the form, empty', async () => {
    // Nothing from a refused reply reaches the form, yet `loaded` must still turn true, or the
    // form would stay read-only.
    prefill = { code: 500, msg: '线索不存在' };
    const vm = form();
    await vm.getOrderDetailByClueIdForSale(3001);
    expect(vm.loaded).toBe(true);
    expect([vm.car, vm.orderId, vm.values.priceText]).toEqual([null, null, '']);
  });
});
