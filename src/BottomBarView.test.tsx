// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { resetLifeCycle } from '@/baselib/base/Lifecycle';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { YTextWatermark } from '@/baselib/util/YTextWatermark';
import { BottomBarView, EXIT_HINT, type BottomBarTabs } from './BottomBarView';
import { BottomBarViewModel } from './BottomBarViewModel';
import { ConstKey } from '@/common/config/ConstKey';
import { LogoutEvent, MainTabEvent, OpenNotificationEvent } from '@/common/event/AppEvents';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { Application } from '@/common/router/Application';
import { PageRouter } from '@/common/router/PageRouter';
import { LoginUtils } from '@/common/util/LoginUtils';
import { TaskType } from '@/common/util/TaskType';
import { LoginDataBean } from '@/common/model/LoginDataBean';

/**
 * Receives the home controller's refresh calls, so its call count is the number of home reloads.
 * It is shared by the tests and cleared before each.
 */
const refreshes = vi.fn();

/**
 * Holds its count in component state, so a count back at 0 proves that the tab was unmounted and
 * created again.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid={`count-${name}`} onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

/**
 * Small tabs given to the frame through its `tabs` prop. They have no loading step, so a press
 * switches at once.
 */
const tabs: BottomBarTabs = {
  HomePage: ({ onTaskTypeChange, controller }) => {
    controller.attach(refreshes);
    return (
      <div>
        <Counter name="home" />
        <button type="button" onClick={() => onTaskTypeChange(TaskType.sell)}>
          去销售任务
        </button>
      </div>
    );
  },
  CarListPage: () => <Counter name="car" />,
  TaskPage: ({ taskType }) => <div data-testid="kind">{taskType.name}</div>,
  InventoryPage: () => <Counter name="inventory" />,
  MePage: () => <Counter name="me" />,
};

/**
 * Advancing by 0 ms runs the timers already due and lets waiting promise callbacks finish inside
 * `act`, so the state they set is rendered before the next check.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Opens the frame on a fresh navigator, over the pages named in `below`. The roles have to be set
 * first, because the frame asks for its task kind as soon as it is mounted; the flush at the end
 * lets that answer arrive.
 */
async function mountFrame(roles: number[] = [], below: string[] = []) {
  ConstKey.loginData = LoginDataBean.fromJson({ roleIdsList: roles });
  const nav = resetAppNavigator();
  const router = new PageRouter(() => nav);
  router.define('/phone_login_page', { handlerFunc: () => <div data-testid="login" /> });
  Application.router = router;
  render(<NavigatorHost navigator={nav} />);
  for (const name of below) act(() => void nav.push(name, <div />));
  // The name must be the frame's own route name: sign-out looks the frame up in the stack by it.
  act(() => void nav.push('/bottom_bar_view', <BottomBarView tabs={tabs} />));
  await flush();
  return nav;
}

/**
 * The index is read from an attribute, so it is text: '0' is the home tab.
 */
const visibleTab = () => document.querySelector('[data-tab-index]:not([inert])')?.getAttribute('data-tab-index');
const tapTab = (i: number) => fireEvent.click(screen.getByTestId(`bottom-tab-${i}`));

