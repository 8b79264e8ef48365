/*
 * Pins down the sales cycle record and the table of reason links. The record tests cover the order
 * of the written keys, how absent and unknown keys are treated and which types are refused. The
 * link tests go through step codes for both kinds of lead, since a code can have a link for one
 * kind and none for the other.
 */
import { describe, expect, it } from 'vitest';
import { BeanTypeError } from '@/baselib/net/JsonReader';
import { cycleLink } from './CycleLinks';
import { SellCluesCycleBean } from './SellCluesCycleBean';

const SELL_KEYS = [
  'id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'salePricingId', 'price', 'latestPrice', 'isFirstPrice', 'userId',
  'userName', 'userCode', 'difference', 'saleClueId', 'clueNode', 'pricingFlag', 'operaType', 'remark', 'postId',
  'postName', 'phone',
];

describe('sales cycle record', () => {
  it('writes its 21 keys in order, absent ones as null, and ignores others', () => {
    const out = SellCluesCycleBean.fromJson({ operaType: 18, remark: '客户放弃', extra: 1 }).toJson();
    expect(Object.keys(out)).toEqual(SELL_KEYS);
    // Two of the 21 keys were given, operaType and remark, so 21 − 2 = 19 are null; extra is
    // dropped.
    expect(Object.values(out).filter((v) => v === null)).toHaveLength(19);
    expect(SellCluesCycleBean.fromJson({}).operaType).toBeNull();
  });

  // Nothing is converted: a numeric text, a fraction of a fen and a phone given as a number all
  // throw.
  it.each([[{ price: '100' }], [{ price: 100.5 }], [{ operaType: '5' }], [{ phone: 138 }]])('refuses %j', (json) => {
    expect(() => SellCluesCycleBean.fromJson(json)).toThrow(BeanTypeError);
  });

  it('takes a whole-number price', () => {
    expect(SellCluesCycleBean.fromJson({ price: 100000 }).price).toBe(100000);
  });
});

describe('cycle links', () => {
  it.each([
    ['buy', 35, '驳回原因>'],
    ['buy', 45, '驳回原因>'],
    ['buy', 58, '驳回原因>'],
    ['buy', 86, '取消原因>'],
    ['buy', 18, null],
    ['sell', 35, '驳回原因>'],
    ['sell', 45, '驳回原因>'],
    ['sell', 18, '取消原因>'],
    ['sell', 58, null],
    ['sell', 86, null],
    ['sell', null, null],
  ] as const)('%s step %s', (kind, op, text) => {
    const link = cycleLink(kind, op);
    expect(link?.text ?? null).toBe(text);
    // The link text is the alert title plus ">", so a change to one needs the same change to the
    // other.
    if (link) expect(`${link.title}>`).toBe(link.text);
  });
});
