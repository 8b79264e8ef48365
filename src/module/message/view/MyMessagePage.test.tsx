// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { TaskType } from '@/common/util/TaskType';
import { MyMessageBean } from '@/module/message/model/MyMessageBean';
import { MyMessageViewModel } from '@/module/message/view_model/MyMessageViewModel';
import { MyMessagePage } from './MyMessagePage';

/**
 * Rows 1 and 2 are unread (15) and row 3 is read (10). Row 2 has no taskId, which the pricing case
 * depends on.
 */
const rows = [
  { id: 1, messageType: 27, messageTitle: '置换任务提醒', status: 15, taskId: 31 },
  { id: 2, messageType: 3, messageTitle: '采购定价提醒', status: 15 },
  { id: 3, messageType: 5, messageTitle: '评估完成', status: 10, taskId: 501, taskStatus: 15 },
].map((r) => MyMessageBean.fromJson(r));

/**
 * Resolver of the latest read mark. A test calls it to choose when the reply comes and with what
 * result; it is unset until a row has been tapped.
 */
let markReply: (ok: boolean) => void;
let marks: number[];

beforeEach(() => {
  vi.useFakeTimers();
  marks = [];
  // Replaces the load: a fresh copy of the rows, the loaded flag and a notification are enough for
  // the page to draw its list without a request.
  vi.spyOn(MyMessageViewModel.prototype, 'onLoading').mockImplementation(async function (this: MyMessageViewModel) {
    this.dataList = [...rows];
    this.loaded = true;
    this.notifyListeners();
  });
  vi.spyOn(MyMessageViewModel.prototype, 'messageUpdateStatusApi').mockImplementation(
    (id) =>
      new Promise((resolve) => {
        marks.push(id);
        markReply = resolve;
      }),
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks through; act
 * makes React apply the resulting updates before the next assertion.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Pushes a bare page first so that the message page has something beneath it to close onto.
 * closed() yields 'open' until the push promise resolves with the page's result.
 */
async function open() {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/frame', <div />));
  let closedWith: unknown = 'open';
  act(() => void nav.push('/my_message', <MyMessagePage />).then((v) => (closedWith = v)));
  await settle();
  return { closed: () => closedWith };
}

describe('MyMessagePage', () => {
  it('a task-kind message closes the page with its kind at once; the count is asked again once the read mark has its reply', async () => {
    const recount = vi.spyOn(MyMessageViewModel.prototype, 'refreshUnreadCount').mockResolvedValue();
    const page = await open();
    fireEvent.click(screen.getByText('置换任务提醒'));
    await settle();
    expect(marks).toEqual([1]);
    expect(page.closed()).toBe(TaskType.replace);
    // The mark is still unanswered at this point, so the page has closed without waiting for it.
    expect(recount).not.toHaveBeenCalled();
    markReply(true);
    await settle();
    expect(recount).toHaveBeenCalledTimes(1);
  });

  it('a pricing message without its task is marked read and opens nothing; a failed mark does not reload', async () => {
    const pricing = vi.spyOn(NavigatorUtils, 'gotoTaskPricingDetailPage');
    const page = await open();
    fireEvent.click(screen.getByText('采购定价提醒'));
    // No settling is needed before this: the Promise executor in the mock runs during the tap, so
    // the resolver is already set.
    markReply(false);
    await settle();
    expect(marks).toEqual([2]);
    expect(pricing).not.toHaveBeenCalled();
    // The single call is the load on opening; a mark answered with true would have made it two.
    expect(MyMessageViewModel.prototype.onLoading).toHaveBeenCalledTimes(1);
    expect(page.closed()).toBe('open');
  });

  it('an appraisal message opens by the status loaded for it, whatever became of the read mark', async () => {
    vi.spyOn(MyMessageViewModel.prototype, 'appraisalStatus').mockResolvedValue(15);
    const detail = vi.spyOn(NavigatorUtils, 'gotEvaluateTaskDetailPage').mockImplementation(() => {});
    await open();
    fireEvent.click(screen.getByText('评估完成'));
    await settle();
    expect(detail).toHaveBeenCalledWith(501);
    // The dots belong to rows 1 and 2. The mark for row 3 is never answered here, yet its detail
    // page has opened.
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(2);
  });
});
