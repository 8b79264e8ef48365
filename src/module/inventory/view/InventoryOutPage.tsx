import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { AppBarFilterButton } from '@/common/kit/list/AppBarFilterButton';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { shown } from '@/module/inventory/model/StockLabels';
import { OutboundItem } from '@/module/inventory/view/widgets/OutboundItem';
import { OutboundOrderViewModel } from '@/module/inventory/view_model/OutboundOrderViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The outbound orders ("/inventory_out"): count line, filter, paging; a card opens its confirmation. */
export function InventoryOutPage() {
  const state = useBaseWidgetState('_InventoryOutPageState');
  const vm = useViewModel(() => new OutboundOrderViewModel());

  return (
    <BaseWidget
      state={state}
      rightPart={
        <AppBarFilterButton
          testId="outbound-filter"
          onTap={() => NavigatorUtils.gotoInventoryOutFilterPage(vm.conditions, (m) => vm.applyConditions(m))}
        />
      }
      title="出库管理"
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <ListCountBar testIdPrefix="outbound" shown centred count={vm.count} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListView
          vm={vm}
          loadOnMount
          testId="outbound-list"
          row={(row) => (
            <OutboundItem row={row} onOpen={(r) => void NavigatorUtils.goDetailPage(shown(r.id))} />
          )}
          contentStyle={{ paddingBottom: dp(15) }}
        />
      </div>
    </BaseWidget>
  );
}
