/*
 * Pins down how the sales-lead beans read and write JSON: which keys come out and in what order,
 * how absent values are written, and which value types are refused. The key lists at the top are
 * the expected output, and most tests send a small object through fromJson and toJson and compare
 * the result with them. The follow-up list gets its own cases because it is the one key that can
 * be left out of the output.
 */
import { describe, expect, it } from 'vitest';
import { BeanTypeError, type JsonMap } from '@/baselib/net/JsonReader';
import { ClueUserBean } from './ClueUserBean';
import { TaskCluesSellBean } from './TaskCluesSellBean';
import { FollowRecord } from '@/module/task/model/FollowRecord';
import { TaskSellDetailBean } from './TaskSellDetailBean';

const ROW_KEYS = [
  'id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'clueImportTime', 'customerSource', 'customerPhone',
  'customerName', 'intendedBrandId', 'intendedBrandName', 'intendedVehSeriesId', 'intendedVehSeriesName',
  'intendedVehModelYear', 'followUpStatus', 'status', 'active', 'customerIntention', 'latestFollowUpRemark',
  'latestFollowUpId', 'latestFollowUpName', 'latestFollowUpCode', 'nextFollowUpTime', 'areaId', 'areaName', 'storeId',
  'storeName', 'orgId', 'orgName', 'buyAreaId', 'buyAreaName', 'latestFollowUpTime', 'qelUserId', 'qelUser', 'saleCode',
  'canSeeOrderFlag', 'createByOrgName', 'orderVehBrandId', 'orderVehBrandName', 'orderVehSeriesId', 'orderVehSeriesName',
  'orderVehModelYear', 'vin',
];
/**
 * The first 31 row keys, id to buyAreaName, are shared. After them the detail drops saleCode,
 * createByOrgName and vin and adds followRecord, vehCode, contractFlag and thirtyEsignStatus: 43 -
 * 3 + 4 = 44. A key inserted early in ROW_KEYS shifts this slice.
 */
const DETAIL_KEYS = [
  ...ROW_KEYS.slice(0, 31), 'followRecord', 'latestFollowUpTime', 'qelUserId', 'canSeeOrderFlag', 'qelUser', 'vehCode',
  'orderVehBrandId', 'orderVehBrandName', 'orderVehSeriesId', 'orderVehSeriesName', 'orderVehModelYear', 'contractFlag',
  'thirtyEsignStatus',
];
const FOLLOW_KEYS = ['id', 'createdAt', 'updatedAt', 'createBy', 'updateBy', 'clueId', 'clueType', 'followUp', 'customerIntention', 'nextFollowUpTime', 'remark', 'followUpName'];

/**
 * Sets six of the twelve follow-up keys, so the other six must be written as null.
 */
const follow: JsonMap = { id: 1, createdAt: '2026-01-02 10:00:00', followUp: 4, customerIntention: 5, remark: '到店', nextFollowUpTime: '2026-01-05' };

describe('sales-lead beans', () => {
  it('write every key in order, empty ones as null', () => {
    expect(ROW_KEYS).toHaveLength(43);
    expect(DETAIL_KEYS).toHaveLength(44);
    const row = TaskCluesSellBean.fromJson({ id: 7, status: 60, customerName: '王磊', unknown: 'x' }).toJson();
    // The exact key list also shows that the unknown input key is dropped.
    expect(Object.keys(row)).toEqual(ROW_KEYS);
    expect(row).toMatchObject({ id: 7, status: 60, customerName: '王磊', vin: null });
    // Needs a follow-up in the input, since without one the followRecord key would not be written.
    expect(Object.keys(TaskSellDetailBean.fromJson({ followRecord: [follow] }).toJson())).toEqual(DETAIL_KEYS);
    expect(Object.keys(FollowRecord.fromJson(follow).toJson())).toEqual(FOLLOW_KEYS);
    expect(new ClueUserBean().toJson()).toEqual({ saler: null, store: null, storeId: null, userId: null });
  });

  it.each([
    ['missing', {}, null, false],
    ['null', { followRecord: null }, null, false],
    ['empty', { followRecord: [] }, [], true],
    ['one record', { followRecord: [follow] }, [{ ...Object.fromEntries(FOLLOW_KEYS.map((k) => [k, null])), ...follow }], true],
  ])('followRecord %s', (_what, json, written, present) => {
    const out = TaskSellDetailBean.fromJson(json).toJson();
    // Missing and null both leave the key out, while an empty list is kept as []; a reader can
    // therefore tell "no list" from "no records".
    expect('followRecord' in out).toBe(present);
    if (present) expect(out.followRecord).toEqual(written);
  });

  it('the empty lead writes every key but followRecord, each null', () => {
    const out = new TaskSellDetailBean().toJson();
    expect(Object.keys(out)).toEqual(DETAIL_KEYS.filter((k) => k !== 'followRecord'));
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  // This field takes a number, a text, an object or a boolean alike, so code that shows it must
  // check the type itself.
  it.each([[1767225600000], ['2026-01-01 08:00:00'], [{ at: [1, 2] }], [true]])('latestFollowUpTime %j comes back unchanged', (v) => {
    expect(TaskCluesSellBean.fromJson({ latestFollowUpTime: v }).toJson().latestFollowUpTime).toEqual(v);
    expect(TaskSellDetailBean.fromJson({ latestFollowUpTime: v }).toJson().latestFollowUpTime).toEqual(v);
  });

  it.each<[string, () => unknown]>([
    ['status as text', () => TaskCluesSellBean.fromJson({ status: '60' })],
    ['intention with a fraction', () => TaskCluesSellBean.fromJson({ customerIntention: 5.5 })],
    ['a phone as a number', () => TaskSellDetailBean.fromJson({ customerPhone: 13912345678 })],
    ['followRecord not a list', () => TaskSellDetailBean.fromJson({ followRecord: {} })],
    ['a follow-up that is not an object', () => TaskSellDetailBean.fromJson({ followRecord: [1] })],
    ['a follow-up with a text id', () => TaskSellDetailBean.fromJson({ followRecord: [{ id: '1' }] })],
    ['a store id as text', () => ClueUserBean.fromJson({ storeId: '10' })],
  ])('refuses %s', (_what, parse) => {
    // Values are not coerced: the text '60' is no status. One bad follow-up inside the list makes
    // the whole detail fail to parse.
    expect(parse).toThrow(BeanTypeError);
  });
});
