/*
 * Covers the create, edit and follow-up forms of a sales lead, from the checks to the request
 * bodies. The check tests start from a complete form and overwrite a few fields, so the toast that
 * firstFailure returns can be traced to that change. The body tests fix the exact keys sent, and
 * the last group fills the edit form from a lead, where codes without a label must end up as empty
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/common/kit/form/FormRules';
import { readCarChoice } from '@/module/task/buy/model/BuyClueForm';
import {
  CREATE_SELL_RULES,
  EDIT_SELL_RULES,
  EMPTY_CREATE_SELL,
  EMPTY_FOLLOW,
  SELL_FOLLOW_RULES,
  createSellBody,
  editSellBody,
  editValuesOf,
  sellFollowBody,
  type CreateSellValues,
  type EditSellValues,
} from './SellLeadForms';
import { TaskSellDetailBean } from './TaskSellDetailBean';

const series = readCarChoice({ brandId: 2, brandName: '宝马', ID: 102, Name: '宝马5系' })!;
/**
 * A brand without a series: the choice has a null series id and an empty series name.
 */
const anySeries = readCarChoice({ brandId: 1, brandName: '奥迪' })!;

/**
 * Passes every create check as it stands. The blanks around the remark are there on purpose, to
 * show in the body test that they are sent.
 */
const created: CreateSellValues = {
  ...EMPTY_CREATE_SELL,
  customerName: '王五',
  customerPhone: '13912345678',
  car: series,
  sourceCode: 15,
  sourceLabel: '懂车帝',
  remark: ' 到店看车 ',
  nextDate: '2026-03-05',
  orgId: 10,
  orgName: '上海一店',
};

describe('create form checks, in the order of their toasts', () => {
  // Blanks are judged differently by field: a name of blanks passes, a follow-up record of blanks
  // does not. The phone is measured in characters, so 10 fail, and '+86-139123456' passes with its
  // 13.
  it.each<[string, Partial<CreateSellValues>, string | null]>([
    ['an empty form names only the name', { ...EMPTY_CREATE_SELL }, '客户名称不能为空'],
    ['a name alone', { ...EMPTY_CREATE_SELL, customerName: '王五' }, '客户电话不能为空'],
    ['ten phone characters', { customerPhone: '1391234567' }, '客户电话不可小于11位'],
    ['no vehicle', { car: EMPTY_CREATE_SELL.car }, '请选择意向车型'],
    ['no source', { sourceLabel: '' }, '请选择客户来源'],
    ['a record of blanks', { remark: '   ' }, '请输入跟进记录'],
    ['no next day', { nextDate: '' }, '请选择下次跟进时间'],
    ['a name of blanks passes', { customerName: '   ' }, null],
    ['"不限车型": brand and a blank pass', { car: anySeries }, null],
    ['13 characters of digits, "+" and "-" pass', { customerPhone: '+86-139123456' }, null],
    ['no department passes', { orgId: null, orgName: null }, null],
  ])('%s', (_, change, toast) => {
    // The change is spread last so that it wins over the complete form.
    expect(firstFailure(CREATE_SELL_RULES, { ...created, ...change })).toBe(toast);
  });
});

describe('edit form checks', () => {
  const edited: EditSellValues = { id: 7, customerName: '李娜', customerPhone: '021-62345678', car: series, sourceCode: 40, sourceLabel: '岚驰小程序', stateCode: 10, stateLabel: '跟进中', orgName: '上海一店' };
  // The first case empties both name and phone and expects the name's toast, which fixes the order
  // of the rules. Source and state are judged by their label, not by their code.
  it.each<[string, Partial<EditSellValues>, string | null]>([
    ['an emptied name', { customerName: '', customerPhone: '' }, '客户名称不能为空'],
    ['an emptied phone', { customerPhone: '' }, '客户电话不能为空'],
    ['a short phone', { customerPhone: '0216234' }, '客户电话不可小于11位'],
    ['a blank vehicle text', { car: { ...series, text: ' ' } }, '请选择意向车型'],
    ['an unknown source', { sourceLabel: '' }, '请选择客户来源'],
    ['an unknown state', { stateLabel: '' }, '请选择跟进状态'],
    ['complete', {}, null],
  ])('%s', (_, change, toast) => {
    expect(firstFailure(EDIT_SELL_RULES, { ...edited, ...change })).toBe(toast);
  });
});

describe('follow-up checks', () => {
  const full = { ...EMPTY_FOLLOW, wayCode: 4, wayLabel: '电话沟通', intentionCode: 5, intentionLabel: '高', record: '聊了配置' };
  // Unlike the create form, a follow-up may go without a next day.
  it.each<[string, Partial<typeof full>, string | null]>([
    ['nothing chosen names only the way', EMPTY_FOLLOW, '请选择跟进方式'],
    ['no intention', { intentionLabel: '' }, '请选择意向度'],
    ['a record of blanks', { record: '  \n ' }, '请输入跟进记录'],
    ['no next day is fine', { nextDate: '' }, null],
  ])('%s', (_, change, toast) => {
    expect(firstFailure(SELL_FOLLOW_RULES, { ...full, ...change })).toBe(toast);
  });
});

