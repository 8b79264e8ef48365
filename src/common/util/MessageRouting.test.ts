/*
 * Checks message routing in two halves: first the pure mapping from a message to an action, then
 * the carrying out of an action against a fake host. The mapping tests compare plain objects, so
 * nothing is opened there. The second half replaces the navigation and toast methods with spies
 * and reads the recorded calls, with the host's status answer and active flag chosen per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { messageAction, performMessageAction, type MessageAction, type RoutedMessage } from './MessageRouting';
import { TaskType } from './TaskType';

/**
 * The defaults apply only to omitted arguments. An explicit null stays null, which is how the
 * cases express a message without its task.
 */
const msg = (messageType: number | null, taskId: number | null = 9, taskStatus: number | null = 4): RoutedMessage => ({
  messageType,
  taskId,
  taskStatus,
});
const none: MessageAction = { kind: 'none' };
const tab = (taskType: TaskType): MessageAction => ({ kind: 'taskTab', taskType });
/**
 * Takes any method name and arguments, so the expected value is written independently of the typed
 * list of page calls.
 */
const call = (method: string, ...args: unknown[]) => ({ kind: 'page', call: { method, args } });

describe('message routing by type', () => {
  // Each row holds the title, the message and the expected action. An id of 9 in an expected
  // action is the default task id of the helper, and '0' is the relief flag passed in by the test
  // below.
  const cases: [string, RoutedMessage, unknown][] = [
    ['0, 18, 19, 41 do nothing', msg(18), none],
    ['41', msg(41), none],
    ['a missing type is 0', msg(null), none],
    ['below the table', msg(-1), none],
    ['above the table', msg(43), none],
    ['1 sales tasks', msg(1), tab(TaskType.sell)],
    ['36 sales tasks', msg(36), tab(TaskType.sell)],
    ['2 purchase tasks', msg(2), tab(TaskType.buy)],
    ['37 purchase tasks', msg(37), tab(TaskType.buy)],
    ['3 purchase pricing detail', msg(3), call('gotoTaskPricingDetailPage', 9, '0')],
    ['23 without its task opens nothing', msg(23, null), none],
    ['3 with task id 0 (a notification without one)', msg(3, 0), call('gotoTaskPricingDetailPage', 0, '0')],
    ['4 sales pricing detail by vehicle', msg(4), call('gotoTaskPricingSellDetailPage', 9, '0')],
    ['9 without its vehicle opens nothing', msg(9, null), none],
    ['5 appraisal look-up', msg(5), { kind: 'appraisal', taskId: 9, taskStatus: 4 }],
    ['31 appraisal without ids uses 0', msg(31, null, null), { kind: 'appraisal', taskId: 0, taskStatus: 0 }],
    ['8 trade-in detail', msg(8), call('gotoReplacementDetailPage', 9, '0')],
    ['22 trade-in detail without id uses 0', msg(22, null), call('gotoReplacementDetailPage', 0, '0')],
    ['10 stock-in list', msg(10), call('goInPage')],
    ['11 stock-out list', msg(11), call('goInventoryOutPage')],
    ['12 purchase orders', msg(12), call('goMyOrderPage')],
    ['13 finance', msg(13), tab(TaskType.financial)],
    ['14 finance', msg(14), tab(TaskType.financial)],
    ['16 read toast', msg(16), { kind: 'toast', text: '消息已读' }],
    ['38 read toast', msg(38), { kind: 'toast', text: '消息已读' }],
    ['21 purchase-lead detail', msg(21, 7), call('gotoTaskBuyDetailPage', 7)],
    ['21 without id uses 0', msg(21, null), call('gotoTaskBuyDetailPage', 0)],
    ['26 pricing', msg(26), tab(TaskType.pricing)],
    ['42 pricing like 26 and 30', msg(42), tab(TaskType.pricing)],
    ['27 trade-in', msg(27), tab(TaskType.replace)],
    ['32 purchase-lead assignment', msg(32), call('gotoAssignPurchaseCluesPage')],
    ['33 sales-lead assignment', msg(33), call('gotoAssignSalesCluesPage')],
    ['39 relief requests', msg(39), call('goReliefManageRequestListPage')],
    ['40 relief confirmations', msg(40), call('goReliefManageConfirmRequestListPage')],
  ];
  it.each(cases)('%s', (_name, message, expected) => {
    expect(messageAction(message, '0')).toEqual(expected);
  });

  // Builds the types 0 to 42 and keeps those that give no action although they are not among the
  // four silent ones. The default task id matters: without it types 3, 4, 9 and 23 would show up
  // as unrouted.
  it('every type from 0 to 42 has an entry', () => {
    const unrouted = Array.from({ length: 43 }, (_, t) => t).filter(
      (t) => messageAction(msg(t), '0').kind === 'none' && ![0, 18, 19, 41].includes(t),
    );
    expect(unrouted).toEqual([]);
  });
});

