/*
 * Checks that the receipt passes a draft through unchanged, asks for one answer of its own and
 * shows the delivery items the draft marks. Items arrive as a list of texts in which the position
 * names the item and exactly "true" chooses it. The model reads that list for display but sends
 * the original back, so odd entries survive a round trip.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedForm } from '@/test/fakeDraftApi';
import { ReceiptDocViewModel } from './ReceiptDocViewModel';

/** The body's keys, in the order the receipt sends them. */
const RECEIPT_BODY_KEYS = [
  'storeName', 'ownerName', 'vehNo', 'vehFactory', 'vehModel', 'vehBodyColor', 'vehMileage', 'vehVin', 'engineNo',
  'compulsoryInsuranceDate', 'commercialInsuranceDate', 'originalStatusList', 'keyNumber', 'handsetNumber',
  'vehicleTools', 'otherAdjunct', 'deliveryDate', 'otherInfo', 'transferRecord',
];

afterEach(() => vi.restoreAllMocks());

const open = (draft: unknown) => loadedForm(new ReceiptDocViewModel(7021, 'ftp70001'), draft);

describe('ReceiptDocViewModel', () => {
  it('a draft without components sends nineteen empty values in order, and asks only for "是否过户备案"', async () => {
    const { vm, toasts, writes, sent } = await open({ contractId: 5104, hasData: false });
    expect(await vm.contractDone()).toBe(false);
    expect(toasts).toEqual(['是否过户备案不能为空']);
    expect(vm.ensureVisibleKey).toBe('transferRecord');
    expect(writes).toHaveLength(0);
    // Saving a draft skips the check that has just stopped the completion.
    expect(await vm.createContractDraft()).toBe(true);
    expect(Object.keys(sent())).toEqual([...RECEIPT_BODY_KEYS]);
    // The empty list is the twelfth value, originalStatusList; eleven texts stand before it and
    // seven after.
    expect(Object.values(sent())).toEqual([...Array(11).fill(''), [], ...Array(7).fill('')]);
  });

  it('sends every draft value as it came, the list past the table too; "否" passes like "是"', async () => {
    // Seventeen entries: the "TRUE" is not an exact match, and the two "true" at 15 and 16 lie
    // past the fifteen items, so nothing is chosen.
    const status = ['false', 'x', 'TRUE', ...Array(12).fill('false'), 'true', 'true'];
    const { vm, writes, sent } = await open({
      contractId: 5104,
      components: { vehVin: 'LFV3A24K8M3001121', keyNumber: '2', deliveryDate: '2026年12月20日', otherInfo: ' 备注 ', originalStatusList: status },
    });
    expect(vm.originals.ids).toEqual([]);
    vm.set('transferRecord', '否');
    expect(await vm.contractDone()).toBe(true);
    expect(writes[0]).toMatchObject({ url: '/e-sign/contract/5104', method: 'PUT' });
    expect(sent()).toMatchObject({ vehVin: 'LFV3A24K8M3001121', keyNumber: '2', deliveryDate: '2026年12月20日', otherInfo: ' 备注 ', transferRecord: '否', originalStatusList: status });
  });

  it.each([
    [7, ['钥匙'], [18]],
    [8, ['遥控器'], [19]],
    [11, ['随车工具'], [22]],
    [12, ['原始购车或交易发票'], [23]],
    [14, ['其它'], [25]],
  ])('"true" at position %i shows %j', async (at, names, ids) => {
    const list = Array(15).fill('false');
    // The position leads to the id by adding 11, so 7 is id 18 and 14 is id 25.
    list[at] = 'true';
    const { vm } = await open({ components: { originalStatusList: list } });
    expect(vm.originals.selected.map((e) => e.name)).toEqual(names);
    expect(vm.originals.ids).toEqual(ids);
  });
});
