/*
 * Shows one sales pricing task with a vehicle tab, an order tab and a footer. The view model holds
 * the tab index, status, type and rights, and the footer is worked out from them on each render.
 * Only the selected tab's widget is mounted, so a switch unmounts the other one. The footer's
 * action leads to the approval page or the price page, and a price that was sent there closes this
 * page too.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ActionBar } from '@/common/kit/detail/ActionBar';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { CarInfoSegment } from '@/common/widgets/CarInfoSegment';
import { SellPricingDetailViewModel } from '@/module/task/pricing/detail/sell/view_model/SellPricingDetailViewModel';
import { CarInfoWidget } from '@/module/task/pricing/detail/sell/view/widgets/CarInfoWidget';
import { CarOrderWidget } from '@/module/task/pricing/detail/sell/view/widgets/CarOrderWidget';
import { sellPricingBar, type SellPricingAction } from '@/module/task/pricing/detail/sell/view/widgets/sellPricingBar';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * The position matters: index 1 renders the order, any other index the vehicle.
 */
const TABS = ['车辆情况', '采购订单'];

/** A sales pricing task: the vehicle under two tabs and the action its status and the rights allow. */
export function SellPricingDetailPage({ vehId, isRelief }: { vehId: number; isRelief: string }) {
  const vm = useViewModel(() => new SellPricingDetailViewModel());
  const state = useBaseWidgetState('SellPricingDetailPage');

  // The two loads start together and neither waits for the other, so the footer must cope with a
  // status that is known before the rights, or the reverse.
  useEffect(() => {
    void vm.getPricingStatus(vehId);
    void vm.rights.load();
  }, [vm, vehId]);

  const reprice = () =>
    NavigatorUtils.goSellPricingEditPricePage(vehId, vm.status, vm.type, (sent) => {
      // Finishing with true passes the success on to whoever opened this page; leaving the price
      // page without sending keeps this one open.
      if (sent) state.finish(true);
    });

  // Null drops the band altogether, while 'none' keeps an empty one with its safe-area padding.
  const footer = vm.footer(isRelief);
  // Everything but 'approval' opens the price page, so a new kind of action needs its own branch
  // here.
  const act = (action: SellPricingAction) => {
    if (action === 'approval') NavigatorUtils.gotoApprovalPage();
    else reprice();
  };

  return (
    <BaseWidget state={state} title="销售定价任务" background={ThemeColors.pageBackground}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 'none' }}>
          <CarInfoSegment
            titles={TABS}
            onChange={(i) => vm.selectTab(i)}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          {vm.index === 1 ? (
            <CarOrderWidget key="order" vehId={vehId} />
          ) : (
            <CarInfoWidget key="info" vehId={vehId} />
          )}
        </div>
        {footer !== null && (
          // An empty band still keeps clear of the bottom safe area.
          <div
            data-testid="sell-pricing-footer"
            data-footer={footer}
            style={{ flex: 'none', background: ThemeColors.white, paddingBottom: footer === 'none' ? 'env(safe-area-inset-bottom, 0px)' : 0 }}
          >
            <ActionBar bar={sellPricingBar(footer, vm.saleEditPriceBean?.salePrice)} onAction={act} actionTestIdPrefix="sell-pricing-" buttonHeight={44} />
          </div>
        )}
      </div>
    </BaseWidget>
  );
}
