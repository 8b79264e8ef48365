/*
 * Draws the catalogue list with the controls that narrow it. The conditions, chips and labels live
 * in a view model that is kept beyond one mount of the page, so the component itself holds just
 * the open state of the sort menu. Each control passes its choice to the view model, which merges
 * it into the conditions and loads the first page again. The city, search, brand, price and filter
 * choices arrive later, from a sheet or another page, and a filter closed without a result leaves
 * the list as it is.
 */
import { createElement, useEffect, useState } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ConstKey } from '@/common/config/ConstKey';
import { FilterChipsBar } from '@/common/kit/filter/FilterChipsBar';
import { DropOptions, MenuBar, MenuButton } from '@/common/kit/list/DropFilterBar';
import { ListCountBar } from '@/common/kit/list/ListCountBar';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { useKeptViewModel } from '@/common/kit/useKeptViewModel';
import { ListBox } from '@/common/kit/list/ListBox';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { pageComponent, preloadPage } from '@/common/router/PageFiles';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { CarCityWidget } from '@/common/widgets/CarCityWidget';
import { CarListItem } from '@/module/car_manage/view/widgets/CarListItem';
import { showPriceSheet } from '@/module/car_manage/view/widgets/PriceSheet';
import { CarListViewModel, SORT_ROWS, type ScreeningKept, type ScreeningResult } from '@/module/car_manage/view_model/CarListViewModel';
import '@/common/widgets/TapArea.css';

/**
 * The value is the orderBy number itself: the menu hands it to setSort, which looks the row up
 * again in SORT_ROWS to find the button's label.
 */
const SORT_OPTIONS = SORT_ROWS.map((r) => ({ value: r.orderBy, label: r.label }));

/** Opens the advanced filter (it has no route) with the last choice; yields its result or nothing. */
function openScreening(kept: ScreeningKept): Promise<ScreeningResult | undefined> {
  // The page is looked up by name. Without a component the promise resolves to undefined, the same
  // outcome as going back, so applyScreening needs no separate case.
  const page = pageComponent('CarListScreeningPage');
  if (!page) return Promise.resolve(undefined);
  // The kept choice travels as the page's args, and the promise yields the ScreeningResult the
  // page finishes with.
  return appNavigator().push<ScreeningResult>('CarListScreeningPage', createElement(page), { args: kept });
}

