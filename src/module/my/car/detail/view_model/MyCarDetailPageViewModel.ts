/*
 * Loads and holds the data of one vehicle's detail page. `onLoading` starts five independent
 * reads; each takes `data` out of its reply, checks the shape, stores its own part and notifies
 * the listeners. A reply of the wrong shape changes nothing: on a first load the part stays empty,
 * on a later one it keeps the former data.
 */
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { silentGet } from '@/common/kit/detail/SilentRead';
import { ApiPaths } from '@/common/net/ApiPaths';
import { TabIndexViewModel } from '@/module/my/view_model/TabIndexViewModel';

/** The header map of the five reads. */
export const MY_CAR_HEADERS: Record<string, string> = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
  UserOrigin: 'app',
};

/**
 * A reply that is no map, or has no `data`, gives undefined, which fails the shape check in each
 * read.
 */
const dataOf = (json: unknown): unknown => (isJsonMap(json) ? json.data : undefined);
/**
 * All or nothing: one entry that is not a map rejects the whole list. An empty array passes, so it
 * does replace the former list.
 */
const mapList = (v: unknown): JsonMap[] | null => (Array.isArray(v) && v.every(isJsonMap) ? v : null);

/** One of the user's vehicles: its record, sales order, price records, reconditioning and life cycle. */
export class MyCarDetailPageViewModel extends TabIndexViewModel {
  vehicle: JsonMap = {};
  order: JsonMap = {};
  priceRecords: JsonMap[] = [];
  servicing: JsonMap[] = [];
  servicingTotal = 0;
  cycle: JsonMap[] = [];
  readonly headers = MY_CAR_HEADERS;

  constructor(readonly id: number) {
    super();
  }

  override getTag(): string {
    return 'MyCarDetailPageViewModel';
  }

  /** Sends the five reads at once; each part fills in as its reply comes. */
  override onLoading(): Promise<void> {
    // The promise resolves when all five are done, but the page needn't wait for it, as each read
    // notifies by itself. The last step drops the array of results to fit Promise<void>.
    return Promise.all([
      this.vehGetApi(),
      this.pricingSaleGetOrderByVehIdApi(),
      this.myOrderPurBargainingApi(),
      this.myVehServicingApi(),
      this.myVehCycleApi(),
    ]).then(() => undefined);
  }

  private read(path: string, query?: Record<string, unknown>): Promise<unknown> {
    return silentGet(this, ApiPaths.url(path), { query, header: this.headers }).then(dataOf);
  }

  async vehGetApi(): Promise<void> {
    const d = await this.read('/dwk/my/veh/get', { vehicleId: this.id });
    if (!isJsonMap(d)) return;
    this.vehicle = d;
    this.notifyListeners();
  }

  async pricingSaleGetOrderByVehIdApi(): Promise<void> {
    const d = await this.read(`/dwk/pricing/sale/getOrderByVehId/${this.id}`);
    if (!isJsonMap(d)) return;
    this.order = d;
    this.notifyListeners();
  }

  async myOrderPurBargainingApi(): Promise<void> {
    const d = await this.read(`/dwk/my/order/pur/bargaining/${this.id}`);
    const list = isJsonMap(d) ? mapList(d.list) : null;
    if (list === null) return;
    this.priceRecords = list;
    this.notifyListeners();
  }

  async myVehServicingApi(): Promise<void> {
    const d = await this.read('/dwk/my/veh/servicing', { vehicleId: this.id });
    if (!isJsonMap(d)) return;
    const list = mapList(d.list);
    if (list === null) return;
    this.servicing = list;
    // A total that is not a number leaves the former one standing while the new list is kept. Both
    // are set before the single notification.
    if (typeof d.recordsCostNum === 'number') this.servicingTotal = d.recordsCostNum;
    this.notifyListeners();
  }

  async myVehCycleApi(): Promise<void> {
    const d = await this.read('/dwk/my/veh/cycle', { vehicleId: this.id });
    const list = isJsonMap(d) ? mapList(d.list) : null;
    if (list === null) return;
    this.cycle = list;
    this.notifyListeners();
  }
}
