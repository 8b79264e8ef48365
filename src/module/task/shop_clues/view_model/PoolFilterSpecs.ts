import { CLUE_STATUSES, CUS_SOURCES, CUS_TYPES } from '@/module/task/shop_clues/model/PoolCodes';
import { nameInput, phoneInput, plateInput, vinInput, type MultiSpec, type PoolFilterSpec } from './PoolFilterModel';

const cusType: MultiSpec = { key: 'cusType', caption: '客户类型', title: '客户类型', table: CUS_TYPES };
const clueStatus: MultiSpec = { key: 'clueStatus', caption: '线索状态', title: '线索状态', table: CLUE_STATUSES };

/** The filter of all purchase leads: bare days that the clear-all icon keeps. */
export const ALL_PURCHASE_FILTER: PoolFilterSpec = {
  brandCaption: '品牌车型',
  brand: 'purchase',
  multis: [cusType, clueStatus],
  storeIdKey: 'clueSource',
  storeAfter: 1,
  dates: { start: 'importTimeStart', end: 'importTimeEnd' },
  clearAllKeepsDates: true,
  inputs: [plateInput, vinInput],
};

/** The filter of the purchase leads to assign: full-day bounds with their chips, no status. */
export const ASSIGN_PURCHASE_FILTER: PoolFilterSpec = {
  brandCaption: '品牌车型',
  brand: 'purchase',
  multis: [cusType],
  storeIdKey: 'clueSource',
  dates: { start: 'importTimeStart', end: 'importTimeEnd', startName: 'importTimeStartName', endName: 'importTimeEndName' },
  clearAllKeepsDates: false,
  inputs: [plateInput, vinInput],
};

const cusSource: MultiSpec = { key: 'cusSourceList', caption: '客户来源', title: '客户来源', table: CUS_SOURCES };
const salesStatus: MultiSpec = { key: 'clueStatusList', caption: '线索状态', title: '线索状态', table: CLUE_STATUSES };

/** The sales filter; "pageSpurce" "0" (all leads) adds the store and the status, any other mode not. */
export function salesFilterSpec(pageSpurce: unknown): PoolFilterSpec {
  const all = pageSpurce === '0';
  return {
    brandCaption: '意向车型',
    brand: 'sales',
    multis: all ? [cusSource, salesStatus] : [cusSource],
    storeIdKey: all ? 'storeId' : undefined,
    storeAfter: 1,
    dates: { start: 'servicingTimeStart', end: 'servicingTimeEnd', startName: 'servicingTimeStartName', endName: 'servicingTimeEndName' },
    clearAllKeepsDates: false,
    inputs: [nameInput, phoneInput],
  };
}
