/*
 * Checks what an auction sales order needs before it can be sent and what its request then holds.
 * `form` builds a filled model to which a case applies its change, and a spy replaces the toast so
 * that its text can be read. The first group drives `confirmToCreate`, the second looks at the
 * body and the address.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ImageBean } from '@/common/photo/ImageBean';
import { ClueVehBean } from '@/common/model/ClueVehBean';
import { createSellOrderBody, EMPTY_SELL_ORDER, type CreateSellOrderValues } from '@/module/my/order/model/CreateSellOrderForm';
import { CreateSellOrderPageViewModel } from './CreateSellOrderPageViewModel';

/**
 * Passes the field checks as it stands, so a failing case fails for its own change. The spaces
 * matter: the request is expected to trim the name but to send the remark as typed.
 */
const FILLED: CreateSellOrderValues = {
  vehId: 3001,
  transactionPrice: '1234.56',
  auctionPlatform: 10,
  auctionPlatformName: '小柠拍',
  purVehDeliveryTime: '2027-01-02',
  customerName: ' 周明 ',
  customerPhone: '13912345678',
  customerIdNo: 'A1',
  remark: ' 备注 ',
};

const photo = (url: string) => ImageBean.of(url);

/**
 * The patch must follow `setVehicle`, which writes `vehId` itself; the other way round, the case
 * with `vehId: null` would be set back to 3001.
 */
function form(values: Partial<CreateSellOrderValues>, contractEnabled: number | null) {
  const vm = new CreateSellOrderPageViewModel();
  vm.setVehicle(new ClueVehBean({ vehId: 3001, contractEnabled }));
  vm.patch({ ...FILLED, ...values });
  return vm;
}

describe('the checks of "确定"', () => {
  // The vehicle asks for photos and no case has one, yet a missing field gives its own toast: the
  // field checks come before the photo check, which only the unchanged form reaches.
  it.each([
    [{ vehId: null }, '请选择订单车型'],
    [{ transactionPrice: '' }, '请输入成交价格'],
    [{ auctionPlatformName: '' }, '请选择拍卖平台'],
    [{ purVehDeliveryTime: '' }, '请选择提车时间'],
    [{ customerName: '  ' }, '请输入客户名称'],
    [{ customerPhone: '' }, '请输入客户电话'],
    [{ customerIdNo: '' }, '请输入证件号码'],
    [{}, '最少上传1张平台成交证明图片'],
  ])('%j → %s', (change, toast) => {
    const shown = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const vm = form(change, 1);
    expect(vm.confirmToCreate(1)).toBe(false);
    expect(shown).toHaveBeenLastCalledWith(toast);
    shown.mockRestore();
    vm.dispose();
  });

  it('drops the photos of slots not shown, and then asks for one shown', () => {
    const shown = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const vm = form({}, 1);
    // With two slots shown, index 2 is the first hidden one, so this photo is dropped and the
    // check finds none left. Index 1 is shown, so a photo there passes, and `photos()` returns
    // both shown slots, the empty one included.
    vm.imageList[2] = photo('http://x/a.jpg');
    expect(vm.confirmToCreate(2)).toBe(false);
    expect(vm.imageList[2].isEmpty).toBe(true);
    vm.imageList[1] = photo('http://x/b.jpg');
    expect(vm.confirmToCreate(2)).toBe(true);
    expect(vm.photos()).toHaveLength(2);
    shown.mockRestore();
    vm.dispose();
  });

  it('sends no photo for a vehicle that asks for none, even one an earlier vehicle left', () => {
    const vm = form({}, 0);
    // Slot 0 is within the shown count, so it is the vehicle's `contractEnabled` of 0, not the
    // hiding of slots, that keeps this photo out.
    vm.imageList[0] = photo('http://x/a.jpg');
    expect(vm.confirmToCreate(1)).toBe(true);
    expect(vm.photos()).toEqual([]);
    expect(vm.request().body).toMatchObject({ extraPic1: '', extraPic2: '', extraPic3: '', extraPic4: '' });
    vm.dispose();
  });
});

describe('the request', () => {
  it('writes fen, the day at midnight, the proof addresses and the fixed keys; a resubmission adds its id', () => {
    expect(createSellOrderBody(FILLED, ['http://x/a.jpg', ''], null)).toEqual({
      vehId: 3001,
      transactionPrice: 123456,
      auctionPlatform: 10,
      auctionPlatformName: '小柠拍',
      purVehDeliveryTime: '2027-01-02 00:00:00',
      customerName: '周明',
      customerPhone: '13912345678',
      customerIdNo: 'A1',
      remark: ' 备注 ',
      orderSource: 10,
      resubmit: 2,
      extraPic1: 'http://x/a.jpg',
      extraPic2: '',
      extraPic3: '',
      extraPic4: '',
      contractFlag: 0,
    });
    // The third argument makes it a resubmission, turning `resubmit` from 2 to 1. A single decimal
    // must still count as tenths: `12.3` gives 1230 fen, not 123.
    expect(createSellOrderBody({ ...EMPTY_SELL_ORDER, transactionPrice: '12.3' }, [], { orderId: 8101, contractEnabled: 1 })).toMatchObject({
      transactionPrice: 1230,
      resubmit: 1,
      id: 8101,
      contractEnabled: 1,
    });
    const vm = new CreateSellOrderPageViewModel(true);
    expect(vm.request().url).toMatch(/\/dwk\/clue\/sale\/order$/);
    vm.dispose();
  });
});
