import { useState } from 'react';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { formatPrice } from '@/common/util/CarPriceMillon';
import type { ClueVehBean } from '@/common/model/ClueVehBean';

export const title = '在售车辆选择';

/** Opens the sale-vehicle chooser the way the sales-order pages do and shows the vehicle it returned. */
export function Demo() {
  const [vehicle, setVehicle] = useState<ClueVehBean | null>(null);
  const [returns, setReturns] = useState(0);
  return (
    <div>
      <button
        type="button"
        style={{ minHeight: 44, padding: '0 12px' }}
        data-testid="open-sale-vehicle"
        onClick={() =>
          NavigatorUtils.gotoSelectSellCar((v) => {
            setReturns((n) => n + 1);
            // Nothing chosen keeps the vehicle held before, as the order pages do.
            if (v) setVehicle(v);
          })
        }
      >
        选择车辆
      </button>
      <div data-testid="sale-vehicle-returns">{returns}</div>
      {vehicle && (
        <div data-testid="sale-vehicle-chosen">
          {`${vehicle.brandName ?? ''} ${vehicle.vehSeriesName ?? ''}`} {formatPrice(vehicle.salePrice)}{' '}
          {vehicle.inventoryStoreName ?? ''}
        </div>
      )}
    </div>
  );
}
