import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { TaskType } from './TaskType';

/** What routing reads of a message or an opened notification; null when it does not carry the value. */
export interface RoutedMessage {
  messageType: number | null;
  taskId: number | null;
  taskStatus: number | null;
}

/** The navigation methods a message can open, with their arguments. */
type PageCall =
  | { method: 'gotoTaskPricingDetailPage'; args: [id: number, isRelief: string] }
  | { method: 'gotoTaskPricingSellDetailPage'; args: [vehId: number, isRelief: string] }
  | { method: 'gotoReplacementDetailPage'; args: [id: number, isRelief: string] }
  | { method: 'gotoTaskBuyDetailPage'; args: [id: number] }
  | { method: 'gotEvaluateTaskDetailPage'; args: [id: number] }
  | { method: 'gotEditEvaluateTaskPage'; args: [id: number, status: number] }
  | {
      method:
        | 'goInPage'
        | 'goInventoryOutPage'
        | 'goMyOrderPage'
        | 'gotoAssignPurchaseCluesPage'
        | 'gotoAssignSalesCluesPage'
        | 'goReliefManageRequestListPage'
        | 'goReliefManageConfirmRequestListPage';
      args: [];
    };

export type MessageAction =
  | { kind: 'none' }
  | { kind: 'taskTab'; taskType: TaskType }
  | { kind: 'toast'; text: string }
  | { kind: 'page'; call: PageCall }
  /** Opens the appraisal's detail or editor, by its status at the time of opening. */
  | { kind: 'appraisal'; taskId: number; taskStatus: number };

export const MESSAGE_READ_TOAST = '消息已读';
const NONE: MessageAction = { kind: 'none' };

const groups: [number[], (m: RoutedMessage, isRelief: string) => MessageAction][] = [
  [[0, 18, 19, 41], () => NONE],
  [[1, 7, 28, 29, 35, 36], () => ({ kind: 'taskTab', taskType: TaskType.sell })],
  [[2, 6, 24, 34, 37], () => ({ kind: 'taskTab', taskType: TaskType.buy })],
  // The pricing details have nothing to show without their task.
  [[3, 23], (m, r) => (m.taskId === null ? NONE : page({ method: 'gotoTaskPricingDetailPage', args: [m.taskId, r] }))],
  [[4, 9], (m, r) => (m.taskId === null ? NONE : page({ method: 'gotoTaskPricingSellDetailPage', args: [m.taskId, r] }))],
  [[5, 25, 31], (m) => ({ kind: 'appraisal', taskId: m.taskId ?? 0, taskStatus: m.taskStatus ?? 0 })],
  [[8, 17, 22], (m, r) => page({ method: 'gotoReplacementDetailPage', args: [m.taskId ?? 0, r] })],
  [[10], () => page({ method: 'goInPage', args: [] })],
  [[11], () => page({ method: 'goInventoryOutPage', args: [] })],
  [[12], () => page({ method: 'goMyOrderPage', args: [] })],
  [[13, 14], () => ({ kind: 'taskTab', taskType: TaskType.financial })],
  [[15, 16, 20, 38], () => ({ kind: 'toast', text: MESSAGE_READ_TOAST })],
  [[21], (m) => page({ method: 'gotoTaskBuyDetailPage', args: [m.taskId ?? 0] })],
  [[26, 30, 42], () => ({ kind: 'taskTab', taskType: TaskType.pricing })],
  [[27], () => ({ kind: 'taskTab', taskType: TaskType.replace })],
  [[32], () => page({ method: 'gotoAssignPurchaseCluesPage', args: [] })],
  [[33], () => page({ method: 'gotoAssignSalesCluesPage', args: [] })],
  [[39], () => page({ method: 'goReliefManageRequestListPage', args: [] })],
  [[40], () => page({ method: 'goReliefManageConfirmRequestListPage', args: [] })],
];

function page(call: PageCall): MessageAction {
  return { kind: 'page', call };
}

const byType = new Map<number, (m: RoutedMessage, isRelief: string) => MessageAction>();
for (const [types, action] of groups) for (const t of types) byType.set(t, action);

/** The destination of a message by its type (0 to 42; a missing type is 0, anything else does nothing). */
export function messageAction(message: RoutedMessage, isRelief: string): MessageAction {
  const action = byType.get(message.messageType ?? 0);
  return action ? action(message, isRelief) : NONE;
}

export interface MessageRouteHost {
  /** Shows the task tab on a kind (the main frame), or hands the kind back (the message list). */
  showTaskType(kind: TaskType): void;
  /** The appraisal's status loaded afresh, or undefined when the look-up failed (already reported). */
  appraisalStatus(id: number): Promise<number | undefined>;
  /** False once the host is gone: a late look-up then opens nothing. */
  isActive(): boolean;
}

/** Carries out a message's action. */
export async function performMessageAction(action: MessageAction, host: MessageRouteHost): Promise<void> {
  switch (action.kind) {
    case 'none':
      return;
    case 'taskTab':
      host.showTaskType(action.taskType);
      return;
    case 'toast':
      ToastUtils.show(action.text);
      return;
    case 'page':
      openPage(action.call);
      return;
    case 'appraisal': {
      // Never decided from an appraisal loaded for an earlier message: a failed look-up opens nothing.
      const status = await host.appraisalStatus(action.taskId);
      if (status === undefined || !host.isActive()) return;
      if (status >= 15) openPage({ method: 'gotEvaluateTaskDetailPage', args: [action.taskId] });
      else openPage({ method: 'gotEditEvaluateTaskPage', args: [action.taskId, action.taskStatus] });
      return;
    }
  }
}

function openPage(call: PageCall): void {
  const open = NavigatorUtils[call.method] as (...args: unknown[]) => unknown;
  void open(...call.args);
}
