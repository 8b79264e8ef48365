/*
 * Pins down two things: the JSON form of the flat record bean, and which label and buttons each
 * bottom bar shows. The bean cases go in through `fromJson` and out through `toJson`, so key
 * spelling and strict typing are both covered. The bar cases pass a status and an edit flag and
 * compare captions in order, so adding, renaming or moving a button breaks the matching row.
 */
import { describe, expect, it } from 'vitest';
import { BeanTypeError } from '@/baselib/net/JsonReader';
import { InventoryServicingShelfBean } from './InventoryServicingShelfBean';
import { auctionBar, platformBar, websiteBar } from './ShelfBars';

describe('InventoryServicingShelfBean', () => {
  it('writes its 105 keys as the service spells them, null included', () => {
    const keys = Object.keys(new InventoryServicingShelfBean().toJson());
    expect(keys).toHaveLength(105);
    expect(keys).toEqual(
      expect.arrayContaining(['VehAttr', 'vehTransferTimesName ', 'fristRegDate', 'extraPic10', 'errorText']),
    );
    expect(keys.slice(0, 6)).toEqual(['id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'vehId']);
    expect(Object.values(new InventoryServicingShelfBean().toJson()).every((v) => v === null)).toBe(true);
  });

  it('reads only the exact spellings', () => {
    // The lower-case `vehAttr` is ignored, which leaves `VehAttr` null. Of the two keys that
    // differ only by a trailing blank, the one with the blank fills the field, hence '2次'.
    const b = InventoryServicingShelfBean.fromJson({
      vehAttr: 'a',
      vehTransferTimesName: '1次',
      'vehTransferTimesName ': '2次',
      inventoryStoreName: null,
    });
    expect([b.VehAttr, b.vehTransferTimesName, b.inventoryStoreName]).toEqual([null, '2次', null]);
  });

  it.each([
    ['a decimal displacement', { displacement: 1.5 }],
    ['a text price', { salePrice: '100' }],
    ['a number as text', { vin: 123 }],
  ])('refuses %s as a whole', (_n, json) => {
    // One unfitting value rejects the whole record, whereas the listing beans' `convert` only
    // makes that single field fall back to its default.
    expect(() => InventoryServicingShelfBean.fromJson(json)).toThrow(BeanTypeError);
  });
});

/**
 * The label comes first and is null when absent, so `[null]` means a bar with neither label nor
 * buttons.
 */
const texts = (bar: { label: { text: string } | null; buttons: { text: string }[] }) => [
  bar.label?.text ?? null,
  ...bar.buttons.map((b) => b.text),
];

describe('bottom bars', () => {
  // Each row holds the status, the captions when viewing and the captions when editing. Status 5
  // gives the same bar in both modes.
  it.each([
    [0, ['待提交', '编辑'], ['待提交', '上拍信息保存', '提交拍卖平台']],
    [1, ['待提交', '编辑'], ['待提交', '上拍信息保存', '提交拍卖平台']],
    [2, [null], [null]],
    [3, ['待加入拍场', '编辑', '加入拍场'], ['待加入拍场', '上拍信息保存', '提交拍卖平台']],
    [4, ['已加入拍场', '编辑', '查看拍场'], ['已加入拍场', '上拍信息保存', '提交拍卖平台']],
    [5, ['拍卖已结束', '查看拍场'], ['拍卖已结束', '查看拍场']],
    [6, ['已撤销拍场', '编辑', '查看拍场'], ['已撤销拍场', '上拍信息保存', '提交拍卖平台']],
    [7, [null], [null]],
  ])('auction status %i', (status, view, edit) => {
    expect(texts(auctionBar(status, false))).toEqual(view);
    expect(texts(auctionBar(status, true))).toEqual(edit);
  });

  it.each([
    [5, ['待上架', '编辑', '上架'], ['待上架', '上架信息保存']],
    [20, ['已下架', '编辑', '上架'], ['已下架', '上架信息保存']],
    [15, ['已上架', '下架'], ['已上架', '下架']],
    [25, [null, '车辆已售'], [null, '车辆已售']],
    [30, [null], [null]],
  ])('website status %i', (status, view, edit) => {
    expect(texts(websiteBar(status, false))).toEqual(view);
    expect(texts(websiteBar(status, true))).toEqual(edit);
  });

  it('the lesser button of a pair is outlined; the sold mark does nothing; an unknown platform has no bar', () => {
    expect(auctionBar(3, false).buttons.map((b) => b.outlined)).toEqual([true, false]);
    expect(websiteBar(25, false).buttons[0]).toMatchObject({ inert: true, outlined: true });
    // The arguments are platform id, edit flag, website status and auction status.
    expect(texts(platformBar(1, true, 5, 0))).toEqual([null, '保存']);
    expect(texts(platformBar(9, false, 5, 0))).toEqual([null]);
  });
});
