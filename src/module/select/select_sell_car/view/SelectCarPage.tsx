/*
 * Lays out a search header, a list of vehicles and a confirm button, and leaves the keyword, the
 * rows and the tick to the view model. Typing only stores the keyword; a request goes out when the
 * list mounts, when the search button is tapped or when the list asks for more rows. Tapping a
 * tick calls `toggle` with the row's index, and the button finishes the page with the view model's
 * chosen vehicle.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import { PagedListView } from '@/common/kit/list/PagedListView';
import { SelectCarPageViewModel } from '@/module/select/select_sell_car/view_model/SelectCarPageViewModel';
import { SaleVehicleRow } from './widgets/SaleVehicleRow';
import './widgets/SelectCarPage.css';
import { StrokePath } from '@/common/widgets/StrokePath';

/**
 * Built once at module level, since it depends on no props or state. `flex: 'none'` keeps the icon
 * at 16 pixels when the text field beside it needs the room.
 */
const searchIcon = (
  <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden style={{ flex: 'none' }}>
    <circle cx={7} cy={7} r={5.5} fill="none" stroke={ThemeColors.hint} strokeWidth={1.5} />
    <path d="M11 11l3.5 3.5" stroke={ThemeColors.hint} strokeWidth={1.5} strokeLinecap="round" />
  </svg>
);

/**
 * Purely decorative: it is hidden from assistive technology, and the button around it carries the
 * label.
 */
const backArrow = (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
    <StrokePath d="M15.5 4.5 8 12l7.5 7.5" stroke={ThemeColors.text} width="2" />
  </svg>
);

/** Searches the vehicles offered for sale and hands back the ticked one ("确定") or nothing (back). */
export function SelectCarPage({ orderId }: { orderId: number }) {
  // Also the way out of the page: the back button and the confirm button both go through this
  // object.
  const state = useBaseWidgetState('SelectCarPage');
  // The order id is handed over only here, at construction, and the view model adds it to each
  // search. The order id does not filter anything in the page itself.
  const vm = useViewModel(() => new SelectCarPageViewModel(orderId));

  // Null when nothing is ticked, and also when the ticked vehicle is not among the loaded rows.
  // Rows compare their index with this value, so at most one shows a tick. The confirm button must
  // use `selectVeh` instead: after a search that no longer returns the ticked vehicle, the index
  // is null but the vehicle is still chosen.
  const selectIndex = vm.selectIndex;
  // The body is a flex column with hidden overflow; header and footer refuse to shrink, so the
  // list takes up the change in height. Confirming with no tick turns null into undefined, so the
  // caller receives no result. The bottom padding adds the safe-area inset, which keeps the button
  // clear of a phone's home indicator.
  return (
    <BaseWidget
      state={state}
      appBar={false}
      background={ThemeColors.pageBackground}
      bodyStyle={{ overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 'none',
          height: 56,
          background: ThemeColors.white,
          display: 'flex',
          alignItems: 'center',
          paddingRight: dp(4),
        }}
      >
        <button
          type="button"
          aria-label="返回"
          className="app-bar-back select-car-press"
          onClick={() => state.clickAppBarBack()}
          style={{
            height: 56,
            minWidth: 44,
            paddingLeft: dp(18),
            paddingRight: dp(10),
            border: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {backArrow}
        </button>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: 36,
            borderRadius: 18,
            background: ThemeColors.pageBackground,
            display: 'flex',
            alignItems: 'center',
            gap: dp(6),
            padding: `0 ${dp(12)}px`,
          }}
        >
          {searchIcon}
          <NormalTextField
            testId="sale-vehicle-search"
            hintText="车牌号/车架号/车辆编码/车辆名称"
            // The stored keyword is the typed text trimmed, which the field keeps as typed.
            text={vm.keyword}
            onChanged={(t) => vm.setKeyword(t)}
          />
        </div>
        <CustomClickButton
          testId="sale-vehicle-search-button"
          clickSpaceTime={0}
          onTap={() => void vm.onLoading()}
          style={{
            minWidth: 52,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(15),
            color: ThemeColors.link,
          }}
        >
          搜索
        </CustomClickButton>
      </div>
      <PagedListView
        vm={vm}
        loadOnMount
        testId="sale-vehicle-list"
        empty={null}
        contentStyle={{ minHeight: '100%', paddingTop: dp(4) }}
        row={(v, i) => <SaleVehicleRow vehicle={v} ticked={i === selectIndex} onTick={() => vm.toggle(i)} />}
      />
      <div
        style={{
          flex: 'none',
          background: ThemeColors.white,
          padding: `${dp(10)}px ${dp(15)}px`,
          paddingBottom: `calc(${dp(10)}px + env(safe-area-inset-bottom))`,
        }}
      >
        {ButtonComponents.sureButton('确定', () => state.finish(vm.selectVeh ?? undefined), {
          height: 44,
          testId: 'sale-vehicle-confirm',
        })}
      </div>
    </BaseWidget>
  );
}
