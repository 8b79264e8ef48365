/*
 * Pins the approval rules as plain input and output, with no page or request involved. Orders are
 * built by the beans' own `fromJson` from just the keys a case needs, then passed to the rules for
 * the footer, pictures, rows, request bodies and replies. Purchase and sales cases stand side by
 * side because the two differ in small ways, such as what an absent value shows and whether
 * `data.success` counts.
 */
import { describe, expect, it } from 'vitest';
import { FinancialApprovalRules as R, purchaseApprovalOutcome, salesApprovalOutcome } from './FinancialApprovalRules';
import { Dict as PurchaseDict, TaskFinancialPurchaseDetailBean } from './TaskFinancialPurchaseDetailBean';
import { Dict as SalesDict, TaskFinancialSalesDetailBean } from './TaskFinancialSalesDetailBean';

const pur = (m: Record<string, unknown>) => PurchaseDict.fromJson(m);
const sale = (m: Record<string, unknown>) => SalesDict.fromJson(m);
/**
 * Finds the first row with a label and flattens it to text. Undefined means the row is missing,
 * unlike an empty value; a person row reads "name|phone", so a null phone prints as "null".
 */
const value = (lines: ReturnType<typeof R.purchaseLines>, label: string) => {
  const l = lines.find((x) => x.label === label);
  return l === undefined ? undefined : 'value' in l ? l.value : `${l.name}|${l.phone}`;
};

describe('approval beans', () => {
  // All 58 keys are written though two were given, whereas a null `dict` is left out of its
  // parent. The colour key keeps its trailing blank both ways; trimming it would lose the value. A
  // text status throws instead of being converted.
  it('read and write every key in order, the blank-ended colour key included; absent lists read empty', () => {
    const p = TaskFinancialPurchaseDetailBean.fromJson({ dict: { 'vehBodyColorName ': '黑色', vehMileage: '3万' } });
    expect(Object.keys(p.dict!.toJson())).toHaveLength(58);
    expect(p.dict!.toJson()['vehBodyColorName ']).toBe('黑色');
    expect([p.dict!.attachmentImg, p.dict!.extraPicList, p.dict!.vehMileage]).toEqual([[], [], '3万']);
    expect(Object.keys(new SalesDict().toJson())).toHaveLength(54);
    expect(TaskFinancialSalesDetailBean.fromJson({ dict: null }).toJson()).toEqual({});
    expect(() => TaskFinancialPurchaseDetailBean.fromJson({ dict: { status: '5' } })).toThrow();
  });
});

describe('approval footer, pictures and contracts', () => {
  // Both signing fields at 1 hide the footer even from a user with the right. A pending order
  // without the right is where the pages part: null for purchase, an empty row for sales.
  it.each([
    // status, thirtyEsignStatus, contractFlag, rights, purchase footer, sales footer
    [5, 1, 1, [171], null, null],
    [5, 1, 0, [171], ['驳回', '确认'], ['驳回', '确认']],
    [5, 0, 1, [], null, []],
    [10, 0, 1, [171], null, null],
    [5, 2, null, [171], ['驳回', '确认'], ['驳回', '确认']],
  ] as const)('status %s, signing %s/%s, rights %j', (status, te, cf, rights, purchase, sales) => {
    const o = pur({ status, thirtyEsignStatus: te, contractFlag: cf });
    expect(R.footer(o, rights, false)).toEqual(purchase);
    expect(R.footer(o, rights, true)).toEqual(sales);
  });

  it('offers nothing before the order arrives', () => {
    expect(R.footer(null, [171], true)).toBeNull();
    expect(R.showsContracts(null, 50)).toBe(false);
  });

  // All conditions must hold together: signing not 2, flag 1 and route status 50. A null signing
  // state passes, since only 2 excludes it.
  it.each([
    [0, 1, 50, true],
    [2, 1, 50, false],
    [0, 0, 50, false],
    [0, 1, 0, false],
    [null, 1, 50, true],
  ] as const)('contracts for signing %s, flag %s, route status %s: %s', (te, cf, cs, shown) => {
    expect(R.showsContracts(pur({ thirtyEsignStatus: te, contractFlag: cf }), cs)).toBe(shown);
  });

  // Having pictures is not enough: a null flag matches neither heading and gives null.
  it.each([
    [['a'], 0, '线下签署合同图片'],
    [['a'], 1, '订单信息审核附件图片'],
    [['a'], null, null],
    [[], 0, null],
  ] as const)('purchase pictures %j with flag %s: %s', (pics, cf, heading) => {
    expect(R.purchasePictureHeading(pur({ extraPicList: [...pics], contractFlag: cf }))).toBe(heading);
  });

  // Lead 0 with flag 1 gets both headings. A null lead is not 0, so with a null flag it falls to
  // the offline-contract heading.
  it.each([
    [0, 1, ['成交确认图片', '订单信息审核附件图片']],
    [0, 0, ['成交确认图片']],
    [25, 0, ['线下签署合同图片']],
    [25, 1, ['订单信息审核附件图片']],
    [null, null, ['线下签署合同图片']],
  ] as const)('sales pictures of lead %s with flag %s: %j', (clue, cf, headings) => {
    expect(R.salesPictureHeadings(sale({ saleClueId: clue, contractFlag: cf, extraPicList: ['a'] }))).toEqual(headings);
    expect(R.salesPictureHeadings(sale({ saleClueId: clue, contractFlag: cf }))).toEqual([]);
  });
});

