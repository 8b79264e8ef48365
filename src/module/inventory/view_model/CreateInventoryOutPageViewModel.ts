import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { firstFailure, type Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { StockJsonViewModel } from '@/module/inventory/view_model/StockJsonViewModel';

/** The one reason a new outbound order may have. */
export const AUCTION_REASON = { label: '拍卖出库', code: '15' } as const;

export interface CreateOutValues {
  /** The search field's text. */
  search: string;
  /** The vehicle tapped in the list; null before any. */
  vehicle: JsonMap | null;
  /** The chosen reason's code, as text; "" before any. */
  reasonCode: string;
  remark: string;
}

export const CREATE_OUT_RULES: readonly Rule<CreateOutValues>[] = [
  ['search', (v: string) => v !== '', '请选择车辆'],
  ['vehicle', (v: JsonMap | null) => v !== null, '请选择车辆'],
  ['reasonCode', (v: string) => v !== '', '请选择出库原因'],
];

const VEHICLE_KEYS: readonly [string, string][] = [
  ['exwStoreId', 'inventoryStoreId'],
  ['remark', ''],
  ['exwStoreName', 'inventoryStoreName'],
  ['vehNo', 'vehNo'],
  ['vin', 'vin'],
  ['vehModelYear', 'vehModelYear'],
  ['brandName', 'brandName'],
  ['vehSeriesName', 'vehSeriesName'],
];

/** The creation body: the vehicle's values as the search gave them, a missing one as null. */
export function createOutBody(v: CreateOutValues & { vehicle: JsonMap }): JsonMap {
  const body: JsonMap = { vehId: v.vehicle.id ?? null, exWarehouseReason: Number.parseInt(v.reasonCode, 10) };
  for (const [key, from] of VEHICLE_KEYS) body[key] = key === 'remark' ? v.remark : (v.vehicle[from] ?? null);
  return body;
}

/** The vehicle's text in the search field once chosen: brand, series and year, no separators. */
export const chosenText = (v: JsonMap): string =>
  ['brandName', 'vehSeriesName', 'vehModelYear'].map((k) => (typeof v[k] === 'string' ? v[k] : '')).join('');

/** A list entry: code, brand, series and year. */
export const entryText = (v: JsonMap): string =>
  ['vehCode', 'brandName', 'vehSeriesName', 'vehModelYear'].map((k) => (v[k] == null ? '' : String(v[k]))).join(' ');

/** Raises an auction outbound order for a stocked vehicle found by its code. */
export class CreateInventoryOutPageViewModel extends StockJsonViewModel {
  /** The vehicles of the reply to the latest search text. */
  vehicles: JsonMap[] = [];
  creating = false;
  private latestSearch = 0;

  override getTag(): string {
    return 'CreateInventoryOutPageViewModel';
  }

  /** Searches by vehicle code; a reply to an older text than the latest is dropped. */
  async stockExwVeh(text: string): Promise<void> {
    const mine = ++this.latestSearch;
    await this.track((token) =>
      this.api.requestJson(
        ApiPaths.url('/dwk/stock/exw/veh'),
        'GET',
        (json) => {
          if (mine !== this.latestSearch || this.isDispose || !isJsonMap(json) || !isJsonMap(json.data)) return;
          const list = json.data.data;
          if (!Array.isArray(list)) return;
          this.vehicles = list.filter(isJsonMap);
          this.notifyListeners();
        },
        {
          queryParameters: { pageIndex: 1, pageSize: 200, vehCode: text },
          header: this.headers,
          isShowLoading: false,
          isShowFailToast: false,
          cancelToken: token,
          onError: (e) => {
            if (mine === this.latestSearch && !this.isDispose) ToastUtils.show(String(e));
          },
        },
      ),
    );
  }

  /** Checks and sends the order; true once the service took it. One creation at a time. */
  async stockExwAdd(values: CreateOutValues): Promise<boolean> {
    if (this.creating) return false;
    const failure = firstFailure(CREATE_OUT_RULES, values);
    if (failure !== null || values.vehicle === null) {
      ToastUtils.show(failure ?? '请选择车辆');
      return false;
    }
    this.creating = true;
    try {
      const ok = await this.submitText({
        method: 'POST',
        url: ApiPaths.url('/dwk/stock/exw/add'),
        body: createOutBody({ ...values, vehicle: values.vehicle }),
        overlay: false,
        okToast: '操作成功!',
      });
      return ok !== null;
    } finally {
      this.creating = false;
    }
  }
}
