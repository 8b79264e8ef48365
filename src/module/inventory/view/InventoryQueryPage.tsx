/*
 * Draws the stock search screen: a text field above a paged list, inside a frame that carries the
 * title, the filter action and the count. One view model serves them all: typing calls its search,
 * the filter page receives its conditions and hands the new ones back through applyConditions, and
 * the list draws from the same object. The page itself keeps just the text of the field.
 */
import { useState } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { FilteredListFrame } from '@/common/kit/list/FilteredListFrame';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { InventoryQueryItem } from '@/module/inventory/view/widgets/InventoryQueryItem';
import { QueryboundOrderViewModel } from '@/module/inventory/view_model/QueryboundOrderViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The stock query ("/inventory_query"): vehicles in stock by code as typed, with the filter's conditions. */
export function InventoryQueryPage() {
  const state = useBaseWidgetState('InventoryQueryPage');
  // Count, filter and list must share this one instance; with separate ones the count could
  // describe another query than the rows shown.
  const vm = useViewModel(() => new QueryboundOrderViewModel());
  // The input is controlled by this state, so a typed character shows at once and does not wait
  // for the search.
  const [search, setSearch] = useState('');

  // Runs on each change of the field: typing "CL1" key by key searches "C", "CL" and "CL1", and
  // clearing the field searches "".
  const typed = (text: string) => {
    setSearch(text);
    void vm.search(text);
  };

  return (
    <FilteredListFrame
      state={state}
      title="库存查询"
      filter={{
        testId: 'stock-filter',
        // The conditions are read at the tap, not at render, so the filter page opens with those
        // in force at that moment.
        onTap: () => NavigatorUtils.gotoInventoryQueryFilterPage(vm.conditions, (m) => vm.applyConditions(m)),
      }}
      countPrefix="stock"
      count={vm.count}
      top={
        <div style={{ flex: 'none', padding: `${dp(10)}px ${dp(15)}px 0` }}>
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: dp(8),
              minHeight: 44,
              padding: `0 ${dp(14)}px`,
              border: `1px solid ${ThemeColors.tabSelected}`,
              borderRadius: 22,
              background: ThemeColors.white,
            }}
          >
            <img src="assets/images/search.svg" alt="" width={dp(16)} height={dp(16)} />
            <input
              data-testid="stock-search"
              type="text"
              value={search}
              placeholder="请输入车辆编码进行查询"
              enterKeyHint="search"
              onChange={(e) => typed(e.target.value)}
              // The completion key keeps the field as it is: the list already follows the text.
              onKeyDown={(e) => e.key === 'Enter' && e.preventDefault()}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                fontSize: sp(14),
                color: ThemeColors.text,
              }}
            />
          </label>
        </div>
      }
    >
      <PagedListView
        vm={vm}
        loadOnMount
        testId="stock-list"
        row={(row) => (
          <InventoryQueryItem row={row} onOpen={(r) => NavigatorUtils.gotoCarDetailPage(r.id ?? 0)} />
        )}
        contentStyle={{ paddingBottom: dp(15) }}
      />
    </FilteredListFrame>
  );
}
