import type { ActionBarModel } from '@/common/kit/detail/ActionBar';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { ApprovalTexts as T } from './ApprovalTexts';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const fen = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** What the approval detail shows of its record; missing prices count as 0. */
export function approvalDetailItems(d: Record<string, unknown>) {
  const status = typeof d.status === 'number' ? d.status : 0;
  return {
    vehicle: T.vehicle(d),
    rows: [
      [['审批类型', T.typeLabel(d.businessType)], ['状态', T.statusLabel(d.status)]],
      [['所属经销店', text(d.inventoryStoreName)], ['车架号', text(d.vin)]],
      [['QEL评估价', formatPrice(fen(d.qelPrice))], ['对外售价(扣除增值税)', T.netPrice(fen(d.price))]],
      [['定价经理', text(d.initiatorName)], ['申请时间', text(d.initiatorTime)]],
    ] as [string, string][][],
    remark: text(d.initiatorRemark),
    approverTime: status === 2 || status === 3 ? text(d.approverTime) : null,
    rejectRemark: status === 3 ? text(d.approverRemark) : null,
    decidable: d.status === 1,
  };
}

export type ApprovalAction = 'reject' | 'pass';

/** The decision of a pending approval, "驳回" at the left and "通过" at the right; nothing otherwise. */
export function approvalBar(d: Record<string, unknown>): ActionBarModel<ApprovalAction> | null {
  if (!approvalDetailItems(d).decidable) return null;
  return {
    buttons: [
      { action: 'reject', text: '驳回' },
      { action: 'pass', text: '通过' },
    ],
  };
}
