import { beanClass, f } from '@/baselib/net/BeanFields';
import { contractDraftBean, textFields } from '@/common/kit/form/ContractDraftBean';

/** The agreement's 22 texts. */
export const REPAYMENT_TEXT_KEYS = [
  'bank', 'aIdNo', 'aName', 'bName', 'aPhone', 'bPhone', 'aAddress', 'bAddress', 'bDeposit', 'bankName', 'accountNo',
  'contractNo', 'closingDate', 'signingDate', 'accountTitle', 'purchasePrice', 'resetRepayment', 'aRepresentative',
  'bRepresentative', 'repaymentWayName', 'remainingCarPayment', 'resetRepaymentChineseMoney',
] as const;
export type RepaymentTextKey = (typeof REPAYMENT_TEXT_KEYS)[number];

/** The mortgage repayment agreement's components: 22 texts and the chosen way's index. */
export class RepaymentContractComponents extends beanClass(
  'RepaymentContractComponents',
  { ...textFields(REPAYMENT_TEXT_KEYS), repaymentWay: f.int() },
  { nestedOnly: true },
) {}

/** The mortgage repayment agreement's draft ("p2"). */
export class RepaymentContractBean extends contractDraftBean('RepaymentContractBean', RepaymentContractComponents) {}
