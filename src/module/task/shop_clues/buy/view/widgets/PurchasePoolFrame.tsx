import type { ReactNode } from 'react';
import type { BaseWidgetState } from '@/baselib/base/BaseWidget';
import { FilterBox } from '@/common/kit/list/DropFilterBar';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import type { AllPurchaseClueBean } from '@/module/task/shop_clues/buy/model/AllPurchaseClueBean';
import type { PurchasePoolViewModel } from '@/module/task/shop_clues/buy/view_model/PurchasePoolViewModel';
import { CUS_TYPES } from '@/module/task/shop_clues/model/PoolCodes';
import { PoolFrame } from '@/module/task/shop_clues/view/widgets/PoolFrame';
import { ChipPanel, PlatePanel } from '@/module/task/shop_clues/view/widgets/PoolPanels';

export interface PurchasePoolFrameProps {
  state: BaseWidgetState;
  vm: PurchasePoolViewModel;
  title: string;
  /** The hint of the plate input. */
  plateHint: string;
  /** The third tab's caption and its panel. */
  thirdTab: string;
  thirdPanel: ReactNode;
  /** Opens the list's filter page with the map, handing the result to `vm.adoptFilter`. */
  openFilter: () => void;
  /** The pages the list opens: its filter page and a row's. */
  nextPages: readonly string[];
  row: (row: AllPurchaseClueBean) => ReactNode;
}

/** Both purchase pool lists: the brand box, the plate and customer-type panels and a third of the page's own. */
export function PurchasePoolFrame({ state, vm, title, plateHint, thirdTab, thirdPanel, openFilter, nextPages, row }: PurchasePoolFrameProps) {
  const p = vm.openPanel;
  const panels: Record<number, ReactNode> = {
    1: (
      <PlatePanel
        text={vm.plateText}
        hint={plateHint}
        onChanged={(t) => vm.setPlateText(t)}
        onClear={() => vm.clearPlate()}
        onConfirm={() => void vm.confirmPlate()}
        onDismiss={() => vm.closePanel()}
      />
    ),
    2: (
      <ChipPanel
        testId="pool-panel-type"
        table={CUS_TYPES}
        marked={vm.cusType}
        onToggle={(c) => vm.toggleCusType(c)}
        onClear={() => vm.clearCusTypes()}
        onConfirm={() => void vm.confirmCusTypes()}
        onDismiss={() => vm.closePanel()}
      />
    ),
    3: thirdPanel,
  };
  return (
    <PoolFrame
      state={state}
      vm={vm}
      title={title}
      sortText={vm.order === '2' ? '导入时间正序' : '导入时间倒序'}
      ascending={vm.order === '2'}
      onSort={() => void vm.flipOrder()}
      onFilter={openFilter}
      boxes={
        <>
          <FilterBox testId="pool-box-brand" text={vm.brandBoxText} onTap={() => NavigatorUtils.goSelectCarBrand((r) => void vm.pickBrand(r))} />
          <FilterBox testId="pool-box-1" text="车牌号" open={p === 1} onTap={() => vm.togglePanel(1)} />
          <FilterBox testId="pool-box-2" text="客户类型" open={p === 2} onTap={() => vm.togglePanel(2)} />
          <FilterBox testId="pool-box-3" text={thirdTab} open={p === 3} onTap={() => vm.togglePanel(3)} />
        </>
      }
      row={row}
      panel={panels[p] ?? null}
      nextPages={['SelectCarBrandPage', ...nextPages]}
    />
  );
}
