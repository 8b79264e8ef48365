/*
 * Draws a purchase order from two sources: the lead handed over as route argument, and the order
 * record that the view model loads. `useLeadOrderDetail` joins the page state, the view model and
 * the cancel sheet under the lead's id. The order's status and the user's rights give the bottom
 * bar's text and actions, and a tap leads either to the cancel sheet or to `resubmit`.
 */
import { useRouteArgs } from '@/baselib/base/RouteContext';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { showTimeSecond, showYearDay } from '@/common/util/StringExtension';
import { dateOrDash, OrderBottomBar, OrderNotesAndPhotos } from '@/common/kit/detail/OrderDetailParts';
import { orDash } from '@/common/util/StringExtension';
import { PersonRow as PhoneRow, SideRow as Row } from '@/common/kit/detail/SideRows';
import type { BuyOrderDetailBean } from '@/module/task/buy/model/BuyOrderDetailBean';
import { CANCEL_ORDER_TEXT, orderBottomBar, vehicleClassText } from '@/module/task/buy/model/BuyOrderRules';
import { buyOrderRefusal } from '@/module/task/buy/model/BuyTaskActions';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { BuyOrderDetailViewModel } from '@/module/task/buy/view_model/BuyOrderDetailViewModel';
import { LeadOrderDetailFrame, useLeadOrderDetail } from '@/module/task/view/widgets/LeadOrderDetail';

/** The purchase order a lead was converted into; voiding and resubmission close it with true. */
export function BuyOrderDetailPage() {
  // May be absent: the hook then works with id 0, the offline-contract row disappears and the
  // photo title falls back to the paper-contract one.
  const lead = useRouteArgs<BuyTaskDetailBean>();
  const vm = useViewModel(() => new BuyOrderDetailViewModel());
  const { state, openCancelSheet } = useLeadOrderDetail('BuyOrderDetailPage', vm, lead?.id ?? 0);

  const resubmit = () => {
    // Without a lead record there is nothing to convert again.
    if (!lead) return ToastUtils.show('暂不能转订单');
    // The rule takes the current time, so it is asked at the tap and not while rendering. A
    // refusal is the text to show, and it ends the attempt.
    const refusal = buyOrderRefusal(lead, Date.now());
    if (refusal) return ToastUtils.show(refusal);
    // Converts the lead again, not the loaded order. If the form comes back without success this
    // page stays open; otherwise it closes with true as well.
    NavigatorUtils.goChangeToBuyOrderPage(lead, (ok) => {
      if (ok) state.finish(true);
    });
  };

  const o: BuyOrderDetailBean | null = vm.data;
  // Missing parts keep their separators: brand "A" and year 2020 without a series give "A  2020"
  // with two spaces.
  const model = [o?.vehBrandName ?? '', o?.vehSeriesName ?? '', o?.vehModelYear ?? ''].join(' ');
  // Reject records count only at status 10; at another status they are ignored even if present.
  // The first record supplies the remark: one without text gives '', while no record gives null.
  const rejects = o?.status === 10 ? (o.rejectRecord ?? []) : [];
  const pics = o?.extraPicList ?? [];
  // The labels double as action keys. Whatever is not `CANCEL_ORDER_TEXT` goes to `resubmit`, so a
  // further action needs its own branch in both `onAction` and `actionTestId`.
  const bar = orderBottomBar(o?.status, vm.rights.ids);

  // `contractFlag` 1 means an electronic contract, as in `purchaseOrderBody`, so the
  // offline-contract row answers '否' for 1 and '是' for any other value, a missing one included.
  return (
    <LeadOrderDetailFrame
      state={state}
      vm={vm}
      testId="order-detail"
      bar={
        <OrderBottomBar
          text={bar.text}
          actions={bar.actions}
          onAction={(a) => (a === CANCEL_ORDER_TEXT ? openCancelSheet() : resubmit())}
          testId="order-bottom-bar"
          actionTestId={(a) => (a === CANCEL_ORDER_TEXT ? 'order-cancel' : 'order-resubmit')}
        />
      }
    >
      <Row label="订单编号" value={orDash(o?.orderNo)} />
      <Row label="订单车型" value={model} />
      <Row label="车辆编码" value={orDash(o?.vehCode)} />
      <Row label="车架号" value={orDash(o?.vin)} />
      <Row label="车辆定级" value={vehicleClassText(o?.vehicleClassification)} />
      <Row label="置换经理出价" value={formatPrice(o?.repPrice)} />
      <Row label="采购成本" value={formatPrice(o?.transactionPrice)} />
      <Row label="订单提交时间" value={dateOrDash(o?.transactionTime, showTimeSecond)} />
      <Row label="预计收车时间" value={dateOrDash(o?.purVehDeliveryTime, showYearDay)} />
      <Row label="采购经销店" value={orDash(o?.inventoryStoreName)} />
      <Row label="线索创建人" value={orDash(o?.clueCreateName)} />
      <Row label="订单创建人" value={orDash(o?.latestFollowUpName)} />
      <PhoneRow label="销售顾问" name={o?.latestFollowUpName} phone={o?.latestFollowUpPhone} />
      <PhoneRow label="评估师" name={o?.vehAssessorName} phone={o?.vehAssessorPhone} />
      <PhoneRow label="置换经理" name={o?.repUser} phone={o?.repUserPhone} />
      <PhoneRow label="定价经理" name={o?.qelUser} phone={o?.qelPhone} />
      <PhoneRow label="客户名称" name={o?.customerName} phone={o?.customerPhone} />
      <Row label="身份信息" value={orDash(o?.customerIdNo)} />
      {lead?.thirtyEsignStatus === 1 && (
        <Row label="公户车辆，通过线下签署合同" value={lead.contractFlag === 1 ? '否' : '是'} />
      )}
      <Row label="订单确认时间" value={dateOrDash(o?.confirmOrderTime, showTimeSecond)} />
      <OrderNotesAndPhotos
        rejectRemark={rejects.length > 0 ? (rejects[0].remark ?? '') : null}
        cancelReason={o?.cancelReason}
        photos={pics}
        photoTitle={lead?.contractFlag === 1 ? '订单审核信息图片' : '线下签署合同图片'}
        testIdPrefix="order"
      />
    </LeadOrderDetailFrame>
  );
}
