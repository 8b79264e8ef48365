/*
 * Loads the dashboard through its view model and turns taps into task kinds for the parent. One
 * function, getData, starts the counts, the unread count and the nickname side by side; it runs at
 * mount, on a new-message event and whenever the parent calls the controller. The view model
 * notifies and the page redraws from its fields. The page does not switch tabs itself: tiles,
 * order rows and the messages page all report through onTaskTypeChange.
 */
import { useCallback, useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ConstKey } from '@/common/config/ConstKey';
import { NewMessageEvent } from '@/common/event/AppEvents';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { SignInWatermark } from '@/common/util/SignInWatermark';
import { TaskType } from '@/common/util/TaskType';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import { HomeDashboard } from '@/module/home/model/HomeDashboard';
import { HomeViewModel } from '@/module/home/view_model/HomeViewModel';
import type { HomePageController } from '@/common/state/HomePageController';
import { HomeMessageBell } from './widgets/HomeMessageBell';
import { HomeOrderRow } from './widgets/HomeOrderRow';
import { HomeTaskTile } from './widgets/HomeTaskTile';

export interface HomePageProps {
  /**
   * The tile and order callbacks are rebuilt when this function changes, so a parent that passes a
   * new one on each render also makes the memoized tiles and rows redraw.
   */
  onTaskTypeChange: (kind: TaskType) => void;
  controller: HomePageController;
}

const sectionTitle = { fontSize: sp(16), color: ThemeColors.text } as const;

/** The home tab: pending tasks of each kind, the month's orders and the message bell. */
export function HomePage({ onTaskTypeChange, controller }: HomePageProps) {
  const state = useBaseWidgetState('HomePage');
  const vm = useViewModel(() => new HomeViewModel());

  // The three requests are not awaited, so a slow one does not hold back the others. The function
  // depends on the view model alone, which keeps it stable and stops the two effects below from
  // running again on each render.
  const getData = useCallback(() => {
    void vm.funAll();
    void vm.messageCountApi();
    void vm.getNickInfo().then((read) => {
      // The watermark follows the nickname; a failed read leaves the sign-in's mark as it is.
      if (read && !vm.isDispose) SignInWatermark.set(vm.nickName, ConstKey.phone);
    });
  }, [vm]);

  // The subscription is cancelled on unmount; without that, a later message event would still
  // start requests for a page that is gone.
  useEffect(() => {
    getData();
    const sub = eventBus.on(NewMessageEvent, () => getData());
    return () => sub.cancel();
  }, [getData]);

  // Attaching hands the parent the same reload the page uses itself. The cleanup runs before the
  // effect attaches again, so the controller does not keep an older getData.
  useEffect(() => {
    controller.attach(getData);
    return () => controller.detach();
  }, [controller, getData]);

  // The unread count is read again on return even when no kind came back, since messages may have
  // been read there without one being followed.
  const openMessages = () =>
    NavigatorUtils.goMyMessagePage((kind) => {
      if (kind) onTaskTypeChange(kind);
      void vm.messageCountApi();
    });
  // The tiles pass their index, so one stable callback serves them all and their memo can hold.
  const onTile = useCallback(
    (index: number) => {
      const kind = HomeDashboard.taskTypeOfTile(index);
      if (kind) onTaskTypeChange(kind);
    },
    [onTaskTypeChange],
  );
  // Both order rows lead to the same finance kind; the sale or purchase choice is not passed on.
  const openOrders = useCallback(() => onTaskTypeChange(TaskType.financial), [onTaskTypeChange]);
  // The choice depends on the shape of the window, not its size: 800 by 1000 gives 1.25 and three
  // columns, 400 by 800 gives 2 and two.
  const columns = HomeDashboard.columns(window.innerWidth, window.innerHeight);
  const padding = ThemeConstants.normalPadding;

  // The app bar is off because the page draws its own header. The bell is positioned absolutely so
  // that it does not push the title off centre. Its offset of -11 undoes the empty margin inside
  // the button: with a 22 px picture in a 44 px box, (44 - 22) / 2 = 11, so the picture lines up
  // with the page padding.
  return (
    <BaseWidget state={state} title="数据总览" appBar={false} topBar={false} background={ThemeColors.pageBackground}>
      <div
        data-testid="home-page"
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: `linear-gradient(180deg, ${ThemeColors.white} 0%, ${ThemeColors.pageBackground} 100%)`,
          padding: `0 ${padding}px ${padding}px`,
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <div style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ fontSize: sp(18), fontWeight: 'bold', color: ThemeColors.text }}>数据总览</span>
          <div style={{ position: 'absolute', right: -11, top: 0 }}>
            <HomeMessageBell unread={vm.hasUnread} onTap={openMessages} />
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(10)}px 0 ${dp(12)}px` }}>
          <img src="assets/images/home_task_title.svg" alt="" style={{ width: dp(16), height: dp(16), marginRight: dp(6) }} />
          <span style={{ ...sectionTitle, fontWeight: 500 }}>待处理任务</span>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: dp(15) }}>
          {vm.taskTitles.map((title, i) => (
            <div key={title} style={{ aspectRatio: '2.7' }}>
              <HomeTaskTile index={i} title={title} icon={vm.taskIcons[i]} count={vm.taskCounts[i]} onTap={onTile} />
            </div>
          ))}
        </div>
        <div style={{ ...sectionTitle, fontWeight: 'bold', margin: `${dp(20)}px 0 ${dp(12)}px` }}>订单</div>
        <div style={{ background: ThemeColors.white, borderRadius: `0 0 ${dp(8)}px ${dp(8)}px` }}>
          <HomeOrderRow
            testId="home-order-sale"
            label="本月销售订单"
            count={vm.saleOrderCount}
            onTap={openOrders}
          />
          <HomeOrderRow
            testId="home-order-purchase"
            label="本月采购订单"
            count={vm.purchaseOrderCount}
            onTap={openOrders}
          />
        </div>
      </div>
    </BaseWidget>
  );
}
