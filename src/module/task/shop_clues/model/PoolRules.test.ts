/*
 * Pins the rules the shop-lead pools share: who may assign a lead, how codes turn into captions,
 * what the lead dialogs show, and how strictly the records read a reply. Rows and details are
 * built through fromJson from partial maps, so a case names just the fields it depends on and the
 * absent ones read as null. The expected key counts tie the records' toJson output to their
 * declared fields, and change when a field is added or removed.
 */
import { describe, expect, it } from 'vitest';
import { AllPurchaseClueBean } from '@/module/task/shop_clues/buy/model/AllPurchaseClueBean';
import { PurchaseClueDetailBean } from '@/module/task/shop_clues/buy/model/PurchaseClueDetailBean';
import { SalesClueBean } from '@/module/task/shop_clues/sell/model/SalesClueBean';
import { TaskBuyDetailBean } from '@/module/task/shop_clues/sell/model/TaskBuyDetailBean';
import { purchaseDialogLines, salesDialogLines } from './LeadLines';
import {
  canAssignAllPurchase,
  canAssignAllSales,
  canAssignToAssignPurchase,
  canAssignToAssignSales,
  joinCodes,
  sourceLabel,
  sourceLine,
  statusLabel,
  statusTone,
} from './PoolCodes';

const purchaseRow = (m: Record<string, unknown>) => AllPurchaseClueBean.fromJson(m);
const salesRow = (m: Record<string, unknown>) => SalesClueBean.fromJson(m);

describe('assign rules', () => {
  // The to-assign list ignores the status, which is why 60, 65 and 24 part the two lists; 24 has
  // an empty label, and that is not among the open ones. A null disFlag counts as not handed over,
  // since only 2 blocks. Right 288 belongs to sales and opens neither purchase list.
  it.each([
    // status, disFlag, rights, all-leads list, to-assign list
    [5, 1, [286], true, true],
    [10, null, [286], true, true],
    [45, 1, [286], true, true],
    [30, 1, [286], true, true],
    [60, 1, [286], false, true],
    [65, 1, [286], false, true],
    [24, 1, [286], false, true],
    [5, 2, [286], false, false],
    [5, 1, [288], false, false],
  ])('purchase status %s, disFlag %s, rights %j: all %s, to assign %s', (status, disFlag, rights, all, toAssign) => {
    const row = purchaseRow({ status, disFlag });
    expect(canAssignAllPurchase(row, rights)).toBe(all);
    expect(canAssignToAssignPurchase(row, rights)).toBe(toAssign);
  });

  // Only "5" reads as 待分配, so "10" is refused on the all-sales list though the to-assign list,
  // which looks at the right alone, allows it. A null status is looked up as 0 and gets an empty
  // label.
  it.each([
    ['5', [288], true, true],
    ['10', [288], false, true],
    [null, [288], false, true],
    ['5', [286], false, false],
  ])('sales status %s, rights %j: all %s, to assign %s', (status, rights, all, toAssign) => {
    expect(canAssignAllSales(salesRow({ status }), rights)).toBe(all);
    expect(canAssignToAssignSales(rights)).toBe(toAssign);
  });
});

describe('row texts', () => {
  it('labels statuses in their tones, number or code text', () => {
    // "5" reads as the number 5, "x" becomes NaN and null becomes 0; the last two end with an
    // empty label, which falls back to black.
    const tones = [5, 10, 45, 15, 60, 65, 24, '5', '60', 'x', null].map((s) => {
      const l = statusLabel(s);
      return `${l}:${statusTone(l)}`;
    });
    expect(tones).toEqual(['待分配:blue', '待跟进:red', '待跟进:red', '跟进中:orange', '已成交:green', '已作废:blue', ':black', '待分配:blue', '已成交:green', ':black', ':black']);
  });

  it('joins codes in marking order and labels sources, 40 on rows only', () => {
    expect([joinCodes([10, 5]), joinCodes([]), joinCodes(null)]).toEqual(['10,5', '', '']);
    // "0" passes the digit pattern but has no entry, while "5.5" fails the pattern itself. 40 is
    // found because the label map adds it to the entries of CUS_SOURCES.
    expect(['40', '45', '0', '5.5', null].map(sourceLabel)).toEqual(['岚驰小程序', '小红书', '', '', '']);
    // Only the organisation gets a dash; a missing nickname leaves the line ending in a blank.
    expect([sourceLine(null, '店长'), sourceLine('上海一店', null)]).toEqual(['线索来源：-- 店长', '线索来源：上海一店 ']);
  });

  it('builds the purchase dialog from the row and the lead read, masking only the phone', () => {
    const row = purchaseRow({ vehBrandName: '宝马', vehSeriesName: '宝马3系', customerType: 10 });
    const detail = PurchaseClueDetailBean.fromJson({ customerName: '赵一', customerPhone: '13921000000', customerType: 5, vehNo: '沪A70000', vin: '', intendedBrandName: '奥迪' });
    // Row and detail disagree on the customer type, 10 against 5, so 增购 proves that the row's is
    // shown. The empty vin and the absent intended series both become "--".
    expect(purchaseDialogLines(row, detail)).toEqual([
      '品牌车型： 宝马 宝马3系',
      '客户姓名： 赵一',
      '客户电话： 139****0000',
      '客户类型： 增购',
      '车牌号： 沪A70000',
      '车架号： --',
      '意向新车车型： 奥迪 --',
    ]);
    // Without a detail the dialog still has its lines. The row's own values fall back to empty
    // text instead of dashes, hence the two blanks after the first caption.
    expect(purchaseDialogLines(purchaseRow({}), null).slice(0, 4)).toEqual(['品牌车型：  ', '客户姓名： --', '客户电话： --', '客户类型： ']);
  });

  it('builds the sales dialog: the source from the row, a fixed follow-up line', () => {
    const detail = TaskBuyDetailBean.fromJson({ customerName: '严冬', customerPhone: '13731000000', intendedBrandName: '宝马' });
    expect(salesDialogLines(salesRow({ customerSource: '20' }), detail)).toEqual([
      '客户名称： 严冬',
      '客户电话： 137****0000',
      '客户来源： 抖音',
      '当前跟进状态： 待跟进',
      '意向车型： 宝马 --',
    ]);
    // The follow-up line is a constant, so it appears even when no detail was read.
    expect(salesDialogLines(salesRow({}), null)).toEqual(['客户名称： --', '客户电话： --', '客户来源： ', '当前跟进状态： 待跟进', '意向车型： -- --']);
  });
});

