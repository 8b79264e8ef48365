/*
 * Shows the order that belongs to a lead, read-only, with a bottom bar whose text and actions
 * depend on the order status and the user's rights. Loading, the page state and the cancel sheet
 * come from useLeadOrderDetail; this page adds the rows and the way to send the order in again.
 * Most rows read the loaded order, but the public-account row and the photo title use the lead
 * from the route.
 */
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { PersonRow, SideRow } from '@/common/kit/detail/SideRows';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { showTimeSecond, showYearDay } from '@/common/util/StringExtension';
import { dateOrDash, OrderBottomBar, OrderNotesAndPhotos } from '@/common/kit/detail/OrderDetailParts';
import { orDash } from '@/common/util/StringExtension';
import { sellOrderBar, type SellOrderAction } from '@/module/task/sell/model/SellOrderForm';
import { orderPhotoTitle } from '@/module/task/sell/model/SellOrderTexts';
import { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { SellOrderDetailViewModel } from '@/module/task/sell/view_model/SellOrderDetailViewModel';
import { LeadOrderDetailFrame, useLeadOrderDetail } from '@/module/task/view/widgets/LeadOrderDetail';

/** The sales order a lead was turned into; voiding or sending it in again closes the page with true. */
export function SellOrderDetailPage() {
  const args = useRouteArgs<unknown>();
  // A missing lead is tolerated: the id below becomes 0, the public-account row is left out and
  // resubmitting does nothing.
  const lead = args instanceof TaskSellDetailBean ? args : null;
  const vm = useViewModel(() => new SellOrderDetailViewModel());
  // The order is looked up by the lead's id, not by an order id.
  const { state, openCancelSheet: cancel } = useLeadOrderDetail('SellOrderDetailPage', vm, lead?.id ?? 0, 'sell-cancel-order');

  const resubmit = () => {
    if (!lead) return;
    // Opens the conversion form in its resubmit mode and passes the lead on as its argument, where
    // the form checks its type again.
    NavigatorUtils.gotoChangeToSellOrderPage(
      lead,
      (result) => {
        // Leaving the form without saving gives no success, so this page stays open. After a
        // success it closes with true, and the lead detail that opened it loads again.
        if (result.success === true) state.finish(true);
      },
      { isResubmit: true },
    );
  };
  // One action is matched by its label and everything else resubmits, so a third kind of
  // SellOrderAction would need its own branch here.
  const act = (a: SellOrderAction) => (a === '作废订单' ? cancel() : resubmit());

  const o = vm.data;
  // Reject records count while the status is 10; at any other status an old rejection stays hidden
  // even if the order still carries it.
  const rejects = o?.status === 10 ? (o.rejectRecord ?? []) : [];
  const pics = o?.extraPicList ?? [];
  // Worked out on each render, so the bar follows once the order or the rights arrive. Until then
  // it is built from an undefined status.
  const bar = sellOrderBar(o?.status, vm.rights.ids);

  // The public-account row appears when thirtyEsignStatus is 1; contractFlag 1 then reads "否" and
  // any other value, null included, "是". The reject note uses the first record: null means there
  // is no rejection, while an empty string is a rejection without a remark.
  return (
    <LeadOrderDetailFrame
      state={state}
      vm={vm}
      testId="sell-order-detail"
      bar={
        <OrderBottomBar
          text={bar.text}
          actions={bar.actions}
          onAction={act}
          testId="sell-order-bar"
          textTestId="sell-order-bar-text"
          actionTestId={(a) => `sell-order-action-${a}`}
        />
      }
    >
      <SideRow label="订单编号" value={orDash(o?.orderNo)} />
      <SideRow label="订单车型" value={[o?.vehBrandName ?? '', o?.vehSeriesName ?? '', o?.vehModelYear ?? ''].join(' ')} />
      <SideRow label="车辆编码" value={orDash(o?.vehCode)} />
      <SideRow label="车架号" value={orDash(o?.vin)} />
      <SideRow label="销售收入" value={formatPrice(o?.transactionPrice)} />
      <SideRow label="订单提交时间" value={dateOrDash(o?.transactionTime, showTimeSecond)} />
      <SideRow label="成交周期" value={`${o?.transactionCycle ?? ''}天`} />
      <SideRow label="预计提车时间" value={dateOrDash(o?.purVehDeliveryTime, showYearDay)} />
      <SideRow label="销售经销店" value={orDash(o?.inventoryStoreName)} />
      <SideRow label="线索创建人" value={orDash(o?.clueCreateName)} />
      <SideRow label="订单创建人" value={orDash(o?.latestFollowUpName)} />
      <PersonRow label="销售顾问" name={o?.latestFollowUpName} phone={o?.latestFollowUpPhone} />
      <PersonRow label="定价经理" name={o?.qelUser} phone={o?.qelPhone} />
      <PersonRow label="客户名称" name={o?.customerName} phone={o?.customerPhone} />
      <SideRow label="身份信息" value={orDash(o?.customerIdNo)} />
      {lead?.thirtyEsignStatus === 1 && <SideRow label="公户车辆，通过线下签署合同" value={lead.contractFlag === 1 ? '否' : '是'} />}
      <SideRow label="订单确认时间" value={dateOrDash(o?.confirmOrderTime, showTimeSecond)} />
      <OrderNotesAndPhotos
        rejectRemark={rejects.length > 0 ? (rejects[0].remark ?? '') : null}
        cancelReason={o?.cancelReason}
        photos={pics}
        photoTitle={orderPhotoTitle(lead?.contractFlag)}
        testIdPrefix="sell-order"
      />
    </LeadOrderDetailFrame>
  );
}
