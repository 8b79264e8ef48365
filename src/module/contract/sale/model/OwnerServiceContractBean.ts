/*
 * Builds the voucher's draft in two layers, a components class made from one key list and a draft
 * bean around it, with the key type read off the same list.
 */
import { beanClass } from '@/baselib/net/BeanFields';
import { contractDraftBean, textFields } from '@/common/kit/form/ContractDraftBean';

/** The voucher's 22 texts, in the record's order. */
export const OWNER_SERVICE_KEYS = [
  'vin', 'acpp', 'idNo', 'name', 'agent', 'phone', 'engineNo', 'ticketNo', 'vehFactory', 'vehSeries', 'acppEndDate', 'acppMileage',
  'invoiceDate', 'documentType', 'purchaseDate', 'servicePhone', 'vehModel', 'acppStartDate', 'acppEndMileage', 'warrantyMileage',
  'warrantyCoverage', 'warrantyExpiresDate',
] as const;
/**
 * A union of the literal keys: 'acppEndDate' is accepted, while a misspelling such as 'acppEnd' is
 * a compile error wherever this type is asked for.
 */
export type OwnerServiceKey = (typeof OWNER_SERVICE_KEYS)[number];

/**
 * Has to stand above the draft class below, which takes it as an argument while the module loads.
 */
export class OwnerServiceContractComponents extends beanClass('OwnerServiceContractComponents', textFields(OWNER_SERVICE_KEYS), { nestedOnly: true }) {}

/** The extended-warranty voucher's draft ("s2"). */
export class OwnerServiceContractBean extends contractDraftBean('OwnerServiceContractBean', OwnerServiceContractComponents) {}
