import { beanClass, f } from '@/baselib/net/BeanFields';
import { contractDraftBean, textFields } from '@/common/kit/form/ContractDraftBean';

/** The receipt's texts, in the order its components are written (`originalStatusList` stands between). */
const HEAD = ['vehNo', 'vehVin', 'engineNo', 'vehModel', 'keyNumber', 'otherInfo', 'ownerName', 'storeName', 'vehFactory', 'vehMileage', 'deliveryDate', 'vehicleTools', 'otherAdjunct', 'vehBodyColor', 'handsetNumber', 'transferRecord'] as const;
const TAIL = ['commercialInsuranceDate', 'compulsoryInsuranceDate'] as const;

/** The eighteen texts of the stock-in receipt. */
export const RECEIPT_TEXT_KEYS = [...HEAD, ...TAIL] as const;
export type ReceiptTextKey = (typeof RECEIPT_TEXT_KEYS)[number];

/** The stock-in receipt's components: eighteen texts and the originals handed over, by position. */
export class ReceiptDocComponents extends beanClass(
  'ReceiptDocComponents',
  { ...textFields(HEAD), originalStatusList: f.strList({ missing: [] }), ...textFields(TAIL) },
  { nestedOnly: true },
) {}

/** The stock-in receipt's draft ("p7"). */
export class ReceiptDocBean extends contractDraftBean('ReceiptDocBean', ReceiptDocComponents) {}
