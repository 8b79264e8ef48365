import type { ReactNode } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { CarCityWidget } from '@/common/widgets/CarCityWidget';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { MarketTabs } from './MarketCards';
import type { MarketListViewModel, MarketRoute } from './MarketListViewModel';

/** The region button of the app bar: the market's city name over at most two lines, and the arrow. */
function RegionButton<T>({ vm }: { vm: MarketListViewModel<T> }) {
  useNotifier(vm);
  return (
    <CustomClickButton
      testId="market-page-region"
      onTap={() => CarCityWidget.show((choice) => void vm.chooseRegion(choice))}
      style={{
        minWidth: 44,
        maxWidth: dp(110),
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: dp(3),
      }}
    >
      <span
        data-testid="market-page-region-name"
        className="ellipsis-2"
        style={{ fontSize: sp(14), color: ThemeColors.text, textAlign: 'right', wordBreak: 'break-all' }}
      >
        {vm.cityName}
      </span>
      <img src="assets/images/to_down.svg" alt="" width={dp(8)} height={dp(8)} style={{ flex: 'none' }} />
    </CustomClickButton>
  );
}

export interface MarketListPageProps<T, R extends MarketRoute> {
  /** The page's own name (its file name). */
  name: string;
  vm: MarketListViewModel<T>;
  route: R;
  /** The one tab's label: "QEL" or "优信拍". */
  tab: string;
  card: (row: T) => ReactNode;
}

/**
 * "行情查询" of one market, opened from the trade-in deal view: the one-tab bar, the cards of the
 * route's series and region, and the region button that reloads the first page.
 */
export function MarketListPage<T, R extends MarketRoute>({
  name,
  vm,
  route,
  tab,
  card,
}: MarketListPageProps<T, R>) {
  const state = useBaseWidgetState(name, {
    onCreate: () => {
      vm.openAt(route);
      void vm.onLoading();
    },
  });
  return (
    <BaseWidget
      state={state}
      title="行情查询"
      rightPart={<RegionButton vm={vm} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ flex: 'none', padding: `0 ${dp(15)}px`, background: ThemeColors.white }}>
        <MarketTabs labels={[tab]} selected={0} />
      </div>
      <PagedListView
        vm={vm}
        testId="market-page-list"
        contentStyle={{ padding: `0 ${dp(15)}px` }}
        row={(r) => <div style={{ paddingTop: dp(15) }}>{card(r)}</div>}
      />
    </BaseWidget>
  );
}
