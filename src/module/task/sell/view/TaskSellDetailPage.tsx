/*
 * Loads one lead together with the user's rights and its cycle, and derives the header links and
 * bottom bar from lead, rights and mode on each render. Child pages report back through callbacks:
 * a saved edit reloads the lead, while a follow-up or conversion also sets a flag. Leaving by the
 * header button or through the back interceptor finishes with that flag, which tells the opener
 * whether to refresh. The contracts tab embeds a separate page and shares nothing but the id.
 */
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useRoute } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ActionBar } from '@/common/kit/detail/ActionBar';
import { DetailBody, detailFailed } from '@/common/kit/detail/DetailLoadState';
import { SectionHeader } from '@/common/kit/detail/DetailParts';
import { EmbeddedPage } from '@/common/kit/detail/EmbeddedPage';
import { PillTabs } from '@/common/kit/detail/PillTabs';
import { dial } from '@/common/platform/Dialer';
import { LongScreenshot } from '@/common/platform/LongScreenshot';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { DictUtils } from '@/common/util/DictUtils';
import { DialogTool } from '@/common/widgets/DialogTool';
import { LeadCycleCard } from '@/module/task/clues_cycle/view/widgets/LeadCycleCard';
import { SellCluesCycleViewModel } from '@/module/task/clues_cycle/view_model/SellCluesCycleViewModel';
import { SellRight, sellHeaderLink, sellPoolRow, sellTaskRow, type SellPoolAction, type SellTaskAction } from '@/module/task/sell/model/SellTaskActions';
import { showChangeCluesOwner } from '@/module/task/sell/view/widgets/ChangeCluesOwnerWidget';
import { SellDetailRows } from '@/module/task/sell/view/widgets/detail/SellDetailRows';
import { SellFollowTimeline } from '@/module/task/sell/view/widgets/detail/SellFollowTimeline';
import { sellPoolBar, sellTaskBar } from '@/module/task/sell/view/widgets/detail/sellBarModels';
import { TaskSellDetailPageViewModel } from '@/module/task/sell/view_model/TaskSellDetailPageViewModel';

/**
 * The position matters: index 0 shows the detail and index 1 the contracts, by the number
 * comparisons in the markup.
 */
const TABS = ['线索详情', '合同'] as const;

/**
 * One sales lead: customer and wishes, follow-ups and cycle, the actions its status and the
 * user's rights allow, and the contracts of its order. Task mode for the sales person; the
 * route without "isTask" gives the store manager's owner change instead.
 */
