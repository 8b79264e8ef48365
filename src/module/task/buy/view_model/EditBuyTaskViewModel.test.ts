/*
 * Covers the edit form from a loaded record to the PUT that saves it. fill sets the id and the
 * starting values, later patches overwrite single fields, and submit sends the whole form to the
 * URL of that id. The held api keeps the first request open so that the second submit meets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { readCarChoice } from '@/module/task/buy/model/BuyClueForm';
import { EditBuyTaskViewModel } from './EditBuyTaskViewModel';
import { heldApi } from '@/test/heldApi';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtils, 'show').mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => vi.restoreAllMocks());

describe('editing a lead', () => {
  it('saves with PUT on the lead id, once at a time', async () => {
    const { api, sent, releaseAll } = heldApi();
    const vm = new EditBuyTaskViewModel();
    vm.api = api;
    vm.fill({
      id: 1001,
      customerName: '张伟',
      customerType: 15,
      valueVoucher: 1,
      vehBrandName: '宝马',
      vehSeriesName: '3系',
      customerPhone: '',
    });
    // The record above names no intended car, so the test picks one by hand, after fill.
    vm.setIntended(readCarChoice({ brandId: 2, brandName: '奥迪', ID: 21, Name: 'A4L' })!);
    const inputs = { customerName: '张伟伟', customerPhone: '', vehModelYear: '', vin: '' };
    const a = (vm.patch(inputs), vm.submit());
    const b = (vm.patch(inputs), vm.submit());
    releaseAll();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    releaseAll();
    expect(await Promise.all([a, b])).toEqual([true, false]);
    // The patched name replaces "张伟", while type 15 and voucher 1 come through from the record
    // untouched. The record had no department, so orgId goes out as null.
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      data: { customerName: '张伟伟', customerType: 15, valueVoucher: 1, orgId: null },
    });
    expect(sent[0].url).toMatch(/\/dwk\/clue\/pur\/1001$/);
    expect(toasts).toEqual(['修改成功']);
  });
});
