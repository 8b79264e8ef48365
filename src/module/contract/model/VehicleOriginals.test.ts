/*
 * Guards the purchase and sale originals tables, where an entry's id must follow from its
 * position, by checking the whole id sequence first and then single names at fixed ids.
 */
import { describe, expect, it } from 'vitest';
import { PURCHASE_ORIGINALS } from '@/module/contract/purchase/model/PurchaseOriginals';
import { HANDSET_ID, KEY_ID, OTHER_ID, SALE_ORIGINALS } from '@/module/contract/sale/model/SaleOriginals';

const nameOf = (table: readonly { id: number; name: string }[], id: number) => table.find((e) => e.id === id)?.name;

describe('originals tables', () => {
  it.each([
    ['purchase', PURCHASE_ORIGINALS, 15],
    ['sale', SALE_ORIGINALS, 18],
  ])('%s: ids run from 11 by position, %i entries', (_name, table, count) => {
    // With 15 entries the expected ids are 11 to 25, with 18 they are 11 to 28; a gap, duplicate
    // or reordering fails.
    expect(table.map((e) => e.id)).toEqual(Array.from({ length: count }, (_, i) => 11 + i));
  });

  // Id 23 names different things in the two tables, so an id means nothing without its table.
  it.each([
    [PURCHASE_ORIGINALS, 18, '钥匙'],
    [PURCHASE_ORIGINALS, 22, '随车工具'],
    [PURCHASE_ORIGINALS, 23, '原始购车或交易发票'],
    [PURCHASE_ORIGINALS, 25, '其它'],
    [SALE_ORIGINALS, KEY_ID, '钥匙'],
    [SALE_ORIGINALS, HANDSET_ID, '遥控器'],
    [SALE_ORIGINALS, 23, '备胎'],
    [SALE_ORIGINALS, OTHER_ID, '其它'],
    [SALE_ORIGINALS, 28, '养路费缴付凭证'],
  ])('named anchor %#', (table, id, name) => {
    expect(nameOf(table, id)).toBe(name);
  });
});