describe('main frame', () => {
  beforeEach(() => {
    // The fake clock also drives Date.now, which the back guard compares between two presses.
    vi.useFakeTimers();
    resetLifeCycle();
    refreshes.mockClear();
    // Answering false keeps the frame from going on to appUpdate.
    vi.spyOn(BottomBarViewModel.prototype, 'checkUpdateVersion').mockResolvedValue(false);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shows the five tabs in order, home first, and the task kind of the first role', async () => {
    // The first role decides: 18 gives the replace kind here, while role 1 alone gives pricing in
    // a later test.
    await mountFrame([18, 1]);
    // The pattern keeps buttons whose text is exactly two Chinese characters, which drops the
    // counter and the longer sales button of the home tab.
    expect(screen.getAllByRole('button').map((b) => b.textContent).filter((t) => /^[\u4e00-\u9fa5]{2}$/.test(t ?? ''))).toEqual(
      ['首页', '车辆', '任务', '库存', '我的'],
    );
    expect(visibleTab()).toBe('0');
    tapTab(2);
    expect(screen.getByTestId('kind').textContent).toBe('replace');
  });

  it('only the visible tab is mounted; leaving a tab discards it; pressing the visible tab does nothing; coming home reloads it', async () => {
    const tabEvents = vi.fn();
    const sub = eventBus.on(MainTabEvent, tabEvents);
    await mountFrame();
    // The task tab has no counter, so it is not in this list and is looked up by 'kind' instead.
    const mounted = () => ['home', 'car', 'inventory', 'me'].filter((n) => screen.queryByTestId(`count-${n}`));
    expect(mounted()).toEqual(['home']);
    expect(screen.queryByTestId('kind')).toBeNull();
    tapTab(1);
    expect(mounted()).toEqual(['car']);
    fireEvent.click(screen.getByTestId('count-car'));
    expect(screen.getByTestId('count-car').textContent).toBe('1');
    tapTab(3);
    expect(visibleTab()).toBe('3');
    expect(mounted()).toEqual(['inventory']);
    // Button 1 was tapped a moment ago and would ignore another tap within a second; button 3 had
    // not been tapped yet, so it needed no wait.
    act(() => vi.advanceTimersByTime(1000));
    tapTab(1);
    // Created again: nothing of the earlier visit is left.
    expect(screen.getByTestId('count-car').textContent).toBe('0');
    await flush();
    // Three switches so far: to 1, to 3 and back to 1. The next press on 1 must leave the count at
    // 3, because switchTo returns before it emits.
    expect(tabEvents).toHaveBeenCalledTimes(3);
    expect(refreshes).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    tapTab(1);
    await flush();
    expect(tabEvents).toHaveBeenCalledTimes(3);
    tapTab(0);
    expect(mounted()).toEqual(['home']);
    // The earlier switches went to other tabs; only a switch to index 0 calls the refresh.
    expect(refreshes).toHaveBeenCalledTimes(1);
    sub.cancel();
  });

  it('a tab whose code is still loading opens once it is here, the old tab staying meanwhile; the last press wins; a failed fetch opens it anyway', async () => {
    const fetches: { tab: string; done: (ok: boolean) => void }[] = [];
    // Builds a tab whose fetch stays open until the test calls `done`. True marks the code as
    // loaded and resolves; false rejects and leaves it unloaded, so a later press fetches again.
    const loadingTab = (name: string) => {
      let loaded = false;
      const Tab = Object.assign(() => <Counter name={name} />, {
        isLoaded: () => loaded,
        preload: () =>
          new Promise<void>((resolve, reject) =>
            fetches.push({ tab: name, done: (ok) => (ok ? ((loaded = true), resolve()) : reject(new Error('offline'))) }),
          ),
      });
      return Tab;
    };
    const slow: BottomBarTabs = { ...tabs, CarListPage: loadingTab('car'), InventoryPage: loadingTab('inventory'), MePage: loadingTab('me') };
    ConstKey.loginData = LoginDataBean.fromJson({ roleIdsList: [] });
    const nav = resetAppNavigator();
    Application.router = new PageRouter(() => nav);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push('/bottom_bar_view', <BottomBarView tabs={slow} />));
    await flush();

    // The buttons ignore a second tap within a second.
    const tap = (i: number) => {
      act(() => vi.advanceTimersByTime(1000));
      tapTab(i);
    };
    tap(1);
    expect(visibleTab()).toBe('0');
    await act(async () => fetches[0]!.done(true));
    expect(visibleTab()).toBe('1');
    expect(screen.getByTestId('count-car')).toBeTruthy();

    // Pressed while another is on its way: only the last opens.
    tap(3);
    tap(4);
    await act(async () => fetches.find((f) => f.tab === 'inventory')!.done(true));
    // The inventory code has arrived, but the pending tab is 4 by now, so its callback does not
    // switch.
    expect(visibleTab()).toBe('1');
    await act(async () => fetches.find((f) => f.tab === 'me')!.done(false));
    // showTab swallows the rejection and then switches as it does after a success.
    expect(visibleTab()).toBe('4');

    // Loaded once: at once from then on; the visible tab pressed calls off a pending one.
    tap(3);
    expect(visibleTab()).toBe('3');
    // Tab 4 is still unloaded after its failed fetch, so this press starts a new one. Pressing 3,
    // the visible tab, clears the pending index, and the late answer then changes nothing.
    tap(4);
    tap(3);
    await act(async () => fetches.at(-1)!.done(true));
    expect(visibleTab()).toBe('3');
  });

  it('the home page asking for the sales kind shows the task tab with it', async () => {
    await mountFrame([1]);
    tapTab(2);
    expect(screen.getByTestId('kind').textContent).toBe('pricing');
    // The sales button exists only while the home tab is mounted, so the test has to go back there
    // first.
    tapTab(0);
    fireEvent.click(screen.getByText('去销售任务'));
    expect(visibleTab()).toBe('2');
    expect(screen.getByTestId('kind').textContent).toBe('sell');
  });

  it('opened notifications: a task-list type shows the task tab on its kind, a lead opens its detail, a pricing task its detail with the relief flag "0", type 43 nothing', async () => {
    const lead = vi.spyOn(NavigatorUtils, 'gotoTaskBuyDetailPage').mockImplementation(() => undefined);
    const pricing = vi.spyOn(NavigatorUtils, 'gotoTaskPricingDetailPage').mockImplementation(() => undefined);
    await mountFrame([1]);
    eventBus.emit(new OpenNotificationEvent(27, 31));
    // Routing a notification is asynchronous, so the tab is checked only after a flush.
    await flush();
    expect(visibleTab()).toBe('2');
    expect(screen.getByTestId('kind').textContent).toBe('replace');
    eventBus.emit(new OpenNotificationEvent(21, 7));
    eventBus.emit(new OpenNotificationEvent(3, 8));
    eventBus.emit(new OpenNotificationEvent(43, 9));
    await flush();
    // Comparing the full call lists also shows that type 43 reached neither detail page.
    expect(lead.mock.calls).toEqual([[7]]);
    expect(pricing.mock.calls).toEqual([[8, '0']]);
  });

  it('no notification is routed once the frame is gone', async () => {
    const lead = vi.spyOn(NavigatorUtils, 'gotoTaskBuyDetailPage').mockImplementation(() => undefined);
    await mountFrame();
    // Unmounting runs the frame's effect cleanup, which cancels the subscription and disposes the
    // notification router.
    cleanup();
    eventBus.emit(new OpenNotificationEvent(21, 7));
    await flush();
    expect(lead).not.toHaveBeenCalled();
  });

  it('back shows the hint, a second press within 2 s leaves, a later one starts over', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockImplementation(() => undefined);
    const nav = await mountFrame();
    const exit = vi.fn();
    // Replaces the exit action, so that leaving is only counted.
    nav.onExit = exit;
    act(() => nav.backPressed());
    expect(toast).toHaveBeenLastCalledWith(EXIT_HINT);
    expect(exit).not.toHaveBeenCalled();
    // The presses fall at 0, 2001 and 4000 ms. The second comes 2001 ms after the first, past the
    // 2000 ms window, so it shows the hint and starts a new window; the third comes 1999 ms after
    // the second and leaves.
    act(() => vi.advanceTimersByTime(2001));
    act(() => nav.backPressed());
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1999));
    act(() => nav.backPressed());
    expect(exit).toHaveBeenCalledTimes(1);
    // The interceptor returns true for each press, so the frame itself is not popped.
    expect(nav.stack).toHaveLength(1);
  });

  it.each<[string[], string[]]>([
    [[], ['/phone_login_page']],
    [['/below'], ['/below', '/phone_login_page']],
  ])('an expired sign-in over %j signs out once: keys, watermark, the pages above the frame, and the frame', async (below, after) => {
    // The storage side is covered by the view model's test.
    const remove = vi.spyOn(LoginUtils, 'removeLoginData').mockImplementation(async () => {
      // The frame's handler reads this token, so emptying it makes a later logout event do
      // nothing.
      ConstKey.token = '';
    });
    const nav = await mountFrame([], below);
    act(() => void nav.push('/other', <div />));
    const aboveClosed = vi.fn();
    // The promise of a push resolves when its page closes, so this counts how often the opener of
    // the top page is told.
    act(() => void nav.push('/above', <div />).then(aboveClosed));
    ConstKey.token = 'tok';
    YTextWatermark.of().update('张三0001');
    // The frame must never come back on top on the way out: its tabs would reload signed out.
    const frameId = nav.stack.find((e) => e.name === '/bottom_bar_view')!.id;
    // Checked on every navigator change, not just at the end; `||=` keeps a single moment on top
    // from being overwritten by a later false.
    let frameOnTop = false;
    const unsubscribe = nav.subscribe(() => void (frameOnTop ||= nav.isTopEntry(frameId)));
    eventBus.emit(new LogoutEvent());
    // Arrives while the first sign-out is still running and is stopped by the signingOut flag. The
    // third event, sent after the loop, finds the token empty as well.
    eventBus.emit(new LogoutEvent());
    // Sign-out takes several asynchronous steps, so this flushes until the sign-in page is on top,
    // at most 20 times; if it never gets there, the stack check below fails.
    for (let i = 0; i < 20 && nav.top?.name !== '/phone_login_page'; i++) await flush();
    eventBus.emit(new LogoutEvent());
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(ConstKey.token).toBe('');
    expect(YTextWatermark.of().text).toBe('');
    expect(aboveClosed).toHaveBeenCalledTimes(1);
    // With '/below' the stack was below, frame, other, above. The sign-in page takes the place of
    // '/above', slice(1, -1) picks the frame and '/other' for removal, and '/below' stays.
    expect(nav.stack.map((e) => e.name)).toEqual(after);
    unsubscribe();
    expect(frameOnTop).toBe(false);
  });

  it('a logout event without a token does nothing', async () => {
    const remove = vi.spyOn(LoginUtils, 'removeLoginData');
    const nav = await mountFrame();
    // The token is shared state that another test sets, so it is emptied here explicitly.
    ConstKey.token = '';
    eventBus.emit(new LogoutEvent());
    await flush();
    expect(remove).not.toHaveBeenCalled();
    expect(nav.stack.map((e) => e.name)).toEqual(['/bottom_bar_view']);
  });
});
