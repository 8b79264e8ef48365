/*
 * Takes the order form from its photo slots to the order request, with compression, upload, toasts
 * and the api replaced by fakes. `form()` gives a model that is already filled in, whose api
 * records each order in `sent` and answers with `reply`, so a test sets up only what it is about.
 * A submit first checks the form, then uploads the photos the contract type calls for, and sends
 * the order only when no upload failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { XApi } from '@/baselib/net/XApi';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { OssManager } from '@/common/oss/OssManager';
import type { PhotoAsset } from '@/common/platform/PhotoAsset';
import { FileUtil } from '@/common/util/FileUtil';
import { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { ChangeToBuyOrderViewModel } from './ChangeToBuyOrderViewModel';

const asset = (name: string): PhotoAsset => ({
  id: name,
  file: async () => new File(['x'], name),
  thumbnail: async () => '',
});

interface Sent {
  url: string;
  data: Record<string, unknown>;
}

let toasts: string[];
let sent: Sent[];
let reply: unknown;
/**
 * Null lets a request answer at once. Any function makes the next request wait, and is then
 * replaced by the resolver that ends that wait.
 */
let release: (() => void) | null;

/**
 * `thirty` becomes the lead's `thirtyEsignStatus`, where 1 offers the paper contract. The counter
 * of 8 shows all the slots, so the form's own check hides none of them.
 */
function form(thirty = 1): ChangeToBuyOrderViewModel {
  const vm = new ChangeToBuyOrderViewModel({ count: 8 });
  vm.api = {
    requestJson: vi.fn(async (url: string, _m: string, cb: (j: unknown) => void, o: { data?: unknown }) => {
      sent.push({ url, data: o.data as Record<string, unknown> });
      if (release === null) return cb(reply);
      await new Promise<void>((r) => (release = r));
      cb(reply);
    }),
    cancelList: vi.fn(),
  } as unknown as XApi;
  vm.setData(Object.assign(new BuyTaskDetailBean(), { id: 1008, thirtyEsignStatus: thirty }));
  // Fills each field the rules ask for, with a price above zero, so only a paper contract without
  // a photo could still fail the checks.
  vm.patch({ customerIdNo: 'A1', priceText: '5.6', deliveryDate: '2024-03-05' });
  return vm;
}

