// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigator } from '@/baselib/base/AppNavigatorInstance';
import { NavigatorHost } from '@/baselib/base/NavigatorHost';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { YTextWatermark } from '@/baselib/util/YTextWatermark';
import { ConstKey } from '@/common/config/ConstKey';
import { NewMessageEvent } from '@/common/event/AppEvents';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { TaskType } from '@/common/util/TaskType';
import { HomeViewModel } from '@/module/home/view_model/HomeViewModel';
import { HomePage } from './HomePage';
import { HomePageController } from '@/common/state/HomePageController';

/**
 * The nickname stub reads this when it is called, so a test can assign a new value between two
 * reloads of the same page.
 */
let nick: { read: boolean; name: string };

beforeEach(() => {
  vi.useFakeTimers();
  nick = { read: true, name: '评估师' };
  // The page builds its own view model, so the stubs go on the prototype. They are plain
  // functions, not arrows, because they write to the instance through "this", and they notify so
  // that the page redraws.
  vi.spyOn(HomeViewModel.prototype, 'funAll').mockImplementation(async function (this: HomeViewModel) {
    this.taskCounts = [1, 2, 3, 4, 5, 6];
    this.notifyListeners();
  });
  vi.spyOn(HomeViewModel.prototype, 'messageCountApi').mockImplementation(async function (this: HomeViewModel) {
    // One unread message is enough to show the dot in the first test.
    this.messageCount = { count: 1 };
    this.notifyListeners();
  });
  vi.spyOn(HomeViewModel.prototype, 'getNickInfo').mockImplementation(async function (this: HomeViewModel) {
    if (nick.read) this.nickName = nick.name;
    return nick.read;
  });
  // The watermark expectations are the nickname followed by 0003, the last four digits of this
  // number.
  ConstKey.phone = '13800000003';
  YTextWatermark.of().update('评估师0003');
});
afterEach(() => {
  // Unmounting comes first, while the stubs and the fake clock are still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open() {
  const onKind = vi.fn();
  const controller = new HomePageController();
  const nav = resetAppNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => void nav.push('/bottom_bar_view', <HomePage onTaskTypeChange={onKind} controller={controller} />));
  // Advancing by 0 ms lets the promises of the stubbed loads settle inside act, so the tests start
  // from a page that already shows its numbers.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return { onKind, controller };
}

describe('HomePage', () => {
  // The clock stands still between the clicks, so the second tap on tile 2 is dropped. The order
  // row tapped right after still goes through, which shows that the guard belongs to one button
  // and not to the page.
  it('shows the counts and the dot; a double tap on a tile acts once; the order rows open finance', async () => {
    const { onKind } = await open();
    expect(screen.getByTestId('home-tile-count-2').textContent).toBe('3条');
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-tile-2'));
    fireEvent.click(screen.getByTestId('home-tile-2'));
    fireEvent.click(screen.getByTestId('home-order-sale'));
    expect(onKind.mock.calls).toEqual([[TaskType.assessment], [TaskType.financial]]);
  });

  // The three loads are the mount, the controller's call and the message event. The last one
  // answers with a failed read and an empty name, and the mark must stay at the second nickname
  // instead of losing its name part.
  it('reloads on the controller and on a new message; the watermark follows the nickname, a failed read keeps it', async () => {
    const { controller } = await open();
    expect(HomeViewModel.prototype.funAll).toHaveBeenCalledTimes(1);
    expect(YTextWatermark.of().text).toBe('评估师0003');
    nick = { read: true, name: '评估组长' };
    controller.callRefresh();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(YTextWatermark.of().text).toBe('评估组长0003');
    nick = { read: false, name: '' };
    eventBus.emit(new NewMessageEvent());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(HomeViewModel.prototype.funAll).toHaveBeenCalledTimes(3);
    expect(YTextWatermark.of().text).toBe('评估组长0003');
  });

  // The callback given to the navigator is captured, so the test can play the return from the
  // messages page twice. Three unread-count reads result: one at mount and one for each return,
  // with or without a kind.
  it('the bell opens the messages; a kind handed back switches the task tab, and the unread count reloads either way', async () => {
    let back: ((kind: TaskType | undefined) => void) | undefined;
    vi.spyOn(NavigatorUtils, 'goMyMessagePage').mockImplementation((cb) => void (back = cb));
    const { onKind } = await open();
    fireEvent.click(screen.getByTestId('home-bell'));
    back!(TaskType.replace);
    expect(onKind).toHaveBeenCalledWith(TaskType.replace);
    back!(undefined);
    expect(onKind).toHaveBeenCalledTimes(1);
    expect(HomeViewModel.prototype.messageCountApi).toHaveBeenCalledTimes(3);
  });
});
