import type { CancelToken } from '@/baselib/net/CancelToken';
import type { XApi } from '@/baselib/net/XApi';
import { ApiPaths } from '@/common/net/ApiPaths';
import { SaleEditPriceBean } from '@/module/task/pricing/detail/sell/model/SaleEditPriceBean';

/**
 * GET the vehicle's current price data and price records, with the overlay and the failure
 * toast; the bean, or null when it did not arrive.
 */
export async function requestSaleEditPrice(
  api: XApi,
  vehId: number,
  cancelToken: CancelToken,
): Promise<SaleEditPriceBean | null> {
  let bean: SaleEditPriceBean | null = null;
  await api.request<SaleEditPriceBean>(
    SaleEditPriceBean,
    ApiPaths.url(`/dwk/pricing/sale/editPricePUW/${encodeURIComponent(String(vehId))}`),
    true,
    'GET',
    (b) => {
      bean = b;
    },
    { isShowFailToast: true, cancelToken },
  );
  return bean;
}