describe('carrying out an action', () => {
  // The status and the active flag are fixed for the life of the host; undefined as status plays a
  // failed look-up.
  const host = (status: number | undefined, active = true) => ({
    showTaskType: vi.fn(),
    appraisalStatus: vi.fn(async () => status),
    isActive: () => active,
  });
  let detail: ReturnType<typeof vi.fn>;
  let edit: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // The navigation method is looked up by name at the moment of opening, so a spy set here is
    // the one that gets called, and no real page opens.
    detail = vi.spyOn(NavigatorUtils, 'gotEvaluateTaskDetailPage').mockImplementation(() => {}) as never;
    edit = vi.spyOn(NavigatorUtils, 'gotEditEvaluateTaskPage').mockImplementation(() => {}) as never;
  });
  // Puts the real methods back, including the toast and lead spies that a single test sets itself.
  afterEach(() => vi.restoreAllMocks());

  // The border is 15: from there on the detail opens with the id alone, below it the editor opens
  // with the id and a status. Each column of expected calls is a list of argument lists, so an
  // empty list means the method was not called.
  it.each([
    ['status 15 opens the detail', 15, [[501]], []],
    ['status 16 opens the detail', 16, [[501]], []],
    ['status 14 opens the editor with the message status', 14, [], [[501, 3]]],
    ['no status counts 0: the editor', 0, [], [[501, 3]]],
    ['a failed look-up opens nothing', undefined, [], []],
  ])('appraisal: %s', async (_n, status, detailCalls, editCalls) => {
    const h = host(status);
    // The message carries status 3 while the look-up answers 14 or 0 in the editor cases, so the
    // expected [501, 3] proves that the looked-up status only picks the page and the message's own
    // status is passed on.
    await performMessageAction({ kind: 'appraisal', taskId: 501, taskStatus: 3 }, h);
    expect(h.appraisalStatus).toHaveBeenCalledWith(501);
    expect(detail.mock.calls).toEqual(detailCalls);
    expect(edit.mock.calls).toEqual(editCalls);
  });

  it('each message is looked up afresh: a failure after a success does not reuse the earlier status', async () => {
    // Each look-up takes the next entry: 15 for task 501, then undefined for task 502.
    const statuses = [15, undefined];
    const h = { showTaskType: vi.fn(), appraisalStatus: vi.fn(async () => statuses.shift()), isActive: () => true };
    await performMessageAction({ kind: 'appraisal', taskId: 501, taskStatus: 3 }, h);
    await performMessageAction({ kind: 'appraisal', taskId: 502, taskStatus: 3 }, h);
    expect(detail.mock.calls).toEqual([[501]]);
    expect(edit).not.toHaveBeenCalled();
  });

  it('a look-up that ends after its host is gone opens nothing', async () => {
    // Status 15 alone would open the detail. The host answers inactive once the look-up has
    // returned, and that check has to come after the wait to stop a late opening.
    await performMessageAction({ kind: 'appraisal', taskId: 501, taskStatus: 3 }, host(15, false));
    expect(detail).not.toHaveBeenCalled();
  });

  it('task kinds go to the host, toasts to the toast, pages through the navigation methods', async () => {
    // None of the three messages is an appraisal, so the status 0 is not asked for.
    const h = host(0);
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    const lead = vi.spyOn(NavigatorUtils, 'gotoTaskBuyDetailPage').mockImplementation(() => {});
    // Type 27 becomes a task tab, 20 a toast and 21 a page with task id 7, which covers one action
    // of each remaining kind that has an effect.
    await performMessageAction(messageAction(msg(27), '0'), h);
    await performMessageAction(messageAction(msg(20), '0'), h);
    await performMessageAction(messageAction(msg(21, 7), '0'), h);
    expect(h.showTaskType).toHaveBeenCalledWith(TaskType.replace);
    expect(toast).toHaveBeenCalledWith('消息已读');
    expect(lead).toHaveBeenCalledWith(7);
  });
});
