import { AllowedChars, allowListFormatter } from '@/common/kit/AllowList';
import { dateCondition, pickFilterDay } from '@/common/kit/filter/DateConditions';
import { brandCondition, STOCK_BRAND_KEYS, vocabularyCondition } from '@/common/kit/filter/FilterConditions';
import type { FilterCondition, FilterInput, FilterTable } from '@/common/kit/filter/FilterTable';
import { showYearDay } from '@/common/util/StringExtension';
import { CustomPicker } from '@/common/widgets/CustomPicker';

/** A text row without a length limit. */
const UNLIMITED = 0;
const any = allowListFormatter(AllowedChars.any);
const plate = allowListFormatter(AllowedChars.plate);
const latin = allowListFormatter(AllowedChars.vin);

const input = (
  label: string,
  key: string,
  maxLength: number,
  formatter = any,
  keyboard: FilterInput['keyboard'] = 'text',
): FilterInput => ({
  label,
  key,
  maxLength,
  keyboard,
  autoCapitalize: 'characters',
  formatter,
});

const stockBrand = () => brandCondition('品牌车型', STOCK_BRAND_KEYS);

/** The inbound orders' filter: brand and the inbound dates, then four texts (only the plate limited). */
export const INVENTORY_IN_FILTER: FilterTable = {
  conditions: [
    stockBrand(),
    dateCondition('入库开始时间', { valueKey: 'startAt', nameKey: 'startAtName', end: false }),
    dateCondition('入库结束时间', { valueKey: 'endAt', nameKey: 'endAtName', end: true }),
  ],
  inputs: [
    input('入库单号', 'warehousingNo', UNLIMITED),
    input('车架号', 'vin', UNLIMITED),
    input('车牌号', 'vehNo', 8, plate),
    input('经销店', 'warehousingStoreName', UNLIMITED),
  ],
  fixedConditions: true,
  pillConditions: true,
};

/** The outbound orders' filter: brand, reason, the outbound dates and status, then four unlimited texts. */
export const INVENTORY_OUT_FILTER: FilterTable = {
  conditions: [
    stockBrand(),
    vocabularyCondition(
      '出库原因',
      'exWarehouseReason',
      'exWarehouseReasonName',
      CustomPicker.exWarehouseReason,
    ),
    dateCondition('出库开始时间', {
      valueKey: 'exWarehousingTimeLeft',
      nameKey: 'exWarehousingTimeLeftName',
      end: false,
    }),
    dateCondition('出库结束时间', {
      valueKey: 'exWarehousingTimeRight',
      nameKey: 'exWarehousingTimeRightName',
      end: true,
    }),
    vocabularyCondition('状态', 'status', 'statusName', CustomPicker.exWarehouseStatus),
  ],
  inputs: [
    input('出库单号', 'exWarehouseNo', UNLIMITED),
    input('车架号', 'vin', UNLIMITED),
    input('车牌号', 'vehNo', UNLIMITED),
    input('调拨门店', 'exwStoreName', UNLIMITED),
  ],
  fixedConditions: true,
  pillConditions: true,
};

/** The stock query's filter: brand alone, then five limited texts (days in stock stay texts). */
export const INVENTORY_QUERY_FILTER: FilterTable = {
  pillConditions: true,
  conditions: [stockBrand()],
  inputs: [
    input('车牌号', 'vehNo', 8, plate),
    input('车架号', 'vin', 17, latin),
    input('开始在库天数', 'sDayDiff', 4, latin, 'number'),
    input('结束在库天数', 'eDayDiff', 4, latin, 'number'),
    input('经销店', 'inventoryStoreName', 8),
  ],
};

/** The reconditioning day: one pick stands for the whole day, both ends of the range; one chip. */
const servicingDay: FilterCondition = {
  key: 'servicingTimeStart',
  label: '时间',
  chipKeys: ['servicingTimeEnd', 'servicingTimeStart'],
  pick: (done) =>
    pickFilterDay((text) => {
      const day = showYearDay(text);
      done({ values: { servicingTimeStart: day, servicingTimeEnd: day }, chip: day });
    }),
};

/** The reconditioning list's filter: brand, one day and the status, then three unlimited texts. */
export const INVENTORY_SERVICING_FILTER: FilterTable = {
  conditions: [
    stockBrand(),
    servicingDay,
    vocabularyCondition('状态', 'status', 'statusName', CustomPicker.exWarehouseServicingStatus),
  ],
  inputs: [
    input('车架号', 'vin', UNLIMITED),
    input('车牌号', 'vehNo', UNLIMITED),
    input('经销店', 'inventoryStoreName', UNLIMITED),
  ],
  pillConditions: true,
};
