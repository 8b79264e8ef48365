/*
 * Shows the pricing tasks under a header row with the count text, the two tabs and the filter
 * button. The view model holds the conditions, the tab and the rows; the page only passes taps,
 * filter results and detail results on to it. On mount it starts the first load, and once the
 * header row is first shown it asks whether the pricing scope changed. A tapped row is turned into
 * a target by the format rules, and a detail page that reports a change makes the list load again.
 */
import { useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { TabListFrame } from '@/common/kit/list/TabListFrame';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AppBarFilterButton } from '@/common/kit/list/AppBarFilterButton';
import { ListBox } from '@/common/kit/list/ListBox';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { useFirstShown } from '@/common/kit/useFirstShown';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { BubbleTabBar } from '@/common/widgets/BubbleTabBar';
import { BubbleTabIndicator } from '@/common/widgets/BubbleTabIndicator';
import { DialogTool } from '@/common/widgets/DialogTool';
import { PRICING_TABS } from '@/module/task/pricing/model/PricingConditions';
import type { PricingTaskBean } from '@/module/task/pricing/model/PricingTaskBean';
import { PricingTaskRowFormat } from '@/module/task/pricing/model/PricingTaskRowFormat';
import { PricingTaskItem } from '@/module/task/pricing/view/widgets/PricingTaskItem';
import { PricingTaskViewModel } from '@/module/task/pricing/view_model/PricingTaskViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const SCOPE_NOTICE = '您所负责的经销店品牌定价范围已进行调整，请了解';

/** The pricing manager's tasks in the task hub: pending or all, the filter, and the scope notice. */
export function PricingTaskPage() {
  const state = useBaseWidgetState('PricingTaskPage');
  const vm = useViewModel(() => new PricingTaskViewModel());

  useEffect(() => {
    // start() puts the pending conditions and the relief flag in place before it loads; until then
    // the flag is an empty string, and both detail pages are handed that flag.
    void vm.start();
  }, [vm]);

  // The notice waits until the list is in front of the user (the hub's tab may still be hidden).
  const shownRef = useFirstShown<HTMLDivElement>(() => {
    // The answer is false once the view model is disposed, so leaving the page during the request
    // opens no dialog.
    void vm.pricingScopeChanged().then((changed) => {
      if (changed)
        new DialogTool().showDefineAlert('提示', SCOPE_NOTICE, {
          confirmText: '确认',
          // The acknowledgement is sent from this callback and not when the dialog opens, so a
          // notice that was merely displayed still counts as unread.
          confirmCallback: () => void vm.acknowledgePricingScope(),
        });
    });
  });

  // The two kinds are opened by different ids: a purchase by its task id, a sale by its vehicle
  // id. For task 1001 on vehicle 5001 that is 1001 or 5001, so the two must not be swapped.
  const open = (row: PricingTaskBean) => {
    const target = PricingTaskRowFormat.target(row);
    // The list is loaded again only when the detail page reports a change; otherwise the rows stay
    // as they are.
    const result = (changed: boolean) => changed && void vm.onLoading();
    // A null target, which is a row without a vehicle, matches neither branch, so the tap does
    // nothing.
    if (target?.kind === 'purchase')
      NavigatorUtils.gotoTaskPricingDetailPage(target.id, vm.reliefFlag, { result });
    else if (target?.kind === 'sale')
      NavigatorUtils.gotoTaskPricingSellDetailPage(target.vehId, vm.reliefFlag, { result });
  };

  // Row keys join the pricing type and the id, such as "10-1001", which keeps a purchase and a
  // sale with the same id apart. A row without an id falls back to its position, such as "10-i3".
  return (
    <TabListFrame state={state}>
      <div
        ref={shownRef}
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          paddingLeft: dp(15),
          minHeight: 44,
          gap: dp(6),
        }}
      >
        <span
          data-testid="pricing-task-header"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sp(12),
            color: ThemeColors.hint,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {vm.headerText}
        </span>
        <div data-testid="pricing-task-tabs" style={{ flex: 'none' }}>
          <BubbleTabBar
            titles={PRICING_TABS}
            activeIndex={vm.tab}
            onChange={(i) => vm.selectTab(i)}
            indicator={BubbleTabIndicator.small()}
          />
        </div>
        <AppBarFilterButton
          testId="pricing-task-filter"
          onTap={() => NavigatorUtils.goPricingTaskFilterPage(vm.conditions, (next) => vm.applyFilterResult(next))}
          style={{ flex: 'none' }}
        />
      </div>
      <ListBox longScreenshot>
        <PagedListView
          vm={vm}
          testId="pricing-task-list"
          rowKey={(row, i) => `${row.pricingType ?? ''}-${row.id ?? `i${i}`}`}
          row={(row) => <PricingTaskItem row={row} onOpen={open} />}
          contentStyle={{ paddingBottom: dp(15) }}
        />
      </ListBox>
    </TabListFrame>
  );
}