describe('pool records', () => {
  it('reads each type strictly: codes of sales rows are texts, their id is "Id"', () => {
    expect(salesRow({ Id: 8001, status: '5', customerSource: '10', createBy: '100' }).Id).toBe(8001);
    // Each map holds one value of the wrong type, so the throw can come from that field alone:
    // nothing is converted between number and text.
    for (const bad of [{ status: 5 }, { customerSource: 10 }, { createBy: 100 }, { Id: '8001' }]) expect(() => salesRow(bad)).toThrow();
    expect(() => purchaseRow({ disFlag: '2' })).toThrow();
    // An empty record still writes its declared keys with null values.
    expect(Object.keys(purchaseRow({}).toJson())).toHaveLength(16);
    expect(Object.keys(salesRow({}).toJson())).toHaveLength(17);
  });

  it('keeps the follow-up list absent, empty or read, and the keys of no fixed type as given', () => {
    // Both spellings of the colour key are given; the one with the trailing blank is the declared
    // key, so its value wins.
    const none = TaskBuyDetailBean.fromJson({ followRecord: null, 'vehBodyColorName ': '白色', vehBodyColorName: 'x', repPrice: { a: 1 }, nextFollowUpTime: 5 });
    expect(none.followRecord).toBeNull();
    expect(none.vehBodyColorName).toBe('白色');
    const json = none.toJson();
    // followRecord is declared with omitNull, so a null list drops its key where other null fields
    // keep theirs. The 43 keys below are therefore counted without it.
    expect(json).not.toHaveProperty('followRecord');
    expect(Object.keys(json)).toHaveLength(43);
    expect(json).toMatchObject({ 'vehBodyColorName ': '白色', repPrice: { a: 1 }, nextFollowUpTime: 5 });
    expect(TaskBuyDetailBean.fromJson({ vehBodyColorName: '白色' }).vehBodyColorName).toBeNull();
    const withList = TaskBuyDetailBean.fromJson({ followRecord: [{ id: 1, remark: '到店', updatedAt: 'x' }] });
    // updatedAt is not a declared field and disappears, while the nine declared keys missing from
    // the input come back as null.
    expect(withList.toJson().followRecord).toEqual([
      { id: 1, createdAt: null, createBy: null, updateBy: null, clueId: null, clueType: null, followUp: null, customerIntention: null, nextFollowUpTime: null, remark: '到店', followUpName: null },
    ]);
    expect(() => TaskBuyDetailBean.fromJson({ customerPhone: 13800000000 })).toThrow();
    // An empty list is kept, unlike a null or absent one, so the 49 keys counted below include
    // followRecord.
    const pur = PurchaseClueDetailBean.fromJson({ followRecord: [], qelPriceTime: 12, latestFollowUpTime: 'x', unknown: 1 });
    expect(pur.toJson()).toMatchObject({ followRecord: [], qelPriceTime: 12, latestFollowUpTime: 'x' });
    expect(PurchaseClueDetailBean.fromJson({}).toJson()).not.toHaveProperty('followRecord');
    expect(Object.keys(PurchaseClueDetailBean.fromJson({ followRecord: [] }).toJson())).toHaveLength(49);
    expect(() => PurchaseClueDetailBean.fromJson({ customerPhone: 1 })).toThrow();
  });
});
