import { isOkReply, refusalText, replyMsg } from '@/baselib/net/Reply';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { DialogTool } from '@/common/widgets/DialogTool';

/** The service's words when another order took the chosen vehicle meanwhile. */
export const VEHICLE_TAKEN_MSG = '该车辆已由其他人转订单，请勿重复选择该车辆';

/**
 * The refusal of an order request: a taken vehicle in the alert "提示" (so the user sees why
 * and picks another), any other refusal as a toast (`refusalText`); a success says nothing here.
 */
export function showOrderRefusal(json: unknown): void {
  if (isOkReply(json)) return;
  const msg = replyMsg(json);
  if (msg === VEHICLE_TAKEN_MSG) new DialogTool().showDefineAlert('提示', msg);
  else ToastUtils.show(refusalText(json));
}
