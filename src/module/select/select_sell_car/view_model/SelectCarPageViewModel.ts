import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ClueVehBean } from '@/common/model/ClueVehBean';

/** The identity of a vehicle row: the record id, else the vehicle id, else the VIN. */
export function saleVehicleKey(v: ClueVehBean): string | null {
  if (v.id !== null) return `id:${v.id}`;
  if (v.vehId !== null) return `veh:${v.vehId}`;
  if (v.vin) return `vin:${v.vin}`;
  return null;
}

/** Whether two rows are the same vehicle (a record without any identity is only itself). */
export function sameSaleVehicle(a: ClueVehBean, b: ClueVehBean): boolean {
  if (a === b) return true;
  const ka = saleVehicleKey(a);
  return ka !== null && ka === saleVehicleKey(b);
}

/** The search of vehicles offered for sale, 20 a page, and the one ticked vehicle. */
export class SelectCarPageViewModel extends BaseViewModel<ClueVehBean> {
  /** The search text as last typed, trimmed. */
  keyword = '';
  /** The ticked vehicle; it stays ticked across searches and reloads. */
  selectVeh: ClueVehBean | null = null;

  constructor(readonly orderId = 0) {
    super(ClueVehBean);
  }

  override getTag(): string {
    return 'SelectCarPageViewModel';
  }

  getUrl(): string {
    return ApiPaths.url('/dwk/clue/sale/getVeh');
  }

  getRequestParams(): Record<string, unknown> {
    return {
      pageIndex: this.pageNum,
      pageSize: this.pageSize,
      vehName: this.keyword,
      vehCode: this.keyword,
      vehNo: this.keyword,
      vin: this.keyword,
      orderId: this.orderId,
    };
  }

  /**
   * Position of the ticked vehicle among the rows now shown, or null. Decided by the vehicle's
   * identity, not a remembered position, so a reload never shows another vehicle ticked.
   */
  get selectIndex(): number | null {
    const selected = this.selectVeh;
    if (!selected) return null;
    const i = this.dataList.findIndex((v) => sameSaleVehicle(v, selected));
    return i < 0 ? null : i;
  }

  setKeyword(text: string): void {
    this.keyword = text.trim();
  }

  /** A tap on a row's tick: ticks it, or unticks it when it is the ticked one. */
  toggle(index: number): void {
    const row = this.dataList[index];
    if (!row) return;
    this.selectVeh = this.selectVeh && sameSaleVehicle(this.selectVeh, row) ? null : row;
    this.notifyListeners();
  }
}
