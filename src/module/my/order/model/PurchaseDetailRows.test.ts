/*
 * Checks how a purchase order record turns into display rows and contract parts. Records are built
 * from raw JSON through Dict.fromJson, so field parsing is exercised along with the row rules.
 * Rows are compared by label, contract parts mostly by whether they are null, because null means
 * no block while an empty list still means one.
 */
import { describe, expect, it } from 'vitest';
import { Dict } from '@/module/task/financial/model/TaskFinancialPurchaseDetailBean';
import { purchaseContractParts, purchaseRows, voucherText, type DetailItem } from './PurchaseDetailRows';

const dict = (json: Record<string, unknown>) => Dict.fromJson(json);
/**
 * Dividers are dropped and rows become a label-to-value object, so order is lost and a repeated
 * label would keep only its last value.
 */
const values = (items: DetailItem[]) =>
  Object.fromEntries(items.filter((i): i is { label: string; value: string } => i !== 'divider').map((i) => [i.label, i.value]));

describe('purchase order rows', () => {
  it('shows each row\'s missing value before a record has come', () => {
    const v = values(purchaseRows(null, true));
    expect(v).toMatchObject({
      订单编号: '订单编号',
      订单车型: '  ',
      车架号: '车架号',
      是否有岚驰GO抵值券: '--',
      车身颜色: '车身颜色',
      置换经理出价: '--',
      订单提交时间: '',
      预计收车时间: '',
      线索创建人: '--',
      订单创建人: '--',
      销售顾问: '销售顾问',
      客户名称: '客户名称',
      客户电话: '',
      订单确认时间: '--',
    });
    expect(purchaseRows(null, true).filter((i) => i === 'divider')).toHaveLength(3);
  });

  it('keeps an empty text empty where the label stands for a missing one, and "--" for empty people', () => {
    // One empty latestFollowUpName feeds two rows with different rules: 订单创建人 turns it into "--",
    // 销售顾问 keeps it empty. The blank at the end of the colour key is part of the key.
    const v = values(purchaseRows(dict({ orderNo: '', clueCreateName: '', latestFollowUpName: '', 'vehBodyColorName ': '白色', repPrice: 0 }), true));
    expect(v).toMatchObject({ 订单编号: '', 线索创建人: '--', 订单创建人: '--', 销售顾问: '', 车身颜色: '白色', 置换经理出价: '0元' });
  });

  it('masks the phone and hides the voucher row when the switch is off', () => {
    // Both numbers are 11 characters long, so length alone does not decide the masking.
    expect(values(purchaseRows(dict({ customerPhone: '13912340104' }), true)).客户电话).toBe('139****0104');
    expect(values(purchaseRows(dict({ customerPhone: '021-5566778' }), true)).客户电话).toBe('021-5566778');
    expect(Object.keys(values(purchaseRows(null, false)))).not.toContain('是否有岚驰GO抵值券');
  });

  it.each([
    [1, '有'],
    [2, '没有'],
    [3, '不确定'],
    [0, '--'],
    [null, '--'],
  ])('voucher %s → %s', (v, text) => expect(voucherText(v)).toBe(text));
});

describe('contract parts', () => {
  // An esign status of null still allows attachments, as only 2 rules them out. Two empty picture
  // addresses still make an offline block, because the list's length is tested and not its
  // contents.
  it.each([
    // thirtyEsignStatus, contractFlag, contractStatus, extraPicList → public account row, offline pictures, attachments
    [1, 1, 50, ['a'], '否', false, true],
    [1, 2, 50, ['a'], '是', true, false],
    [2, 1, 50, ['a'], null, false, false],
    [null, 1, 50, [], null, false, true],
    [null, 1, 40, [], null, false, false],
    [0, null, 50, ['', ''], null, true, false],
    [0, 0, 50, [], null, false, false],
  ])('esign %s, flag %s, status %s, pictures %j', (esign, flag, status, pics, publicAccount, offline, attachments) => {
    const p = purchaseContractParts(dict({ thirtyEsignStatus: esign, contractFlag: flag, contractStatus: status, extraPicList: pics, attachmentImg: [] }));
    expect(p.publicAccount).toBe(publicAccount);
    expect(p.offlinePictures !== null).toBe(offline);
    expect(p.attachments !== null).toBe(attachments);
  });

  it('shows nothing of the contract before a record has come', () => {
    expect(purchaseContractParts(null)).toEqual({ publicAccount: null, offlinePictures: null, attachments: null });
  });
});
