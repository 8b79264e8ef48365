import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';

type FlagCallback = (value: boolean) => void;

/** The form page of each template code (matched exactly); "p3" alone also takes the order's type. */
const FORMS: Readonly<Record<string, (flowTemplateId: string, orderId: number, orderType: number, callback?: FlagCallback) => void>> = {
  p1: (t, o, _k, cb) => NavigatorUtils.goPurchaseContractPage(t, o, cb),
  p2: (t, o, _k, cb) => NavigatorUtils.goRepaymentContractPage(t, o, cb),
  p3: (t, o, k, cb) => NavigatorUtils.goEvaluationContractPage(t, o, k, cb),
  p4: (t, o, _k, cb) => NavigatorUtils.goPaymentRequisitionPage(t, o, cb),
  p7: (t, o, _k, cb) => NavigatorUtils.goReceiptDocPage(t, o, cb),
  s1: (t, o, _k, cb) => NavigatorUtils.goSaleContractPage(t, o, cb),
  s4: (t, o, _k, cb) => NavigatorUtils.goIssueDocPage(t, o, cb),
  s2: (t, o, _k, cb) => NavigatorUtils.goOwnerServiceContractPage(t, o, cb),
  s3: (t, o, _k, cb) => NavigatorUtils.goIntentionMoneyContractPage(t, o, cb),
};

/** The required-field test the contract forms and the listing checks share, and the template-code dispatch to the forms. */
export class ContractDetailUtils {
  /** The toast of an empty required field: label + "不能为空". */
  static emptyMessage(label: string): string {
    return `${label}不能为空`;
  }

  /** The test of `checkData` without its toast, for a form's rules table: blanks count as filled. */
  static isFilled(value: unknown): boolean {
    return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.length > 0;
  }

  /** True after the toast label + "不能为空" when `value` is empty (length 0: blanks count as filled). */
  static checkData(value: string | null | undefined, label: string): boolean {
    if ((value ?? '').length > 0) return false;
    ToastUtils.show(ContractDetailUtils.emptyMessage(label));
    return true;
  }

  /** True after the toast label + "不能为空" when `list` has no element. */
  static checkListData(list: readonly unknown[] | null | undefined, label: string): boolean {
    if ((list ?? []).length > 0) return false;
    ToastUtils.show(ContractDetailUtils.emptyMessage(label));
    return true;
  }

  /**
   * Opens the form of a template code for the order and hands the form's result to `callback`;
   * a code without a form (an empty one, "p8", "s5", any other) opens nothing and answers true.
   */
  static goContractDetailPage(
    code: string,
    flowTemplateId: string,
    orderId: number,
    orderType: number,
    callback?: FlagCallback,
  ): void {
    const open = Object.hasOwn(FORMS, code) ? FORMS[code] : undefined;
    if (open) open(flowTemplateId, orderId, orderType, callback);
    else callback?.(true);
  }
}
