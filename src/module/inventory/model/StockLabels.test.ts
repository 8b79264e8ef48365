/*
 * Checks the numbers and texts of the stock dashboard and the inbound orders: the listed share and
 * its ring, the counters, the labels, badges and times, and the key order of two beans. Most cases
 * are tables run straight through the model functions. The rows worth keeping are the ones with
 * null or 15, because labels treat those loosely while other rules compare with one exact number.
 * Bean tests go from JSON to bean and back, so they fix both reading and writing.
 */
import { describe, expect, it } from 'vitest';
import { InboundBean } from '@/module/inventory/model/InboundBean';
import { ApprovalTransferBean } from '@/module/inventory/model/ApprovalTransferBean';
import { InventoryBean, counter } from '@/module/inventory/model/InventoryBean';
import { arcSweep, listedShare } from '@/module/inventory/model/InventoryShare';
import { InboundLabels as L, inboundBadge, inboundTime } from '@/module/inventory/model/StockLabels';
import { ThemeColors } from '@/common/theme/ThemeConstants';

describe('listed share', () => {
  // The text is rounded to one decimal and the ring takes the whole part of that: 2 of 3 gives
  // 66.7, so "66.7%" and 66. A zero on either side returns early, which keeps 5 listed of 0 in
  // stock from dividing by zero.
  it.each([
    [0, 0, '0%', 0],
    [0, 5, '0%', 0],
    [5, 0, '0%', 0],
    [3, 2, '66.7%', 66],
    [2, 1, '50.0%', 50],
    [3, 3, '100.0%', 100],
    [16, 1, '6.3%', 6], // 6.25: the half rounds up
    [8, 1, '12.5%', 12],
    [2, 3, '150.0%', 150], // more listed than stocked: not capped
    [7, 1, '14.3%', 14],
  ])('%i in stock, %i listed: %s, ring %i', (inStock, listed, text, value) => {
    expect(listedShare(inStock, listed)).toEqual({ text, value });
  });

  // 25 gives 2π × 25 / 100 = π/2, a quarter turn. The results are floating point, hence
  // toBeCloseTo.
  it('sweeps from twelve o’clock a share of the full turn, past it above 100', () => {
    expect(arcSweep(0)).toBe(0);
    expect(arcSweep(25)).toBeCloseTo(Math.PI / 2);
    expect(arcSweep(100)).toBeCloseTo(2 * Math.PI);
    expect(arcSweep(150)).toBeCloseTo(3 * Math.PI);
  });
});

describe('dashboard counters', () => {
  // Three keys go in and thirteen come out, in the order the bean declares them. A null bean, as
  // before the first load, also counts as 0.
  it('reads the thirteen integers, missing ones counting 0, and writes them back in order', () => {
    const bean = InventoryBean.fromJson({ inInventory: 3, onShelf: 2, out: 7 });
    expect(counter(bean, 'inInventory')).toBe(3);
    expect(counter(bean, 'inWarehousedDay')).toBe(0);
    expect(counter(null, 'onShelf')).toBe(0);
    expect(Object.keys(bean.toJson())).toEqual([
      'inInventory', 'onShelf', 'toBeWarehoused', 'outPending', 'out', 'outYear', 'outMonth', 'outDay',
      'toBePrepared', 'inWarehoused', 'inWarehousedYear', 'inWarehousedMonth', 'inWarehousedDay',
    ]);
    // An integer field refuses number text instead of converting it.
    expect(() => InventoryBean.fromJson({ inInventory: '3' })).toThrow();
  });
});

// Null is where the rules part. A null reason reads as a purchase yet still shows the outbound
// store line, because that line is dropped for exactly 5. A null status reads as waiting yet can't
// be passed, because passing needs exactly 5.
describe('inbound labels', () => {
  // reason, status → reason label, status label, red, outbound-store line, "通过"
  it.each([
    [5, 5, '采购入库', '待确认', true, false, true],
    [10, 10, '调拨入库', '已入库', false, true, false],
    [null, 5, '采购入库', '待确认', true, true, true],
    [5, null, '采购入库', '待确认', true, false, false],
    [15, 15, '调拨入库', '已入库', false, true, false],
  ])('reason %s status %s', (reason, status, reasonText, statusText, red, outStore, pass) => {
    expect(L.reason(reason)).toBe(reasonText);
    expect(L.status(status)).toBe(statusText);
    expect(L.statusColor(status) === ThemeColors.danger).toBe(red);
    expect(L.showsOutboundStore(reason)).toBe(outStore);
    expect(L.canPass(status)).toBe(pass);
  });

  // Text that is no integer is turned into null before the label is chosen. Converting it directly
  // would make "" into 0 and "null" into NaN, and both would read as "调拨入库".
  it.each([
    ['5', '采购入库'],
    ['10', '调拨入库'],
    ['', '采购入库'], // a missing reason arrives empty and reads as on the list
    ['null', '采购入库'],
  ])('the route reason %j reads %s', (reason, label) => {
    expect(L.reasonOfText(reason)).toBe(label);
  });

  // The cut at "+" comes before the cut at ".", so the zone goes even without a fraction, unlike
  // an outbound time.
  it.each([
    ['2023-05-06T10:20:30.000+08:00', '2023-05-06 10:20:30'],
    ['2023-05-06T10:20:30+08:00', '2023-05-06 10:20:30'],
    ['2023-05-06T10:20:30.123', '2023-05-06 10:20:30'],
    ['2023-05-06 10:20:30', '2023-05-06 10:20:30'],
    [null, ''],
  ])('time %j shows %j', (at, shown) => {
    expect(inboundTime(at)).toBe(shown);
  });

  // The text colour follows the label, while the background follows the exact status: 15 gets
  // white text on the background of a waiting order.
  it.each([
    [5, '状态：待确认', ThemeColors.danger, ThemeColors.stockBadge],
    [null, '状态：待确认', ThemeColors.danger, ThemeColors.stockBadge],
    [10, '状态：已入库', ThemeColors.white, ThemeColors.stockDoneBadge],
    [15, '状态：已入库', ThemeColors.white, ThemeColors.stockBadge],
  ])('badge of status %s', (status, text, color, background) => {
    expect(inboundBadge(status)).toEqual({ text, color, background });
  });
});

describe('stock beans', () => {
  // Keys are matched by exact case, so renaming WarehousingTime to a small w would lose the value.
  it('reads the inbound key with its capital W and the bill id as text', () => {
    const b = InboundBean.fromJson({ id: 1, WarehousingTime: '2023-01-01', relatedBillId: '88' });
    expect(b.WarehousingTime).toBe('2023-01-01');
    expect(b.relatedBillId).toBe('88');
    expect(Object.keys(b.toJson())).toHaveLength(26);
  });

  it('writes the transfer maker’s phone before his name', () => {
    // The name is given before the phone here, so the order checked below comes from the bean's
    // declaration and not from the input.
    const keys = Object.keys(ApprovalTransferBean.fromJson({ makeUserName: '张三', makeUserPhone: '138' }).toJson());
    expect(keys).toHaveLength(26);
    expect(keys.indexOf('makeUserPhone')).toBe(keys.indexOf('makeUserName') - 1);
    expect(keys.slice(-3)).toEqual(['makeUserPhone', 'makeUserName', 'vehCode']);
  });
});
