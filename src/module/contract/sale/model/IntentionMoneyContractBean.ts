/*
 * One constant key list drives both the key type and the components class, which the draft bean
 * then wraps, so a key added or moved there reaches all of them.
 */
import { beanClass } from '@/baselib/net/BeanFields';
import { contractDraftBean, textFields } from '@/common/kit/form/ContractDraftBean';

/** The intention-money contract's 19 texts, in the record's order. */
export const INTENTION_MONEY_KEYS = [
  'aIdNo', 'aName', 'bName', 'aPhone', 'address', 'quantity', 'saleName', 'vehFactory', 'salePhone', 'unitPrice', 'clientIdNo', 'clientName',
  'contractNo', 'clientPhone', 'vehBodyColor', 'vehModel', 'vehInteriorColor', 'unitPriceChineseMoney', 'remark',
] as const;
/**
 * Relies on the list's `as const`; without it this union of literal keys would widen to plain
 * `string`.
 */
export type IntentionMoneyKey = (typeof INTENTION_MONEY_KEYS)[number];

export class IntentionMoneyContractComponents extends beanClass('IntentionMoneyContractComponents', textFields(INTENTION_MONEY_KEYS), { nestedOnly: true }) {}

/** The intention-money contract's draft ("s3"). */
export class IntentionMoneyContractBean extends contractDraftBean('IntentionMoneyContractBean', IntentionMoneyContractComponents) {}