describe('approval rows', () => {
  it('purchase: placeholders, vocabularies, the voucher switch, the identity label and the public-account row', () => {
    // A null order still yields rows. The model row is three empty parts joined by two blanks, and
    // the identity row repeats its label.
    const empty = R.purchaseLines(null, 1);
    expect(value(empty, '订单编号')).toBe('--');
    expect(value(empty, '订单车型')).toBe('  ');
    expect(value(empty, '是否有岚驰GO抵值券')).toBe('--');
    expect(value(empty, '身份信息')).toBe('身份信息');
    expect(value(empty, '销售顾问')).toBe('--|null');
    // With the switch off the row is absent, not "--".
    expect(value(R.purchaseLines(null, 0), '是否有岚驰GO抵值券')).toBeUndefined();
    // Each value sits on an edge: voucher 4 is outside the known 1 to 3, price 0 is a real price,
    // the empty identity stays empty rather than taking its label, and the unreadable time falls
    // back to "--".
    const o = pur({
      valueVoucher: 4,
      vehicleClassification: 10,
      qelPrice: 0,
      customerIdNo: '',
      transactionTime: 'not a time',
      purVehDeliveryTime: '2024-12-08 00:00:00',
      thirtyEsignStatus: 1,
      contractFlag: 0,
      repUser: '置换经理',
      repUserPhone: '13800000004',
    });
    const lines = R.purchaseLines(o, 1);
    expect([value(lines, '是否有岚驰GO抵值券'), value(lines, '车辆定级'), value(lines, 'QEL评估价')]).toEqual(['--', 'A-', '0元']);
    expect([value(lines, '身份信息'), value(lines, '订单提交时间'), value(lines, '预计收车时间')]).toEqual(['', '--', '2024-12-08']);
    expect(value(lines, '置换经理')).toBe('置换经理|13800000004');
    expect(value(lines, '公户车辆，通过线下签署合同')).toBe('是');
    expect(lines.at(-1)?.label).toBe('公户车辆，通过线下签署合同');
  });

  // Lead 0 brings the auction row and suppresses the public-account row even with signing state 1;
  // lead 25 does the reverse. An absent cycle leaves the unit "天" by itself.
  it('sales: absent number, code, VIN and identity repeat their label; dates stay empty; auction and public-account rows by lead', () => {
    const noLead = R.salesLines(sale({ saleClueId: 0, thirtyEsignStatus: 1, auctionPlatformName: '岚驰拍' }));
    expect(['订单编号', '车辆编码', '车架号', '身份信息'].map((l) => value(noLead, l))).toEqual(['订单编号', '车辆编码', '车架号', '身份信息']);
    expect([value(noLead, '订单提交时间'), value(noLead, '预计提车时间'), value(noLead, '成交周期')]).toEqual(['', '', '天']);
    expect(value(noLead, '拍卖平台')).toBe('岚驰拍');
    expect(value(noLead, '公户车辆，通过线下签署合同')).toBeUndefined();
    const lead = R.salesLines(sale({ saleClueId: 25, thirtyEsignStatus: 1, contractFlag: 1, transactionCycle: 12 }));
    expect([value(lead, '拍卖平台'), value(lead, '公户车辆，通过线下签署合同'), value(lead, '成交周期')]).toEqual([undefined, '否', '12天']);
  });

  // The key is "Remark" for a purchase and "remark" for a sale. Approving drops the reason, a
  // blank reason is sent untrimmed, and a null order number is still sent as a key.
  it('writes the two bodies with their reason keys', () => {
    expect(R.purchaseBody(1, 'x')).toEqual({ approveType: 1 });
    expect(R.purchaseBody(2, ' ')).toEqual({ approveType: 2, Remark: ' ' });
    expect(R.salesBody(1, 'x', null)).toEqual({ approveType: 1, orderNo: null });
    expect(R.salesBody(2, 'r', 'XS1')).toEqual({ approveType: 2, remark: 'r', orderNo: 'XS1' });
  });
});

