import { beanClass, f } from '@/baselib/net/BeanFields';
import { contractDraftBean, textFields } from '@/common/kit/form/ContractDraftBean';

/** The stock-out document's texts, in the order its components are written (`originalStatusList` last). */
export const ISSUE_TEXT_KEYS = [
  'vehNo', 'vehVin', 'dealType', 'engineNo', 'vehModel', 'dealPrice', 'keyNumber', 'otherInfo', 'contractNo', 'vehFactory', 'vehMileage',
  'paymentDate', 'deliveryDate', 'paymentType', 'customerName', 'otherAdjunct', 'handsetNumber',
] as const;
export type IssueTextKey = (typeof ISSUE_TEXT_KEYS)[number];

/** The stock-out document's components: seventeen texts and the originals handed over, by position. */
export class IssueDocComponents extends beanClass(
  'IssueDocComponents',
  { ...textFields(ISSUE_TEXT_KEYS), originalStatusList: f.strList({ missing: [] }) },
  { nestedOnly: true },
) {}

/** The stock-out document's draft ("s4"). */
export class IssueDocBean extends contractDraftBean('IssueDocBean', IssueDocComponents) {}
