/*
 * Checks the rows, blocks, single action and price records derived from a sales order. Beans are
 * built from partial JSON, so each case names just the fields its rule depends on and the rest
 * count as missing. Blocks and action are checked on the same bean because both rely on the same
 * contract condition.
 */
import { describe, expect, it } from 'vitest';
import { MySalesDetailBean } from './MySalesDetailBean';
import { priceRecord, salesAction, salesBlocks, salesRows } from './SalesDetailRows';

const bean = (json: Record<string, unknown>) => MySalesDetailBean.fromJson(json);

describe('sales order blocks', () => {
  // With pictures but no saleClueId the offline title appears without a public account row: a
  // missing id is not 0 for the pictures, yet is no lead for that row. When a rejected auction
  // order also has a readable contract, 查看合同 wins because it is tested first.
  it.each([
    // fields → public account (A), pictures title (B/C/D), attachments (E), action
    [{ saleClueId: 0, extraPicList: ['a'] }, null, '成交确认图片', false, null],
    [{ saleClueId: 0, extraPicList: [], thirtyEsignStatus: 1 }, null, null, false, null],
    [{ saleClueId: 3001, thirtyEsignStatus: 1, contractFlag: 1, extraPicList: ['a'] }, '否', '订单审核信息图片', false, null],
    [{ saleClueId: 3001, thirtyEsignStatus: 1, contractFlag: 0, extraPicList: ['a'] }, '是', '线下签署合同图片', false, null],
    [{ thirtyEsignStatus: 1, extraPicList: ['a'] }, null, '线下签署合同图片', false, null],
    [{ contractFlag: 1, contractStatus: 50, attachmentImg: [] }, null, null, true, '查看合同'],
    [{ thirtyEsignStatus: 2, contractFlag: 1, contractStatus: 50 }, null, null, false, null],
    [{ auctionPlatform: 5, status: 10 }, null, null, false, '取消拍卖单'],
    [{ auctionPlatform: 5, status: 10, contractFlag: 1, contractStatus: 50, thirtyEsignStatus: 1 }, null, null, true, '查看合同'],
    [{ auctionPlatform: 0, status: 10 }, null, null, false, null],
  ])('%j', (fields, publicAccount, picturesTitle, attachments, action) => {
    const o = bean(fields);
    const b = salesBlocks(o);
    expect(b.publicAccount).toBe(publicAccount);
    expect(b.picturesTitle).toBe(picturesTitle);
    expect(b.attachments !== null).toBe(attachments);
    expect(salesAction(o)).toBe(action);
  });

  it('shows the rejection of an auction order and the reason of a voided one', () => {
    // An empty text means the block shows without a reason, null means no block; the third order
    // has a remark but no auctionPlatform, so it gets null.
    expect(salesBlocks(bean({ auctionPlatform: 5, status: 10, remark: '不符' })).rejectReason).toBe('不符');
    expect(salesBlocks(bean({ auctionPlatform: 5, status: 10 })).rejectReason).toBe('');
    expect(salesBlocks(bean({ status: 10, remark: '不符' })).rejectReason).toBeNull();
    expect(salesBlocks(bean({ status: 90 })).cancelReason).toBe('');
  });

  it('shows no block and no action before the record has come', () => {
    expect(Object.values(salesBlocks(null)).every((v) => v === null)).toBe(true);
    expect(salesAction(null)).toBeNull();
  });

  it('shows the rows\' missing values', () => {
    // DetailItem may be a divider, which has no label, so flatMap removes those before the pairs
    // are built.
    const rows = Object.fromEntries(salesRows(null).flatMap((r) => (r === 'divider' ? [] : [[r.label, r.value]])));
    expect(rows).toMatchObject({ 订单编号: '订单编号', 成交周期: '天', 拍卖平台: '--', 线索创建人: '--', 客户电话: '', 订单确认时间: '--' });
    // An eight-digit phone number comes through unmasked.
    expect(Object.fromEntries(salesRows(bean({ customerPhone: '12345678', transactionCycle: 5 })).flatMap((r) => (r === 'divider' ? [] : [[r.label, r.value]])))).toMatchObject({ 客户电话: '12345678', 成交周期: '5天' });
  });
});

describe('price records', () => {
  // Types 35 and 58 count as rejections, so a missing remark becomes an empty text; for other
  // types it is null. An empty record gets type -1 and an empty note. Prices are in fen: 150 reads
  // 1.50元.
  it.each([
    [{ operaType: 5 }, '线索进入', null],
    [{ operaType: 10, price: 0 }, '定价经理出价 0元', null],
    [{ operaType: 15, price: 150 }, '线索转订单 成交价1.50元', null],
    [{ operaType: 35, remark: '不清晰' }, '', '不清晰'],
    [{ operaType: 58 }, '', ''],
    [{}, '', null],
  ])('%j', (raw, note, rejectRemark) => {
    const r = priceRecord(raw);
    expect(r.note).toBe(note);
    expect(r.rejectRemark).toBe(rejectRemark);
  });

  it('shows "--" for a record without a time', () => {
    expect(priceRecord({ userName: '张三', userCode: 'S1' })).toMatchObject({ time: '--', who: '张三 S1' });
  });
});