export function TaskSellDetailPage({ id, isTask }: { id: number; isTask: boolean }) {
  const route = useRoute();
  const vm = useViewModel(() => new TaskSellDetailPageViewModel(id));
  // The cycle has its own view model, so its data arrives independently of the lead.
  const cycle = useViewModel(() => new SellCluesCycleViewModel(id));
  // Set by a conversion or a new follow-up; handed back to the opener when the page is left.
  const changed = useRef(false);
  // The handler reads changed.current when tapped, not when it is created. A ref is enough, as the
  // flag is not drawn and need not cause a render.
  const state = useBaseWidgetState('TaskSellDetailPage', { clickAppBarBack: () => state.finish(changed.current) });
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  // The three loads start side by side and none waits for another, so the rows and the bar must
  // cope with a null lead or rights still to come.
  useEffect(() => {
    void vm.onLoading();
    void vm.rights.load();
    void cycle.onLoading();
  }, [vm, cycle]);

  // Going back by other means than the header button must hand over the same flag. Returning true
  // reports the event as handled, and the value returned by addBackInterceptor serves as the
  // effect's cleanup.
  useEffect(() => {
    if (!route) return;
    return appNavigator().addBackInterceptor(route.id, () => {
      state.finish(changed.current);
      return true;
    });
  }, [route, state]);

  // Registered once on mount; what register returns is the cleanup. Both functions look up the ref
  // when called, so they work with the element mounted at that moment.
  useEffect(
    () =>
      LongScreenshot.register({
        element: () => scroller.current,
        jumpTo: (offset) => scroller.current?.scrollTo(0, offset),
      }),
    [],
  );

  const data = vm.data;
  const rights = vm.rights.ids;
  // Used after an edit and after the order page. It refreshes this page but leaves the flag alone,
  // so the opener is told false if nothing else happened.
  const reload = (yes: boolean) => yes && void vm.onLoading();
  // Fetches the lead and its cycle again after a failure; the rights are not requested anew.
  const retry = () => {
    void vm.onLoading();
    void cycle.onLoading();
  };
  // The flag is set before the reload starts, so leaving while it is still running already returns
  // true. A later cancelled child page does not clear it.
  const markAndReload = (yes: boolean) => {
    if (!yes) return;
    changed.current = true;
    void vm.onLoading();
  };

  // Dialling waits for the confirm button of the dialog, which shows the full number.
  const askDial = (phone: string) =>
    new DialogTool().showCenterTipsAlter('确认拨打电话', () => dial(phone), { desText: `tel:${phone}` });

  const onTaskAction = (action: SellTaskAction) => {
    // Child pages need the loaded bean as their argument, so a tap before it arrives is ignored.
    if (!data) return;
    // The order page answers with a plain boolean, the conversion page with an object, hence the
    // success comparison in the other branch.
    if (action === '查看订单') NavigatorUtils.goSellOrderDetailPage(data, reload);
    else NavigatorUtils.gotoChangeToSellOrderPage(data, (result) => markAndReload(result.success === true));
  };
  // The action itself is not looked at, as any pool action opens the owner change. The sheet takes
  // a list of ids, here just this lead.
  const onPoolAction = (_action: SellPoolAction) => showChangeCluesOwner({ cluesType: 'sell', userList: vm.salesPeople, ids: [id] });

  // The detail tab is hidden with display none and stays mounted, so its scroll element remains
  // available to the screenshot. The contracts tab is mounted on selection and dropped on leaving,
  // so it starts afresh each time. After a failed load there is no action bar in either mode.
  return (
    <BaseWidget state={state} title="销售线索" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <PillTabs labels={TABS} selected={tab} onSelect={setTab} testIdPrefix="sell-detail-tab-" />
      <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>
        <div ref={scroller} data-testid="sell-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
          <DetailBody vm={vm} onRetry={retry}>
            <SellDetailRows
              data={data}
              canEdit={sellHeaderLink(SellRight.edit, isTask, data, rights)}
              onEdit={() => data && NavigatorUtils.gotoEditSellCluesPage(data, reload)}
              onPhone={askDial}
            />
            <SectionHeader
              title="跟进记录"
              link={sellHeaderLink(SellRight.followUp, isTask, data, rights) ? '新增跟进' : undefined}
              onLink={() => data && NavigatorUtils.gotoCreateSellFollowUpInfoPage(data, markAndReload)}
              testId="sell-detail-add-follow"
            />
            <SellFollowTimeline records={data?.followRecord ?? []} />
            <SectionHeader title="线索周期" />
            <LeadCycleCard testIdPrefix="sell" nodes={cycle.dataList} text={(n) => DictUtils.getSellCluesCycle(n.operaType ?? 0, n.price ?? 0)} />
          </DetailBody>
        </div>
        {detailFailed(vm) ? null : isTask ? (
          <ActionBar bar={sellTaskBar(sellTaskRow(data, rights))} onAction={onTaskAction} testId="sell-detail-bar" actionTestIdPrefix="sell-action-" />
        ) : (
          <ActionBar bar={sellPoolBar(sellPoolRow(data))} onAction={onPoolAction} testId="sell-detail-bar" actionTestIdPrefix="sell-action-" />
        )}
      </div>
      {tab === 1 && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <EmbeddedPage name="ContractListPage" props={{ id, kind: 2, editable: true }} />
        </div>
      )}
    </BaseWidget>
  );
}
