/*
 * Shows one purchase order read-only and offers its contract preview. On creation the page gives
 * the id to the view model and starts three independent requests: the order, its bargaining data
 * and a configuration switch. Helpers then turn whatever has arrived into rows and contract
 * blocks, so the page must also draw while the order is missing.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { GradientPage, TicketCard } from '@/common/kit/detail/GradientPage';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { purchaseContractParts, purchaseRows } from '@/module/my/order/model/PurchaseDetailRows';
import { MyPurchaseDetailViewModel } from '@/module/my/order/view_model/MyPurchaseDetailViewModel';
import { OrderDetailItems, OrderPictures } from '@/module/my/order/view/widgets/OrderDetailItems';
import { InfoRow } from '@/common/kit/InfoRows';

/** One purchase order of the user, read-only, with its contract pictures and the contract preview. */
export function MyPurchaseDetailPage({ id }: { id: number }) {
  const vm = useViewModel(() => new MyPurchaseDetailViewModel());
  const state = useBaseWidgetState('MyPurchaseDetailPage', {
    onCreate: () => {
      // Comes before onLoading, which takes no id and so depends on the order set here.
      vm.setOrder(id);
      // All three at once; each reply fills its own part.
      void vm.extras.myOrderPurBargaining(id);
      // Not awaited, so the replies may come in any order and none may rely on another.
      void vm.onLoading();
      void vm.extras.sysConfig();
    },
  });
  const o = vm.order;
  // A null part hides its block. The attachments part also decides whether the contract button
  // appears, so changing when it is null moves both.
  const parts = purchaseContractParts(o);
  // Only a configActive of exactly 1 switches the flag for purchaseRows on; a missing value counts
  // as off. The preview gets 1 with the purchase clue id, where the sales page passes 2 with the
  // sale clue id.
  return (
    <GradientPage state={state} title="采购订单详情" testId="purchase-detail">
      <TicketCard testId="purchase-detail-card">
        <OrderDetailItems items={purchaseRows(o, vm.extras.configActive === 1)} />
        {parts.publicAccount !== null && (
          <InfoRow label="公户车辆，通过线下签署合同" value={parts.publicAccount} divider={false} testId="detail-row-public-account" />
        )}
        {parts.offlinePictures !== null && <OrderPictures title="线下签署合同图片" urls={parts.offlinePictures} testId="detail-offline-pictures" />}
        {parts.attachments !== null && <OrderPictures title="合同附件" urls={parts.attachments} testId="detail-attachments" />}
      </TicketCard>
      {parts.attachments !== null && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(20) }}>
          <div style={{ width: dp(200) }}>
            {ButtonComponents.sureButton('查看合同', () => NavigatorUtils.goContractPreviewPage(1, o?.purClueId ?? 0), {
              testId: 'detail-contract',
              height: 44,
            })}
          </div>
        </div>
      )}
    </GradientPage>
  );
}
