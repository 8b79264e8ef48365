/*
 * Checks which actions a sales lead offers, as tables over status, order flag and the user's
 * rights. Task mode yields a row of at most one button or the voided mark, pool mode yields an
 * owner button with two marks, and header links yield a plain yes or no. A lead that is null gets
 * no action in any of them, while a loaded lead with a null status counts as status 0.
 */
import { describe, expect, it } from 'vitest';
import { SellRight, sellHeaderLink, sellPoolRow, sellTaskRow } from './SellTaskActions';

const ALL = [SellRight.toOrder, SellRight.followUp, SellRight.viewOrder, SellRight.edit];
const lead = (status: number | null, canSeeOrderFlag: number | null = 0) => ({ status, canSeeOrderFlag });
const buttons = (...b: string[]) => ({ kind: 'buttons', buttons: b });

describe('task-mode actions', () => {
  // Status is decided before the order flag: status 60 with flag 1 shows nothing. A missing 157
  // right never falls back to the convert button, even when 155 is held.
  it.each([
    ['status 15, no order', lead(15), ALL, buttons('转订单')],
    ['status 15 without 155', lead(15), [SellRight.viewOrder], buttons()],
    ['no status', lead(null), ALL, buttons('转订单')],
    ['status 55', lead(55), ALL, buttons('转订单')],
    ['status 10 with an order', lead(10, 1), ALL, buttons('查看订单')],
    ['status 10 with an order, without 157', lead(10, 1), [SellRight.toOrder], buttons()],
    ['status 50', lead(50), ALL, buttons('查看订单')],
    ['status 50 with an order flag, without 157', lead(50, 1), [SellRight.toOrder], buttons()],
    ['status 60', lead(60, 1), ALL, buttons()],
    ['status 65', lead(65), ALL, { kind: 'voided' }],
    ['status 65 without rights', lead(65), [], { kind: 'voided' }],
    ['status 95', lead(95), ALL, buttons()],
    ['status 70', lead(70), ALL, buttons()],
    ['a lead not loaded yet', null, ALL, buttons()],
  ])('%s', (_what, l, rights, row) => {
    expect(sellTaskRow(l, rights)).toEqual(row);
  });
});

describe('pool-mode actions', () => {
  // 59 and 60 mark the boundary where the owner button disappears; 5 alone turns it into '分配'.
  it.each([
    [lead(5), { button: '分配', done: false, voided: false }],
    [lead(15), { button: '调拨', done: false, voided: false }],
    [lead(null), { button: '调拨', done: false, voided: false }],
    [lead(59), { button: '调拨', done: false, voided: false }],
    [lead(60), { button: null, done: true, voided: false }],
    [lead(65), { button: null, done: false, voided: true }],
    [lead(95), { button: null, done: false, voided: false }],
    [null, { button: null, done: false, voided: false }],
  ])('%j', (l, row) => {
    expect(sellPoolRow(l)).toEqual(row);
  });
});

describe('header links', () => {
  // Each refused row breaks one condition: status, mode, loaded lead or right.
  it.each([
    [true, lead(59), ALL, true],
    [true, lead(null), ALL, true],
    [true, lead(60), ALL, false],
    [false, lead(15), ALL, false],
    [true, null, ALL, false],
    [true, lead(15), [SellRight.followUp], false],
  ])('task %s, lead %j', (isTask, l, rights, shown) => {
    expect(sellHeaderLink(SellRight.edit, isTask, l, rights)).toBe(shown);
  });
});
