import { beanClass, f } from '@/baselib/net/BeanFields';
import { contractDraftBean, textFields } from '@/common/kit/form/ContractDraftBean';

/** The requisition's texts. */
export const REQUISITION_TEXT_KEYS = [
  'payee', 'fundsUse', 'accountNo', 'applyDate', 'applyDept', 'accountTypeName', 'applyAmount', 'checkNumber', 'openingBank',
  'clearingFormName', 'drawMoneyTypeName', 'settlementTermName', 'clearingVoucherName', 'applyAmountChineseMoney',
] as const;
export type RequisitionTextKey = (typeof REQUISITION_TEXT_KEYS)[number];

/** The five option groups' flag lists ("true" at the chosen option). */
export const REQUISITION_FLAG_KEYS = ['accountType', 'clearingForm', 'drawMoneyType', 'settlementTerm', 'clearingVoucher'] as const;
export type RequisitionFlagKey = (typeof REQUISITION_FLAG_KEYS)[number];

const flags = () => f.strList({ missing: [] });

/** The payment requisition's components: fourteen texts and the five flag lists ([] when absent). */
export class PaymentRequisitionComponents extends beanClass(
  'PaymentRequisitionComponents',
  {
    ...textFields(REQUISITION_TEXT_KEYS),
    accountType: flags(),
    clearingForm: flags(),
    drawMoneyType: flags(),
    settlementTerm: flags(),
    clearingVoucher: flags(),
  },
  { nestedOnly: true },
) {}

/** The payment requisition's draft ("p4"). */
export class PaymentRequisitionBean extends contractDraftBean('PaymentRequisitionBean', PaymentRequisitionComponents) {}
