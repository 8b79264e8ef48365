/*
 * Shows the vehicle tab: base rows, fact pairs, remark, photos, video and earlier price records.
 * One load fills the view model, and the format functions turn its data into rows, accepting null
 * until the data is there. The same load reports whether the approval was rejected, which opens a
 * notice over the tab.
 */
import { useEffect } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard, DetailLine, SectionHeader } from '@/common/kit/detail/DetailParts';
import { DetailBody } from '@/common/kit/detail/DetailLoadState';
import { BaseInfoCard, FactRows, TextCard } from '@/common/kit/detail/FactCells';
import { VehicleMedia } from '@/common/kit/detail/VehicleMedia';
import { dial } from '@/common/platform/Dialer';
import { carBaseRows, carFactRows, textOrDash } from '@/module/task/pricing/detail/sell/model/CarInfoFormat';
import { CarInfoViewModel } from '@/module/task/pricing/detail/sell/view_model/CarInfoViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { showApprovalReject } from './ApprovalRejectDialog';
import { PriceRecordItem } from './PriceRecordItem';

/**
 * Used by both the first load and the retry, so a rejection found only on the retry opens its
 * notice as well.
 */
function loadVehicle(vm: CarInfoViewModel, vehId: number): void {
  void vm.load(vehId).then((rejected) => {
    // The user may switch tabs or leave while the request runs; without the dispose check the
    // notice would then open over a screen it has nothing to do with.
    if (rejected && !vm.isDispose) showApprovalReject(vm.data);
  });
}

/** The "车辆情况" tab: the stocked vehicle, its photos and price records; a rejected approval opens its notice. */
export function CarInfoWidget({ vehId }: { vehId: number }) {
  const vm = useViewModel(() => new CarInfoViewModel());

  // Runs on every mount, and the page mounts this tab anew when the user returns to it, so the
  // vehicle is loaded again and a rejection is announced again.
  useEffect(() => loadVehicle(vm, vehId), [vm, vehId]);

  const v = vm.data;
  // Only a switch of exactly 1 adds the voucher pair; until then the VIN has its row to itself.
  const { facts, adviser } = carFactRows(v, vm.voucherSwitch === 1);
  // An empty list hides the whole card with its heading, unlike the price page, which can show the
  // heading alone.
  const records = vm.records?.list ?? [];
  // The adviser pair is wrapped in an array because FactRows takes a list of rows. Only the cell
  // marked dial gets a tap handler, and it dials the phone number from the record, not the
  // displayed text, which may be "--".
  return (
    <div
      data-testid="car-info"
      data-loaded={vm.loaded}
      style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(15) }}
    >
      <DetailBody vm={vm} onRetry={() => loadVehicle(vm, vehId)}>
        <SectionHeader title="基础信息" />
        <BaseInfoCard testId="car-base" testIdPrefix="fact-" rows={carBaseRows(v)} />
        <div style={{ height: dp(10) }} />
        <DetailCard testId="car-facts">
          <FactRows rows={facts} testIdPrefix="fact-" />
          <DetailLine />
          <FactRows rows={[adviser]} testIdPrefix="fact-" tapTestId="fact-dial" tap={(c) => (c.dial ? () => dial(v?.latestFollowUpPhone) : undefined)} />
        </DetailCard>
        <SectionHeader title="车况备注" />
        <TextCard testId="car-remark" minHeight={dp(40)}>
          {textOrDash(v?.remark)}
        </TextCard>
        <VehicleMedia video={v?.vehVideo1 ?? ''} testIdPrefix="car-" urls={vm.photos} captions={vm.captions} cellTestId="car-photo" />
        {records.length > 0 && (
          <div style={{ marginTop: dp(10) }}>
            <DetailCard testId="price-records">
              <div
                style={{ paddingTop: dp(10), fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}
              >
                调价记录
              </div>
              {records.map((r, i) => (
                <PriceRecordItem key={r.id ?? `r${i}`} record={r} />
              ))}
              <div style={{ height: dp(10) }} />
            </DetailCard>
          </div>
        )}
      </DetailBody>
    </div>
  );
}
