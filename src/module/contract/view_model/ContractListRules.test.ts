/*
 * Pins the contract list's pure rules with tables of statuses: card buttons and colours, the
 * bottom bar, the refusal texts, where a card opens and the list's title. No view or view model is
 * involved; contracts come from small JSON objects, and the order's state is a plain record.
 */
import { describe, expect, it } from 'vitest';
import { ContractBean } from '@/module/contract/model/ContractBean';
import {
  contractActions,
  contractBar,
  contractPreviewTitle,
  contractStatusColour,
  fillRefusal,
  opensFinishedDocument,
  submitRefusal,
} from './ContractListRules';

/**
 * Built through fromJson, so a key left out of a row behaves as it would when absent from a reply.
 */
const c = (json: Record<string, unknown>) => ContractBean.fromJson(json);

describe('card buttons', () => {
  // The order of the buttons counts. At 35, p2 gets delete, fill and restart, while s5 has no form
  // and loses fill. A required contract loses delete. 12 and null, which is read as -1, belong to
  // no set and give nothing.
  it.each([
    // status, required, code, buttons
    [5, false, 'p2', ['delete', 'fill']],
    [5, true, 'p1', ['fill']],
    [5, false, 'p8', ['delete']],
    [5, true, 's5', []],
    [10, false, 'p4', ['delete', 'fill']],
    [11, false, 'p7', ['delete', 'fill']],
    [15, false, 'p2', ['delete', 'restart']],
    [15, true, 'p1', ['restart']],
    [20, false, 'p2', ['revoke', 'rush']],
    [25, false, 'p2', []],
    [30, true, 'p1', ['revoke', 'rush']],
    [35, false, 'p2', ['delete', 'fill', 'restart']],
    [35, false, 's5', ['delete', 'restart']],
    [40, true, 'p3', ['restart']],
    [50, false, 'p2', []],
    [12, false, 'p2', []],
    [null, false, 'p2', []],
  ])('status %s, required %s, code %s', (status, isRequired, code, buttons) => {
    expect(contractActions(c({ status, isRequired, code }), true)).toEqual(buttons);
  });

  it('shows none on a read-only list', () => {
    expect(contractActions(c({ status: 5, code: 'p2' }), false)).toEqual([]);
  });

  // Statuses without a colour of their own, and null, share the grey default.
  it.each([
    [5, '#555555'], [10, '#027DB4'], [11, '#555555'], [15, '#D9001B'], [20, '#F59A23'], [25, '#70B603'], [50, '#555555'], [null, '#555555'],
  ])('status %s is coloured %s', (status, colour) => {
    expect(contractStatusColour(status)).toBe(colour);
  });
});

describe('bottom bar', () => {
  // By default every flag lets the bar show, so the status alone decides; more is spread last to
  // override a flag.
  const state = (contractStatus: number, more: Partial<{ hasContract: boolean; contractEnabled: boolean; hasOrder: boolean }> = {}) => ({
    hasContract: true,
    contractEnabled: true,
    hasOrder: true,
    contractStatus,
    ...more,
  });
  // 25 and 30 give the buttons kind with both off, which differs from hidden: the view keeps an
  // empty bar for it.
  it.each([
    [0, { kind: 'buttons', add: true, submit: false }],
    [5, { kind: 'buttons', add: true, submit: false }],
    [10, { kind: 'buttons', add: true, submit: false }],
    [11, { kind: 'buttons', add: true, submit: true }],
    [15, { kind: 'buttons', add: true, submit: true }],
    [35, { kind: 'buttons', add: true, submit: true }],
    [40, { kind: 'buttons', add: true, submit: true }],
    [20, { kind: 'hidden' }],
    [25, { kind: 'buttons', add: false, submit: false }],
    [30, { kind: 'buttons', add: false, submit: false }],
    [50, { kind: 'submitted' }],
  ])('order status %i', (status, bar) => {
    expect(contractBar(state(status))).toEqual(bar);
  });

  // Status 11 would show both buttons, so the hidden result can only come from the one flag turned
  // off.
  it.each([{ hasContract: false }, { contractEnabled: false }, { hasOrder: false }])('is hidden with %j', (more) => {
    expect(contractBar(state(11, more))).toEqual({ kind: 'hidden' });
  });
});

describe('refusals', () => {
  // Only isMain true is exempt, so {} counts as a subsidiary. A missing main contract is reported
  // before its status is looked at.
  it.each([
    [{ isMain: true }, false, 5, ''],
    [{ isMain: false }, false, 0, '请先创建主合同'],
    [{}, true, 5, '请先完成主合同'],
    [{}, true, 10, '请先完成主合同'],
    [{}, true, 11, ''],
    [{}, true, 35, ''],
  ])('fill %j with main %s in %i', (json, hasMain, mainStatus, refusal) => {
    expect(fillRefusal(c(json), hasMain, mainStatus)).toBe(refusal);
  });

  it('names the first blank contract of a start, and nothing without one', () => {
    // A is filled, so B, the first of two blank ones, is named and C is not.
    const rows = [c({ status: 11, contractName: 'A' }), c({ status: 5, contractName: 'B' }), c({ status: 5, contractName: 'C' })];
    expect(submitRefusal(rows)).toBe('B未填写完成');
    // A contract without a name leaves just the bare message.
    expect(submitRefusal([c({ status: 5 })])).toBe('未填写完成');
    // Status 10 is begun but not blank, so it does not stop a start.
    expect(submitRefusal([c({ status: 10 }), c({ status: 35 })])).toBe('');
  });

  it.each([[25, true], [50, true], [20, false], [11, false], [0, false]])('order status %i opens the finished document: %s', (s, web) => {
    expect(opensFinishedDocument(s)).toBe(web);
  });
});

describe('read-only list title', () => {
  // Anything but 1 takes the sale title, unknown categories included.
  it.each([[1, '采购合同'], [2, '销售合同'], [0, '销售合同'], [3, '销售合同']])('category %i is "%s"', (category, title) => {
    expect(contractPreviewTitle(category)).toBe(title);
  });
});
