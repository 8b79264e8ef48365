/*
 * Shows one outbound order, loaded by `id`, and offers its confirmation while the order waits. The
 * view model holds the order, and a single comparison of its status decides both which rows appear
 * and whether the confirm bar does. The first load and the retry make the same call.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { InfoTitle } from '@/common/kit/InfoRows';
import { DetailBody, detailFailed } from '@/common/kit/detail/DetailLoadState';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { OutboundLabels, outboundBadge, outboundTime, STOCK_WAITING } from '@/module/inventory/model/StockLabels';
import { CopyRow, StockInfoCard, StockRow, StockVehicleHead } from '@/module/inventory/view/widgets/StockDetailParts';
import { InventoryOutDetailPageViewModel } from '@/module/inventory/view_model/InventoryOutDetailPageViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Only strings and numbers are printed, so 0 shows as "0" while null, undefined or an object
 * leaves the field blank.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One outbound order ("/inventory_out_detail"): its data and, while it waits, "确认" of the outbound. */
export function InventoryOutDetailPage({ id }: { id: number }) {
  const state = useBaseWidgetState('_InventoryOutDetailPageState');
  const vm = useViewModel(() => new InventoryOutDetailPageViewModel());
  const o = vm.order;
  // Drives two opposite choices: a waiting order has the confirm bar but no inbound store or
  // remark rows, and any other status has those rows and no bar. The comparison is strict, so the
  // status is not converted first.
  const waiting = o.status === STOCK_WAITING;

  // Runs on mount and again when `id` changes; a retry after a failed load calls the same method
  // by hand.
  useEffect(() => {
    void vm.stockExwDetail(id);
  }, [vm, id]);

  // Confirming does not close the page from here: the outcome of `stockExwSure` is dropped, so
  // what the user sees next depends on what the view model changes. The bar lies outside
  // `DetailBody` and so checks for a failed load on its own.
  return (
    <BaseWidget state={state} title="出库单详情" background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 15 }}>
        <DetailBody vm={vm} onRetry={() => void vm.stockExwDetail(id)}>
          <StockVehicleHead title={`${text(o.brandName)} ${text(o.vehSeriesName)} ${text(o.vehModelYear)} `} vehCode={text(o.vehCode)} vin={text(o.vin)} />
          <InfoTitle>基本信息</InfoTitle>
          <StockInfoCard badge={outboundBadge(o.status)}>
            <CopyRow label="出库单号" value={text(o.exwNo)} testId="outbound-no" divider={false} />
            <StockRow label="出库时间" value={outboundTime(o.exWarehousingTime, '')} testId="outbound-time" />
            <StockRow label="出库原因" value={OutboundLabels.reason(o.exwReason)} testId="outbound-reason" />
            <StockRow label="出库门店" value={text(o.exwStoreName)} testId="outbound-store" />
            {!waiting && (
              <>
                <StockRow label="入库门店" value={text(o.warehousingStoreName)} testId="outbound-in-store" />
                <StockRow label="备注信息" value={text(o.remark)} testId="outbound-remark" />
              </>
            )}
            <CopyRow label="关联单号" value={text(o.relatedBillNo)} testId="outbound-bill" />
            <StockRow label="制单人" value={`${text(o.makeUserName)} ${text(o.makeUserPhone)}`} testId="outbound-maker" />
          </StockInfoCard>
        </DetailBody>
      </div>
      {!detailFailed(vm) && waiting && <SubmitBar text="确认" testId="outbound-confirm" onSubmit={() => void vm.stockExwSure(id)} />}
    </BaseWidget>
  );
}
