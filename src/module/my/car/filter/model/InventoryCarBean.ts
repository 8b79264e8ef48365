import { beanClass, f } from '@/baselib/net/BeanFields';

/** One of the user's vehicles in "我的车辆" (purchase price in fen); every member is typed strictly. */
export class InventoryCarBean extends beanClass('InventoryCarBean', {
  id: f.int(),
  mainPic: f.str(),
  vehModelYear: f.str(),
  purPrice: f.int(),
  vehCode: f.str(),
  status: f.int(),
  inventoryStoreId: f.int(),
  inventoryStoreName: f.str(),
  vehName: f.str(),
  brandId: f.int(),
  brandName: f.str(),
  vehSeriesId: f.int(),
  vehSeriesName: f.str(),
  vehBodyColorName: f.str(),
  emissionStandardName: f.str(),
  vehInteriorLevelName: f.str(),
  cylindersCountName: f.int(),
  engineName: f.int(),
  transmissionCaseName: f.str(),
  energyTypeName: f.str(),
  vehicleAgeName: f.str(),
  keyNumberName: f.str(),
}) {
  /** Brand, series and model year, a missing part as empty. */
  get modelLine(): string {
    return `${this.brandName ?? ''} ${this.vehSeriesName ?? ''} ${this.vehModelYear ?? ''}`;
  }
}

const STATUS_LABELS: Record<number, string> = {
  5: '待入库',
  10: '已入库',
  15: '待整备',
  20: '已整备',
  23: '已定价',
  25: '已上架',
  28: '已申请调拨',
  29: '取消调拨',
  30: '调拨中',
  35: '已下架',
  38: '待出库',
  40: '已出售',
  45: '已出库',
};

/** The vehicle status's label; "--" for any other code or none. */
export function inventoryCarStatus(code: number | null | undefined): string {
  return code == null ? '--' : (STATUS_LABELS[code] ?? '--');
}
