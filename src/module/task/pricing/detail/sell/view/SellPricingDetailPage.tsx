import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CarInfoSegment } from '@/common/widgets/CarInfoSegment';
import { SellPricingDetailViewModel } from '@/module/task/pricing/detail/sell/view_model/SellPricingDetailViewModel';
import { CarInfoWidget } from '@/module/task/pricing/detail/sell/view/widgets/CarInfoWidget';
import { CarOrderWidget } from '@/module/task/pricing/detail/sell/view/widgets/CarOrderWidget';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const TABS = ['车辆情况', '采购订单'];

/** A sales pricing task: the vehicle under two tabs and the action its status and the rights allow. */
export function SellPricingDetailPage({ vehId, isRelief }: { vehId: number; isRelief: string }) {
  const vm = useViewModel(() => new SellPricingDetailViewModel());
  const state = useBaseWidgetState('SellPricingDetailPage');

  useEffect(() => {
    void vm.getPricingStatus(vehId);
    void vm.rights.load();
  }, [vm, vehId]);

  const reprice = () =>
    NavigatorUtils.goSellPricingEditPricePage(vehId, vm.status, vm.type, (sent) => {
      if (sent) state.finish(true);
    });

  const footer = vm.footer(isRelief);
  let content = null;
  if (footer === 'bid')
    content = ButtonComponents.sureButton('出价', reprice, { height: 44, testId: 'sell-pricing-bid' });
  else if (footer === 'reprice')
    content = (
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(15) }}>
        <div
          data-testid="sell-pricing-price"
          style={{ flex: 1, fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.price }}
        >
          {formatPrice(vm.saleEditPriceBean?.salePrice)}
        </div>
        <div style={{ flex: 1 }}>
          {ButtonComponents.sureButton('调价', reprice, { height: 44, testId: 'sell-pricing-reprice' })}
        </div>
      </div>
    );
  else if (footer === 'sold')
    content = (
      <div
        data-testid="sell-pricing-sold"
        style={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(16),
          color: ThemeColors.tabSelected,
        }}
      >
        已成交
      </div>
    );
  else if (footer === 'approval')
    content = ButtonComponents.sureButton('去审批', () => NavigatorUtils.gotoApprovalPage(), {
      height: 44,
      testId: 'sell-pricing-approval',
    });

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
          <div
            data-testid="sell-pricing-footer"
            data-footer={footer}
            style={{
              flex: 'none',
              minHeight: footer === 'none' ? 0 : 44,
              padding:
                footer === 'none'
                  ? 'env(safe-area-inset-bottom, 0px) 0 0'
                  : `${dp(8)}px ${dp(15)}px calc(${dp(8)}px + env(safe-area-inset-bottom, 0px))`,
              background: ThemeColors.white,
            }}
          >
            {content}
          </div>
        )}
      </div>
    </BaseWidget>
  );
}