/** The vehicle tab: the group's vehicles for sale, narrowed by city, sort, brand, price, filter and search. */
export function CarListPage() {
  const state = useBaseWidgetState('CarListPage');
  // The constructor reads cityId and cityName from ConstKey once, so a later change there does not
  // move an existing view model to another city; setCity does that. The second value tells whether
  // the first load is still due.
  const [vm, fresh] = useKeptViewModel('CarListPage', ConstKey.token, () => new CarListViewModel(ConstKey));
  // Held by the component rather than the kept view model, so the menu is closed on every new
  // mount.
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    // A tab switch or a return from a page above shows the list as it was left.
    if (fresh) void vm.onLoading();
  }, [vm, fresh]);

  // A Map iterates in the order its keys were first added, so a chip whose text is replaced stays
  // where it was. The key in each pair is what removeChip needs to find the conditions to lift.
  const chips = [...vm.chips.entries()];

  // The chip row is drawn only while there is a chip. The count is null until the first successful
  // load sets vm.total.
  return (
    <BaseWidget
      state={state}
      appBar={false}
      backIcon={false}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ flex: 'none', height: 44, display: 'flex', alignItems: 'center', gap: dp(10), padding: `0 ${dp(15)}px`, background: ThemeColors.white }}>
        <CustomClickButton
          testId="car-city"
          // "全国" is narrower than a finger: the tap area reaches past the label, the layout stays.
          className="tap-reach"
          onTap={() => CarCityWidget.show((choice) => void vm.setCity(choice))}
          style={{ flex: 'none', maxWidth: dp(100), minHeight: 44, display: 'flex', alignItems: 'center', gap: dp(3) }}
        >
          <span data-testid="car-city-label" style={{ fontSize: sp(14), color: ThemeColors.text, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
            {vm.cityName}
          </span>
          <img src="assets/images/to_down.svg" alt="" width={dp(8)} height={dp(8)} />
        </CustomClickButton>
        <CustomClickButton
          testId="car-search"
          onPressStart={() => void preloadPage('CarSearchPage')}
          onTap={() => NavigatorUtils.gotoCarSearchPage(vm.searchText, (text) => void vm.setSearch(text))}
          style={{ flex: 1, minWidth: 0, minHeight: 44, display: 'flex', alignItems: 'center' }}
        >
          <span style={{ flex: 1, minWidth: 0, height: dp(32), display: 'flex', alignItems: 'center', gap: dp(6), padding: `0 ${dp(12)}px`, border: `1px solid ${ThemeColors.tabSelected}`, borderRadius: dp(16) }}>
            <img src="assets/images/search.svg" alt="" width={dp(14)} height={dp(14)} />
            <span
              data-testid="car-search-text"
              style={{ fontSize: sp(13), color: vm.searchText === '' ? ThemeColors.placeholder : ThemeColors.text, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
            >
              {vm.searchText === '' ? '请输入车架号/车辆编码/品牌/车系' : vm.searchText}
            </span>
          </span>
        </CustomClickButton>
      </div>
      <MenuBar>
        <MenuButton testId="car-menu-sort" text={vm.collationName} active={menuOpen} onTap={() => setMenuOpen((o) => !o)} />
        <MenuButton
          testId="car-menu-brand"
          text="品牌"
          onTap={() => {
            // Closes the sort menu first, so that it does not still cover the list when the user
            // comes back from the brand page.
            setMenuOpen(false);
            NavigatorUtils.goSelectCarBrand((picked) => void vm.setBrand(picked), { isLimited: true, showAllBrand: false, showAllSeries: false });
          }}
        />
        <MenuButton
          testId="car-menu-price"
          text="价格"
          onTap={() => {
            // The sheet opens over this page, which stays mounted, so an open sort menu would
            // remain behind it.
            setMenuOpen(false);
            showPriceSheet((low, high) => void vm.setPrice(low, high));
          }}
        />
        <MenuButton
          testId="car-menu-screening"
          text="筛选"
          onTap={() => {
            // The menu's state would survive the visit to the filter page, so it is closed before
            // leaving.
            setMenuOpen(false);
            // vm.kept is read at the moment of the tap, so the filter opens with the latest
            // confirmed choice. Going back yields undefined, on which applyScreening returns
            // without touching chips or conditions.
            void openScreening(vm.kept).then((r) => vm.applyScreening(r));
          }}
        />
      </MenuBar>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {chips.length > 0 && (
          <FilterChipsBar testIdPrefix="car" height={dp(50)} chips={chips} onRemove={(key) => void vm.removeChip(key)} onClearAll={() => void vm.clearChips()} />
        )}
        <ListCountBar testIdPrefix="car" shown count={vm.total} />
        <ListBox longScreenshot>
          <PagedListView
            vm={vm}
            testId="car-list"
            row={(row) => <CarListItem row={row} onOpen={() => NavigatorUtils.gotoCarDetailPage(row.id ?? 0)} />}
            contentStyle={{ paddingBottom: dp(10) }}
          />
        </ListBox>
        {menuOpen && (
          <DropOptions
            testId="car-sort"
            options={SORT_OPTIONS}
            selected={vm.conditions.orderBy}
            onPick={(orderBy) => {
              // Closing does not wait for the reload that setSort starts; the button's label
              // changes at once, before the new rows arrive.
              setMenuOpen(false);
              void vm.setSort(orderBy);
            }}
            onDismiss={() => setMenuOpen(false)}
          />
        )}
      </div>
    </BaseWidget>
  );
}
