/*
 * Shows one inbound order and lets the user confirm it. The order number and the reason come from
 * the caller as props, while the vehicle, status, store, remark and related bill come from the
 * record loaded by `id`. The first load and the retry make the same call, and a confirmation that
 * succeeds closes the page with a result for its opener.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { InfoTitle } from '@/common/kit/InfoRows';
import { DetailBody, detailFailed } from '@/common/kit/detail/DetailLoadState';
import { SubmitBar } from '@/common/kit/form/FormPickRows';
import { inboundBadge, InboundLabels, STOCK_WAITING, shown } from '@/module/inventory/model/StockLabels';
import { CopyRow, StockInfoCard, StockRow, StockVehicleHead } from '@/module/inventory/view/widgets/StockDetailParts';
import { InventoryInDetailViewModel } from '@/module/inventory/view_model/InventoryInDetailViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Makes loosely typed record fields printable: 2021 becomes "2021" and 0 becomes "0", while null,
 * undefined, booleans and objects become an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Narrows the status for the badge without converting it: a numeric text such as "1" gives null,
 * not 1.
 */
const status = (v: unknown): number | null => (typeof v === 'number' ? v : null);

/** One inbound order ("/inventory_in_sure"): its vehicle and, while it waits, "确认" of its arrival. */
export function InventoryInDetailPage({ id, warehouseCode, reason }: { id: number; warehouseCode: string; reason: string }) {
  const state = useBaseWidgetState('_InventoryInDetailPage');
  const vm = useViewModel(() => new InventoryInDetailViewModel());
  const d = vm.detail;

  // Loads on mount and again when `id` changes, so the same mounted page can move to another
  // order.
  useEffect(() => {
    void vm.stockExwDetail(id);
  }, [vm, id]);

  const confirm = async () => {
    // Whatever the outcome, the list learns the order's real state on its reload.
    if (await vm.stockExwSure(id)) state.finish(true);
  };

  // The confirm bar sits outside `DetailBody`, so it has to test for a failed load itself; without
  // that test a waiting status kept from an earlier load could still offer the button.
  return (
    <BaseWidget state={state} title="入库单详情" background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 15 }}>
        <DetailBody vm={vm} onRetry={() => void vm.stockExwDetail(id)}>
          <StockVehicleHead title={`${text(d.brandName)} ${text(d.vehSeriesName)} ${text(d.vehModelYear)} `} vehCode={text(d.vehCode)} vin={text(d.vin)} />
          <InfoTitle>基本信息</InfoTitle>
          <StockInfoCard badge={inboundBadge(status(d.status))}>
            <StockRow label="入库单号" value={shown(warehouseCode)} testId="inbound-no" divider={false} />
            <StockRow label="入库原因" value={InboundLabels.reasonOfText(reason)} testId="inbound-reason" />
            <StockRow label="入库门店" value={text(d.warehousingStoreName)} testId="inbound-store" />
            <StockRow label="备注信息" value={text(d.remark)} testId="inbound-remark" />
            <CopyRow label="关联单号" value={text(d.relatedBillNo)} testId="inbound-bill" />
          </StockInfoCard>
        </DetailBody>
      </div>
      {!detailFailed(vm) && d.status === STOCK_WAITING && <SubmitBar text="确认" testId="inbound-confirm" onSubmit={() => void confirm()} />}
    </BaseWidget>
  );
}
