import { useRef } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { AppBarFilterButton } from '@/common/kit/list/AppBarFilterButton';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { useLongScreenshot } from '@/common/kit/useLongScreenshot';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { InventoryCarItem } from '@/module/my/car/view/widgets/InventoryCarItem';
import { InventoryCarPageViewModel } from '@/module/my/car/view_model/InventoryCarPageViewModel';

/** "我的车辆": the user's vehicles with the count line and the filter; a card opens the vehicle. */
export function InventoryCarPage() {
  const state = useBaseWidgetState('InventoryCarPage');
  const vm = useViewModel(() => new InventoryCarPageViewModel());
  const listBox = useRef<HTMLDivElement>(null);

  useLongScreenshot(() => (listBox.current?.firstElementChild as HTMLElement | null) ?? null);
  const filterIcon = (
    <AppBarFilterButton testId="my-car-filter" onTap={() => NavigatorUtils.goInventoryCarFilterPage(vm.conditions, (m) => vm.applyConditions(m))} />
  );

  return (
    <BaseWidget state={state} title="我的车辆" rightPart={filterIcon} background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <ListCountBar testIdPrefix="my-car" shown centred count={vm.count} />
      <div ref={listBox} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          vm={vm}
          loadOnMount
          testId="my-car-list"
          row={(row) => <InventoryCarItem row={row} onOpen={() => NavigatorUtils.gotoMyCarDetailPage(row.id ?? 0)} />}
          contentStyle={{ paddingBottom: dp(10) }}
        />
      </div>
    </BaseWidget>
  );
}
