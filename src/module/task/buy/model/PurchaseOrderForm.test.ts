/*
 * Covers both directions of the order form's data: form input to request body through
 * `purchaseOrderBody`, and a look-up reply back to form fields through `orderPrefill`, with
 * `fenToPriceText` also tested by itself. The body cases start from the shared `input` factory and
 * override only what they are about, so their other values rest on its defaults. Everything is
 * called directly with plain objects, without a request.
 */
import { describe, expect, it } from 'vitest';
import { fenToPriceText, orderPrefill, purchaseOrderBody, type PurchaseOrderInput } from './PurchaseOrderForm';

/**
 * The default slots have a gap in second place, so a body that closed up the addresses would fail
 * the order check. An override of `addresses` replaces the whole array; nothing is merged.
 */
const input = (over: Partial<PurchaseOrderInput> = {}): PurchaseOrderInput => ({
  purClueId: 1008,
  customerIdNo: 'AB12',
  priceText: '5.6',
  deliveryDate: '2024-03-05',
  offlineContract: false,
  addresses: ['https://o/a.jpg', '', 'https://o/c.jpg', '', '', '', '', ''],
  ...over,
});

const pics = (body: Record<string, unknown>) => Array.from({ length: 8 }, (_, i) => body[`extraPic${i + 1}`]);

describe('purchaseOrderBody', () => {
  it('with a paper contract: contractFlag 0 and the slot addresses in slot order', () => {
    const body = purchaseOrderBody(input({ offlineContract: true }));
    expect(body).toMatchObject({
      purClueId: 1008,
      customerIdNo: 'AB12',
      transactionPrice: 560,
      purVehDeliveryTime: '2024-03-05 00:00:00',
      contractFlag: 0,
    });
    expect(pics(body)).toEqual(['https://o/a.jpg', '', 'https://o/c.jpg', '', '', '', '', '']);
  });

  it('with an electronic contract: contractFlag 1 and no photo at all, whatever the slots hold', () => {
    const body = purchaseOrderBody(input({ offlineContract: false }));
    expect(body.contractFlag).toBe(1);
    expect(pics(body)).toEqual(Array(8).fill(''));
    // Five order fields plus eight `extraPicN` keys: an empty slot must still be sent as a key.
    expect(Object.keys(body)).toHaveLength(13);
  });

  it.each([
    ['5.6', 560],
    ['0.01', 1],
    ['9999999.99', 999999999],
    ['1234', 123400],
    ['0.1', 10],
  ])('sends %s yuan as %i fen exactly', (priceText, fen) => {
    expect(purchaseOrderBody(input({ priceText })).transactionPrice).toBe(fen);
  });

  it('sends the identity number as typed and fills missing addresses with ""', () => {
    // The odd space and the lower-case letters would show any trimming or upper-casing. One
    // address for eight slots leaves seven to the `''` fallback.
    const body = purchaseOrderBody(input({ customerIdNo: 'ab\u2006c', offlineContract: true, addresses: ['x'] }));
    expect(body.customerIdNo).toBe('ab\u2006c');
    expect(pics(body)).toEqual(['x', '', '', '', '', '', '', '']);
  });
});

describe('order look-up', () => {
  it.each([
    [500, '5.0'],
    [123, '1.23'],
    [560, '5.6'],
    [0, '0.0'],
    [100000000, '1000000.0'],
  ])('%i fen shows as %s', (fen, text) => expect(fenToPriceText(fen)).toBe(text));

  // The last case has no `code` at all, since only `msg` decides, and its price is a string, which
  // is skipped rather than converted.
  it.each<[string, unknown, object]>([
    [
      'fills the three fields of a "success" reply',
      {
        code: 200,
        msg: 'success',
        data: { customerIdNo: 'X1', transactionPrice: 560, purVehDeliveryTime: '2024-03-05 00:00:00' },
      },
      { customerIdNo: 'X1', priceText: '5.6', deliveryDate: '2024-03-05' },
    ],
    [
      'leaves out what is null',
      { code: 200, msg: 'success', data: { customerIdNo: null, transactionPrice: 500, purVehDeliveryTime: null } },
      { priceText: '5.0' },
    ],
    ['fills nothing unless msg is "success"', { code: 200, msg: '操作成功', data: { customerIdNo: 'X1' } }, {}],
    ['fills nothing without data (no order yet)', { code: 200, msg: 'success', data: null }, {}],
    ['fills nothing from a failure', { code: 500, msg: '订单不存在' }, {}],
    [
      'skips a date it cannot read',
      { code: 200, msg: 'success', data: { purVehDeliveryTime: '下周', customerIdNo: 'Y' } },
      { customerIdNo: 'Y' },
    ],
    ['skips a price that is not a number', { msg: 'success', data: { transactionPrice: '500' } }, {}],
  ])('%s', (_what, json, expected) => expect(orderPrefill(json)).toEqual(expected));
});
