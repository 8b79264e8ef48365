/*
 * Covers the convert page's data path in both directions: a stored order is read into form values,
 * and form values plus photo addresses become the request body. Money crosses between whole fen
 * and yuan text on the way. The photo rule and the detail page's bottom bar are pure functions, so
 * they are checked as tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { ImageBean } from '@/common/photo/ImageBean';
import {
  EMPTY_SELL_ORDER,
  NO_CONTRACT_PHOTO_TEXT,
  NO_REVIEW_PHOTO_TEXT,
  photoFailure,
  sellOrderBar,
  sellOrderBody,
  sellOrderPrefill,
} from './SellOrderForm';
import { fenToYuanText } from '@/common/kit/form/Money';

describe('money between the service and the form', () => {
  it.each([
    [123450, '1234.50'],
    [199900, '1999.00'],
    [5, '0.05'],
    [0, '0.00'],
  ])('%i fen shows as %s', (fen, text) => expect(fenToYuanText(fen)).toBe(text));

  // Several of these amounts break under plain floating point: 1.15 * 100 gives
  // 114.99999999999999, so truncating would lose a fen. The last row holds the nine-digit result
  // exact as well.
  it.each([
    ['1.15', 115],
    ['0.29', 29],
    ['19.9', 1990],
    ['19.99', 1999],
    ['8000', 800000],
    ['9999999.99', 999999999],
  ])('typed %s yuan is sent as %i fen', (yuan, fen) => {
    // The delivery day is filled in because `sellOrderBody` formats it for every body; only the
    // price matters here.
    const body = sellOrderBody({ stored: {}, values: { ...EMPTY_SELL_ORDER, priceText: yuan, deliveryDate: '2025-03-05' }, leadId: 1, customerSource: 5, isResubmit: false, isPublicAccount: false, addresses: [] });
    expect(body.transactionPrice).toBe(fen);
  });
});

describe('the stored order as a prefill', () => {
  it('takes the order only with msg "success" and an object', () => {
    // Each reply fails one condition: the wrong `msg` despite a usable order, null data, an array
    // in place of an object, and a reply that is no map at all.
    for (const json of [{ msg: 'ok', data: { id: 1 } }, { msg: 'success', data: null }, { msg: 'success', data: [] }, 'x']) {
      expect(sellOrderPrefill(json)).toBeNull();
    }
  });

  // 7500050 fen becomes '75000.50' and the time part of the day is dropped. `toEqual` also proves
  // that the stored remark is not copied into the form values. In the last case the id 3 comes
  // without a price, so `orderId` stays null.
  it('fills number, vehicle, price as yuan text, day; keeps the order id only with a price', () => {
    const p = sellOrderPrefill({
      code: 200,
      msg: 'success',
      data: { id: 8004, customerIdNo: 'A1', vehId: 4004, transactionPrice: 7500050, purVehDeliveryTime: '2026-03-05 00:00:00', vehBrandName: '大众', vehSeriesName: null, inventoryStoreName: '上海二店', salePrice: 7600000, remark: '旧备注' },
    })!;
    expect(p.values).toEqual({ customerIdNo: 'A1', vehId: 4004, priceText: '75000.50', deliveryDate: '2026-03-05' });
    expect(p.orderId).toBe(8004);
    expect(p.car).toEqual({ brandName: '大众', vehSeriesName: null, inventoryStoreName: '上海二店', salePrice: 7600000 });
    expect(sellOrderPrefill({ msg: 'success', data: { id: 3 } })).toMatchObject({ orderId: null, car: null, values: {} });
  });
});

describe('the photo rule', () => {
  const photo = () => ImageBean.of('https://o/a.jpg');
  // Builds eight slots with photos at the given zero-based indexes, so `slots(2)` fills the third
  // slot.
  const slots = (...filled: number[]) => Array.from({ length: 8 }, (_, i) => (filled.includes(i) ? photo() : new ImageBean()));
  // Columns are: offers the switch, switch on, visible slot count, slots, expected toast. In the
  // hidden-slot row two slots are visible and the photo sits at index 2, so `slice(0, 2)` misses
  // it and the toast still appears.
  it.each<[string, boolean, boolean, number, ImageBean[], string | null]>([
    ['no switch on the lead: no photo needed', false, false, 1, slots(), null],
    ['switch off, no photo', true, false, 1, slots(), NO_REVIEW_PHOTO_TEXT],
    ['switch on, no photo', true, true, 1, slots(), NO_CONTRACT_PHOTO_TEXT],
    ['switch on, a photo shown', true, true, 1, slots(0), null],
    ['switch off, a photo shown in slot 3', true, false, 3, slots(2), null],
    ['the only photo is in a hidden slot', true, true, 2, slots(2), NO_CONTRACT_PHOTO_TEXT],
    ['no slot visible', true, false, 0, slots(0), NO_REVIEW_PHOTO_TEXT],
  ])('%s', (_, offers, on, visible, list, toast) => {
    expect(photoFailure(offers, on, visible, list)).toBe(toast);
  });
});

describe('the order body', () => {
  // The blank id number shows that the body sends the text as typed, without trimming.
  const values = { customerIdNo: ' ', vehId: 3002, priceText: '1.15', deliveryDate: '2025-03-05', remark: '全款' };
  // With no addresses, all eight picture keys are still sent, each as an empty string.
  it('a first conversion: resubmit 2, contract flag 1 without the switch, eight pictures', () => {
    const body = sellOrderBody({ stored: {}, values, leadId: 3001, customerSource: 10, isResubmit: false, isPublicAccount: false, addresses: [] });
    expect(body).toEqual({
      customerIdNo: ' ', vehId: 3002, transactionPrice: 115, purVehDeliveryTime: '2025-03-05 00:00:00', saleClueId: 3001, orderSource: 10, remark: '全款', resubmit: 2,
      extraPic1: '', extraPic2: '', extraPic3: '', extraPic4: '', extraPic5: '', extraPic6: '', extraPic7: '', extraPic8: '', contractFlag: 1,
    });
  });

  it('a resubmission: the stored keys (its id among them) with the form\'s replaced, resubmit 1, contract flag 0', () => {
    // The stored price is deliberately yuan text: the body must replace it with 115 fen from the
    // form instead of passing it on.
    const stored = { id: 8004, orderNo: 'XS1', transactionPrice: '75000.50', customerIdNo: 'OLD', status: 90 };
    const body = sellOrderBody({ stored, values, leadId: 3019, customerSource: 5, isResubmit: true, isPublicAccount: true, addresses: ['a', '', 'b', '', '', '', '', ''] });
    expect(body).toMatchObject({ id: 8004, orderNo: 'XS1', status: 90, customerIdNo: ' ', transactionPrice: 115, resubmit: 1, contractFlag: 0, extraPic1: 'a', extraPic2: '', extraPic3: 'b' });
    // The stored map is spread first, and overwriting a key keeps its place, so the replaced price
    // and id number stay third and fourth.
    expect(Object.keys(body).slice(0, 5)).toEqual(['id', 'orderNo', 'transactionPrice', 'customerIdNo', 'status']);
  });
});

describe('the order detail bottom bar', () => {
  const all = [155, 290];
  // Rights only filter the buttons a status allows: status 15 shows none even with both rights,
  // and status 90 never offers the cancel button. Null counts as 0 and, like the unlisted 50,
  // gives an empty bar.
  it.each<[number | null, number[], string | null, string[]]>([
    [5, all, '订单待确认', ['作废订单']],
    [5, [155], '订单待确认', []],
    [10, all, null, ['重新提交', '作废订单']],
    [10, [], null, []],
    [10, [290], null, ['作废订单']],
    [15, all, '订单已成交', []],
    [90, all, '订单已作废', ['重新提交']],
    [90, [290], '订单已作废', []],
    [95, all, '订单已失效', []],
    [50, all, null, []],
    [null, all, null, []],
  ])('status %s, rights %j', (status, rights, text, actions) => {
    expect(sellOrderBar(status, rights)).toEqual({ text, actions });
  });
});
