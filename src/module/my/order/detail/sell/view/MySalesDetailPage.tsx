/*
 * Shows one sales order with its pictures, reasons and price records, plus at most one action in
 * the footer. The id goes to the view model first, then the order and its bargaining records load
 * separately. Helpers derive rows, optional blocks and the action from the order on each render.
 * The action either opens the contract preview or starts the cancellation, which ends by closing
 * the page with true.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { GradientPage, TicketCard } from '@/common/kit/detail/GradientPage';
import { ActionBar } from '@/common/kit/detail/ActionBar';
import { InfoRow } from '@/common/kit/InfoRows';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { showCancelOrderSheet } from '@/common/widgets/CancelOrderSheet';
import { DialogTool } from '@/common/widgets/DialogTool';
import { priceRecord, salesAction, salesBlocks, salesRows, type SalesAction } from '@/module/my/order/model/SalesDetailRows';
import { MySalesDetailViewModel } from '@/module/my/order/view_model/MySalesDetailViewModel';
import { OrderDetailItems, OrderPictures } from '@/module/my/order/view/widgets/OrderDetailItems';
import { NoteBox, PriceRecords } from '@/module/my/order/view/widgets/SalesDetailParts';

/** One sales order of the user: its rows, pictures, price records and one action; a cancellation closes with true. */
export function MySalesDetailPage({ id }: { id: number }) {
  const vm = useViewModel(() => new MySalesDetailViewModel());
  const state = useBaseWidgetState('MySalesDetailPage', {
    onCreate: () => {
      // Must precede onLoading, which receives no id of its own; the bargaining request is handed
      // the id directly.
      vm.setOrder(id);
      void vm.myOrderSaleBargaining(id);
      void vm.onLoading();
    },
  });
  const o = vm.data;
  const blocks = salesBlocks(o);
  // Without an action the footer gets a null bar instead of a button.
  const action = salesAction(o);

  // Cancelling takes two steps: the tip asks first, and only its confirmation opens the sheet that
  // collects the reason. Nothing is sent before the sheet calls back.
  const cancel = () =>
    new DialogTool().showCenterTipsAlter('是否取消拍卖销售单?', () =>
      showCancelOrderSheet({
        title: '取消拍卖单',
        reason: vm.reason,
        testIdPrefix: 'sales-cancel',
        // The sheet supplies the text, while the order id is read from the order on show, with 0
        // when it has none.
        cancel: (text) => vm.cancelOrder(o?.id ?? 0, text),
        // True tells the opener that the order was cancelled.
        onCancelled: () => state.finish(true),
      }),
    );
  // Any action other than 查看合同 leads to the cancellation, so a new SalesAction value needs its own
  // branch here.
  const act = (a: SalesAction) => (a === '查看合同' ? NavigatorUtils.goContractPreviewPage(2, o?.saleClueId ?? 0) : cancel());

  // Each block is hidden by null, not by emptiness. The order pictures depend on their title
  // alone: with a title and no extraPicList, the block is still drawn with an empty list. Price
  // records sit below the card and appear once there is at least one.
  return (
    <GradientPage
      state={state}
      title="销售订单详情"
      testId="sales-detail"
      footer={<ActionBar bar={action ? { buttons: [{ action }] } : null} onAction={act} testId="sales-detail-bar" actionTestIdPrefix="sales-action-" buttonHeight={44} />}
    >
      <TicketCard testId="sales-detail-card">
        <OrderDetailItems items={salesRows(o)} />
        {blocks.publicAccount !== null && <InfoRow label="公户车辆，通过线下签署合同" value={blocks.publicAccount} divider={false} testId="detail-row-public-account" />}
        {blocks.picturesTitle !== null && <OrderPictures title={blocks.picturesTitle} urls={o?.extraPicList ?? []} testId="detail-order-pictures" />}
        {blocks.attachments !== null && <OrderPictures title="合同附件" urls={blocks.attachments} testId="detail-attachments" />}
        {blocks.rejectReason !== null && <NoteBox title="驳回原因" text={blocks.rejectReason} testId="detail-reject-reason" />}
        {blocks.cancelReason !== null && <NoteBox title="取消原因" text={blocks.cancelReason} testId="detail-cancel-reason" />}
      </TicketCard>
      {vm.records.length > 0 && <PriceRecords records={vm.records.map(priceRecord)} />}
    </GradientPage>
  );
}
