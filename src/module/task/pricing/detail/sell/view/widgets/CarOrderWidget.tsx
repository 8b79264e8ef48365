/*
 * Shows a vehicle's purchase order as label and value rows in one scrolling card. The widget tells
 * its view model which vehicle to load, and each render passes the view model's data and its
 * voucher switch through carOrderRows to get the rows. The same view model feeds DetailBody, which
 * wraps the card.
 */
import { useEffect } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard } from '@/common/kit/detail/DetailParts';
import { DetailBody } from '@/common/kit/detail/DetailLoadState';
import { carOrderRows } from '@/module/task/pricing/detail/sell/model/CarOrderRows';
import { CarOrderViewModel } from '@/module/task/pricing/detail/sell/view_model/CarOrderViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The "采购订单" tab: the purchase order the vehicle was bought under. */
export function CarOrderWidget({ vehId }: { vehId: number }) {
  const vm = useViewModel(() => new CarOrderViewModel());
  // Runs after the first render and again when vehId changes, so a new vehicle is loaded without
  // remounting. start returns nothing, so React has no cleanup to run between two vehicles.
  useEffect(() => vm.start(vehId), [vm, vehId]);

  // A row's label is both its React key and part of its test id, so the labels within one list
  // have to differ.
  return (
    <div
      data-testid="car-order"
      data-loaded={vm.loaded}
      style={{ height: '100%', overflowY: 'auto', padding: `${dp(10)}px 0 ${dp(15)}px` }}
    >
      <DetailBody vm={vm}>
        <DetailCard>
          {carOrderRows(vm.data, vm.active === 1).map((row) => (
            <div
              key={row.label}
              style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(8)}px 0` }}
            >
              <span style={{ flex: 'none', fontSize: sp(13), color: ThemeColors.hint }}>{row.label}</span>
              <span
                data-testid={`order-${row.label}`}
                style={{
                  flex: 1,
                  minWidth: 0,
                  textAlign: 'right',
                  fontSize: sp(14),
                  color: ThemeColors.text,
                  whiteSpace: 'pre',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {row.value}
              </span>
            </div>
          ))}
        </DetailCard>
      </DetailBody>
    </div>
  );
}