describe('request bodies', () => {
  it('create: 11 keys in order, the record untrimmed, the day at midnight', () => {
    const body = createSellBody(created);
    // The order is compared through the keys because toEqual does not look at it.
    expect(Object.keys(body)).toEqual([
      'customerName', 'customerPhone', 'customerSource', 'intendedBrandId', 'intendedBrandName', 'intendedVehSeriesId',
      'intendedVehSeriesName', 'remark', 'nextFollowUpTime', 'orgId', 'orgName',
    ]);
    // The car is flattened into four intended keys, and the source goes out as its code 15 without
    // the label. The day '2026-03-05' gets ' 00:00:00' appended.
    expect(body).toEqual({
      customerName: '王五', customerPhone: '13912345678', customerSource: 15, intendedBrandId: 2, intendedBrandName: '宝马',
      intendedVehSeriesId: 102, intendedVehSeriesName: '宝马5系', remark: ' 到店看车 ', nextFollowUpTime: '2026-03-05 00:00:00',
      orgId: 10, orgName: '上海一店',
    });
  });

  it('create: "不限车型" and no department send nulls, not absent keys', () => {
    const body = createSellBody({ ...created, car: anySeries, orgId: null, orgName: null });
    expect(body).toMatchObject({ intendedVehSeriesId: null, intendedVehSeriesName: '', orgId: null, orgName: null });
    // Still 11 keys, so the service receives an explicit null for the department and the series.
    expect(Object.keys(body)).toHaveLength(11);
  });

  it('edit: the 8 keys only', () => {
    // The lead also holds an id, a next follow-up time and a department; none of them may reach
    // the edit body.
    const lead = TaskSellDetailBean.fromJson({ id: 3002, customerName: '李娜', customerPhone: '021-62345678', customerSource: 40, followUpStatus: 10, intendedBrandId: 2, intendedBrandName: '宝马', intendedVehSeriesId: null, intendedVehSeriesName: null, remark: 'x', nextFollowUpTime: '2026-01-01', orgId: 10, orgName: '上海一店' });
    const body = editSellBody(editValuesOf(lead));
    expect(body).toEqual({
      customerName: '李娜', customerPhone: '021-62345678', customerSource: 40, intendedBrandId: 2, intendedBrandName: '宝马',
      intendedVehSeriesId: null, intendedVehSeriesName: '', followUpStatus: 10,
    });
    // toEqual treats an undefined value like an absent key, so the key list also catches a stray
    // undefined one.
    expect(Object.keys(body)).toEqual(['customerName', 'customerPhone', 'customerSource', 'intendedBrandId', 'intendedBrandName', 'intendedVehSeriesId', 'intendedVehSeriesName', 'followUpStatus']);
  });

  it('follow-up: three keys without a day, the day last with one, the record as typed', () => {
    const v = { ...EMPTY_FOLLOW, wayCode: 4, wayLabel: '电话沟通', intentionCode: 5, intentionLabel: '高', record: ' 试驾 ' };
    // With no day chosen the key is left out altogether, not sent as an empty text.
    expect(sellFollowBody(v)).toEqual({ followUp: 4, customerIntention: 5, remark: ' 试驾 ' });
    expect(Object.keys(sellFollowBody({ ...v, nextDate: '2026-03-05' }))).toEqual(['followUp', 'customerIntention', 'remark', 'nextFollowUpTime']);
    expect(sellFollowBody({ ...v, nextDate: '2026-03-05' }).nextFollowUpTime).toBe('2026-03-05 00:00:00');
  });
});

describe('the edit form filled from a lead', () => {
  // An unknown code is kept but gets an empty label: source 99 stays 99, and the edit check then
  // asks for a source before saving. A missing code or id becomes 0. A brand alone gives the text
  // '奥迪 ' with its trailing blank, but with neither name the text is fully empty, so the vehicle
  // check fails.
  it.each<[string, Record<string, unknown>, Partial<EditSellValues>]>([
    ['known codes', { id: 1, customerSource: 40, followUpStatus: 25 }, { sourceLabel: '岚驰小程序', stateLabel: '休眠客户' }],
    ['unknown codes show "请选择"', { customerSource: 99, followUpStatus: 30 }, { id: 0, sourceCode: 99, sourceLabel: '', stateCode: 30, stateLabel: '' }],
    ['missing codes become 0', {}, { sourceCode: 0, sourceLabel: '', stateCode: 0, stateLabel: '' }],
    ['brand only', { intendedBrandName: '奥迪' }, { car: { brandId: null, brandName: '奥迪', seriesId: null, seriesName: '', text: '奥迪 ' } }],
    ['neither name: no vehicle text', { intendedBrandId: 1 }, { car: { brandId: 1, brandName: '', seriesId: null, seriesName: '', text: '' } }],
    ['a missing department is empty', { orgName: null }, { orgName: '' }],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares only the fields a case lists, so the rest of the filled form is not
    // checked here.
    expect(editValuesOf(TaskSellDetailBean.fromJson(json))).toMatchObject(expected);
  });
});
