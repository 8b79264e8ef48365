import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { FormModel } from '@/common/kit/form/FormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { STOCK_HEADERS } from '@/module/inventory/view_model/StockJsonViewModel';

/** The one reason a new outbound order may have. */
export const AUCTION_REASON = { label: '拍卖出库', code: '15' } as const;

export interface CreateOutValues {
  /** The search field's text. */
  search: string;
  /** The vehicle tapped in the list; null before any. */
  vehicle: JsonMap | null;
  /** The chosen reason's code, as text; "" before any. */
  reasonCode: string;
  /** The chosen reason as shown; "" before any. */
  reasonLabel: string;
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
export function createOutBody(v: Omit<CreateOutValues, 'reasonLabel'> & { vehicle: JsonMap }): JsonMap {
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
export class CreateInventoryOutPageViewModel extends FormModel<CreateOutValues> {
  /** The vehicles of the reply to the latest search text. */
  vehicles: JsonMap[] = [];
  /** The search list stands where the form's rows were: a code is being typed. */
  searching = false;
  private latestSearch = 0;

  constructor() {
    super({ search: '', vehicle: null, reasonCode: '', reasonLabel: '', remark: '' });
  }

  override getTag(): string {
    return 'CreateInventoryOutPageViewModel';
  }

  /** The search field's text: a code searches (the list shows), an empty field shows the form again. */
  typed(text: string): void {
    this.searching = text !== '';
    this.set('search', text);
    if (text !== '') void this.stockExwVeh(text);
  }

  /** A vehicle of the list: the field names it and the form shows again. */
  choose(vehicle: JsonMap): void {
    this.searching = false;
    this.patch({ vehicle, search: chosenText(vehicle) });
  }

  chooseReason(reason: { label: string; code: string }): void {
    this.patch({ reasonCode: reason.code, reasonLabel: reason.label });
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
          header: STOCK_HEADERS,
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

  rules(): readonly Rule<CreateOutValues>[] {
    return CREATE_OUT_RULES;
  }

  /** POST "/dwk/stock/exw/add", its body as JSON text under the stock header map; "操作成功!" once stored. */
  request(): SubmitRequest {
    const v = this.values;
    return {
      method: 'POST',
      url: ApiPaths.url('/dwk/stock/exw/add'),
      // The rules let no submit through without a vehicle.
      body: JSON.stringify(createOutBody({ ...v, vehicle: v.vehicle ?? {} })),
      header: STOCK_HEADERS,
      overlay: false,
      okToast: '操作成功!',
    };
  }
}