beforeEach(() => {
  toasts = [];
  sent = [];
  reply = { code: 200, msg: '操作成功' };
  release = null;
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
  // Hands the file back unchanged, so its name reaches the upload fake, which decides by that
  // name.
  vi.spyOn(FileUtil.instance, 'imageCompressAndGetFile').mockImplementation(async (f) => f);
  // A name starting with 'bad' yields undefined, which counts as a failed upload; other names
  // become part of the returned address, so a test can tell which photo went where.
  vi.spyOn(OssManager, 'uploadFile').mockImplementation(async (f) =>
    f.name?.startsWith('bad') ? undefined : `https://o/${f.name}`,
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads `extraPic1` to `extraPic8` in order, so index 0 of the result belongs to the first slot.
 */
const pics = (d: Record<string, unknown>) => Array.from({ length: 8 }, (_, i) => d[`extraPic${i + 1}`]);

describe('ChangeToBuyOrderViewModel', () => {
  it('a paper contract uploads the shown photos and sends their addresses', async () => {
    const vm = form();
    // Has to come before the slots are filled, because each change of the switch empties them.
    vm.setPublicAccount(true);
    vm.imageList[0].setAsset(asset('a.jpg'));
    vm.imageList[1].setAsset(asset('b.jpg'));
    expect(await vm.submit()).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/dwk\/clue\/pur\/order$/);
    // The paper contract sends 0 and the electronic one sends 1.
    expect(sent[0].data.contractFlag).toBe(0);
    expect(pics(sent[0].data)).toEqual(['https://o/a.jpg', 'https://o/b.jpg', '', '', '', '', '', '']);
    expect(toasts).toEqual(['转订单成功']);
  });

  it('every change of the switch empties the slots and ends edit mode', () => {
    const vm = form();
    vm.setPublicAccount(true);
    vm.imageList[0].setAsset(asset('a.jpg'));
    // One slot holds a photo still to upload and this one only an address; the switch must empty
    // both kinds.
    vm.imageList[2].url = 'https://o/c.jpg';
    vm.setHasImages(true);
    vm.setEditing(true);
    vm.setPublicAccount(false);
    expect(vm.imageList.every((s) => s.isEmpty)).toBe(true);
    expect([vm.isEditing, vm.hasImages, vm.addresses.every((a) => a === '')]).toEqual([false, false, true]);
  });

  it('an electronic contract uploads nothing and sends eight empty photo fields', async () => {
    const vm = form();
    // Left over in a slot however it got there: still not sent.
    vm.imageList[0].url = 'https://o/old.jpg';
    vm.imageList[1].setAsset(asset('b.jpg'));
    // The switch was never set, so the contract is electronic: `photos()` gives an empty list and
    // the order leaves out the address in slot 0 as well.
    expect(await vm.submit()).toBe(true);
    expect(OssManager.uploadFile).not.toHaveBeenCalled();
    expect(sent[0].data.contractFlag).toBe(1);
    expect(pics(sent[0].data)).toEqual(Array(8).fill(''));
  });

  it('hidden slots lose their photos before the upload', async () => {
    const vm = form();
    vm.setPublicAccount(true);
    ['a.jpg', 'b.jpg', 'c.jpg'].forEach((n, i) => vm.imageList[i].setAsset(asset(n)));
    // Keeps the first two slots and empties the rest. It is called by hand because the counter of
    // 8 would make the submit's own check drop nothing.
    vm.dropHidden(2);
    expect(await vm.submit()).toBe(true);
    expect(pics(sent[0].data)).toEqual(['https://o/a.jpg', 'https://o/b.jpg', '', '', '', '', '', '']);
    expect(vm.imageList[2].isEmpty).toBe(true);
  });

  it('a failed upload sends nothing; the next submit uploads only what is missing', async () => {
    const vm = form();
    vm.setPublicAccount(true);
    vm.imageList[0].setAsset(asset('a.jpg'));
    vm.imageList[1].setAsset(asset('bad.jpg'));
    // One failed upload is enough to hold back the whole order, although a.jpg went through.
    expect(await vm.submit()).toBe(false);
    expect(sent).toHaveLength(0);
    expect(toasts).toEqual(['图片上传失败,请再次提交']);
    vm.imageList[1].setAsset(asset('b2.jpg'));
    expect(await vm.submit()).toBe(true);
    // a.jpg appears once: its slot kept the address from the first try, so the second submit
    // uploads only b2.jpg.
    expect(vi.mocked(OssManager.uploadFile).mock.calls.map(([f]) => f.name)).toEqual(['a.jpg', 'bad.jpg', 'b2.jpg']);
  });

  it('a second submit while one runs sends nothing, and the overlay shows meanwhile', async () => {
    // An electronic contract has nothing to upload, so this submit goes straight to the request
    // that is held below.
    const vm = form(0);
    const show = vi.spyOn(LoadingOverlay, 'show');
    const dismiss = vi.spyOn(LoadingOverlay, 'dismiss');
    release = () => undefined;
    const first = vm.submit();
    // Once the order is recorded, `release` already holds the real resolver, since the fake sets
    // it in the same step; calling it earlier would free nothing.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(await vm.submit()).toBe(false);
    expect(sent).toHaveLength(1);
    // The refused second submit must neither show the overlay again nor dismiss the one that
    // covers the first.
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);
    release!();
    expect(await first).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(vm.submitting).toBe(false);
  });

  // Success is the number 200 exactly, so the text "200" fails. A failure toasts the service's
  // msg, or a general text when the msg or the whole reply is empty.
  it.each<[string, unknown, boolean, string[]]>([
    ['code 200 is success', { code: 200 }, true, ['转订单成功']],
    ['code "200" as text is a failure showing its msg', { code: '200', msg: '订单异常' }, false, ['订单异常']],
    ['another code shows its msg', { code: 500, msg: '成交价格不能为空' }, false, ['成交价格不能为空']],
    ['an empty msg is told as a failure', { code: 500, msg: '' }, false, ['操作失败，请稍后重试']],
    ['an empty reply is a failure', null, false, ['操作失败，请稍后重试']],
  ])('%s', async (_what, json, ok, shown) => {
    reply = json;
    expect(await form(0).submit()).toBe(ok);
    expect(toasts).toEqual(shown);
  });

  it('deleting empties only the marked slots and recomputes whether photos remain', () => {
    const vm = form();
    vm.setPublicAccount(true);
    vm.imageList[0].setAsset(asset('a.jpg'));
    vm.imageList[1].setAsset(asset('b.jpg'));
    const kept = vm.imageList[1];
    vm.imageList[0].selected = true;
    // Only slot 0 is marked, so b.jpg stays and `hasImages` remains true. It turns false after the
    // second delete, when no slot holds a photo.
    vm.deleteImage();
    expect([vm.imageList[0].isEmpty, vm.imageList[1]]).toEqual([true, kept]);
    expect(vm.hasImages).toBe(true);
    vm.imageList[1].selected = true;
    vm.deleteImage();
    expect(vm.hasImages).toBe(false);
  });
});
