// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { resetLifeCycle } from '@/baselib/base/Lifecycle';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { XApi } from '@/baselib/net/XApi';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { TaskSellDetailPage } from './TaskSellDetailPage';

/**
 * Counts the calls to XApi.request, which the tests use to tell whether the page loaded its detail
 * again.
 */
let detailLoads = 0;
/**
 * Rebuilt before each test, so a test may change a field without touching the next one.
 */
let lead: Record<string, unknown>;

beforeEach(() => {
  resetLifeCycle();
  detailLoads = 0;
  lead = { id: 3001, status: 15, canSeeOrderFlag: 0, customerName: '王磊', customerPhone: '13912345678', followRecord: [] };
  // The stub runs the data through the type's own fromJson, so the page receives a real bean and
  // not a bare object. It reads lead at call time, which is why changes made before open take
  // effect.
  vi.spyOn(XApi.instance, 'request').mockImplementation(async (type, _url, _l, _m, cb, o) => {
    detailLoads += 1;
    cb?.(type.fromJson!(lead) as never);
    o?.onComplete?.();
  });
  // List requests answer with nothing, which leaves the owner change without sales people to
  // offer.
  vi.spyOn(XApi.instance, 'requestList').mockImplementation(async (_t, _u, _l, _m, cb) => cb?.([]));
  // Grants the rights that the tapped links and buttons depend on.
  vi.spyOn(XApi.instance, 'requestJson').mockImplementation(async (_u, _m, cb) => cb({ code: 200, data: { ids: [155, 156, 157, 234] } }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Puts the detail on top of a dummy list page, so there is something to return to. The promise
 * from the second push is kept, because it resolves with the value the detail hands back on
 * leaving.
 */
async function open(isTask = true) {
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  let closed!: Promise<unknown>;
  act(() => void nav.push('/list', <div />));
  act(() => void (closed = nav.push('/sell_task_detail?id=3001', <TaskSellDetailPage id={3001} isTask={isTask} />)));
  // Lets the stubbed requests and the renders they cause settle before a test looks for controls.
  await act(async () => {
    await Promise.resolve();
  });
  return { closed };
}

const tap = async (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * Takes the last back button in the document, should more than one page show one.
 */
const back = async () => act(async () => fireEvent.click(screen.getAllByLabelText('返回').at(-1)!));

describe('TaskSellDetailPage result', () => {
  // Load count and result are separate things: a saved edit loads again (2) yet returns false,
  // while a follow-up or conversion returns true as well. An empty conversion result does neither,
  // so the count stays at 1.
  it.each<[string, boolean, number, string, () => void]>([
    ['an edit saved', false, 2, 'sell-detail-edit', () => vi.spyOn(NavigatorUtils, 'gotoEditSellCluesPage').mockImplementation((_d, cb) => cb(true))],
    ['a follow-up saved', true, 2, 'sell-detail-add-follow', () => vi.spyOn(NavigatorUtils, 'gotoCreateSellFollowUpInfoPage').mockImplementation((_d, cb) => cb(true))],
    ['a conversion', true, 2, 'sell-action-转订单', () => vi.spyOn(NavigatorUtils, 'gotoChangeToSellOrderPage').mockImplementation((_d, cb) => cb({ success: true }))],
    ['a conversion page left without a result', false, 1, 'sell-action-转订单', () => vi.spyOn(NavigatorUtils, 'gotoChangeToSellOrderPage').mockImplementation((_d, cb) => cb({}))],
  ])('%s: leaving returns %s', async (_what, result, loads, control, child) => {
    // The spy has to be in place before the tap. It calls the callback straight away, as if the
    // child page had closed with that result.
    child();
    const { closed } = await open();
    await tap(control);
    expect(detailLoads).toBe(loads);
    await back();
    await expect(closed).resolves.toBe(result);
  });

  it('hands the loaded lead itself to the page it opens', async () => {
    const opened = vi.spyOn(NavigatorUtils, 'gotoCreateSellFollowUpInfoPage').mockImplementation(() => undefined);
    await open();
    await tap('sell-detail-add-follow');
    // The pages opened from here test their argument with instanceof, so a copy made by spreading
    // the bean would lose the lead.
    expect(opened.mock.calls[0][0]).toBeInstanceOf(TaskSellDetailBean);
    expect((opened.mock.calls[0][0] as TaskSellDetailBean).customerName).toBe('王磊');
  });

  it('pool mode offers the owner change and neither header link', async () => {
    // Set before open, since the first load is the one that decides which pool actions appear.
    lead.status = 5;
    await open(false);
    expect(screen.getByTestId('sell-action-分配')).toBeTruthy();
    expect(screen.queryByTestId('sell-detail-edit')).toBeNull();
    expect(screen.queryByTestId('sell-detail-add-follow')).toBeNull();
    await tap('sell-action-分配');
    expect(screen.getByTestId('change-owner-empty').textContent).toBe('暂无可分配的销售');
  });
});
