import { ToastUtils } from '@/baselib/util/ToastUtils';
import { DialogTool } from '@/common/widgets/DialogTool';
import type { ApprovalOutcome } from '@/module/task/financial/model/FinancialApprovalRules';

/** Shows what the reply to a decision says; true only when the order was decided. */
export function showApprovalOutcome(outcome: ApprovalOutcome): boolean {
  switch (outcome.kind) {
    case 'done':
      ToastUtils.show(outcome.toast);
      return true;
    case 'alert':
      new DialogTool().showDefineAlert('提示', outcome.text, { confirmText: outcome.button });
      return false;
    case 'toast':
      if (outcome.text !== null) ToastUtils.show(outcome.text);
      return false;
    default:
      return false;
  }
}