describe('approval replies', () => {
  // Must match an entry of AUCTION_REFUSALS character for character, since the whole message is
  // compared.
  const joined = '该车辆已加入拍场，请撤销拍场后再操作该销售订单';
  // Only a boolean `success` counts: 'yes', or false with a numeric `err`, stays silent. The text
  // code '200' is a refusal even when `success` is true, and its message "操作成功" gives way to the
  // general failure text.
  it.each([
    [{ code: 200, data: { success: true } }, 1, { kind: 'done', toast: '确认成功' }],
    [{ code: 200, data: { success: true } }, 2, { kind: 'done', toast: '驳回成功' }],
    [{ code: 200, data: { success: false, err: '已处理' } }, 1, { kind: 'alert', text: '已处理', button: '好的' }],
    [{ code: 200, data: { success: 'yes' } }, 1, { kind: 'silent' }],
    [{ code: 200, data: { success: false, err: 3 } }, 1, { kind: 'silent' }],
    [{ code: 500, msg: '暂无权限' }, 1, { kind: 'toast', text: '暂无权限' }],
    [{ code: 500, msg: '' }, 1, { kind: 'toast', text: '操作失败，请稍后重试' }],
    [{ code: '200', msg: '失败', data: { success: true } }, 1, { kind: 'toast', text: '失败' }],
    [{ code: '200', msg: '操作成功', data: { success: true } }, 1, { kind: 'toast', text: '操作失败，请稍后重试' }],
    [null, 1, { kind: 'silent' }],
  ] as const)('purchase %j', (json, type, outcome) => {
    expect(purchaseApprovalOutcome(json, type)).toEqual(outcome);
  });

  // Code 200 settles a sale whatever `data` holds, so `success: false` is still done here, unlike
  // for a purchase.
  it.each([
    [{ code: 200, data: null }, 2, { kind: 'done', toast: '驳回成功' }],
    [{ code: 200, data: { success: false } }, 1, { kind: 'done', toast: '确认成功' }],
    [{ code: 500, msg: joined }, 1, { kind: 'alert', text: joined, button: '确定' }],
    [{ code: 500, msg: '该订单已处理，请勿重复操作' }, 1, { kind: 'toast', text: '该订单已处理，请勿重复操作' }],
    [{ code: '200', msg: '失败' }, 1, { kind: 'toast', text: '失败' }],
    [{ code: '200', msg: 'success' }, 1, { kind: 'toast', text: '操作失败，请稍后重试' }],
    [undefined, 1, { kind: 'silent' }],
  ] as const)('sales %j', (json, type, outcome) => {
    expect(salesApprovalOutcome(json, type)).toEqual(outcome);
  });
});
