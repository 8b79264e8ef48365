import { dateCondition, type DateKeys } from '@/common/kit/filter/DateConditions';
import { brandCondition, vocabularyCondition } from '@/common/kit/filter/FilterConditions';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterMap, FilterTable } from '@/common/kit/filter/FilterTable';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { PLATE_VIN_FORM } from '@/module/task/view/widgets/PlateVinForm';

// Each import date is bounded by the other one, so the range never turns round.
export const START_KEYS: DateKeys = { valueKey: 'sCreateAt', nameKey: 'sCreateAtName', end: false, boundKey: 'eCreateAt' };
export const END_KEYS: DateKeys = { valueKey: 'eCreateAt', nameKey: 'eCreateAtName', end: true, boundKey: 'sCreateAt' };

/**
 * The pricing filter's table. The status condition is offered only on the "全部" tab; on the
 * pending tab the list's "待处理" chip still shows, and removing it removes the status.
 */
export function pricingFilterTable(isShowTask: boolean): FilterTable {
  return {
    conditions: [
      brandCondition(),
      vocabularyCondition('任务类型', 'pricingType', 'pricingTypeName', CustomPicker.pricingType),
      vocabularyCondition('客户类型', 'customerType', 'customerTypeName', CustomPicker.customerType),
      dateCondition('导入开始时间', START_KEYS),
      dateCondition('导入结束时间', END_KEYS),
      { ...vocabularyCondition('任务状态', 'status', 'statusName', CustomPicker.pricingStatus), hidden: !isShowTask },
    ],
    inputs: PLATE_VIN_FORM,
  };
}

/** Whether the list handed over a map of its "全部" tab. */
export const showsTaskStatus = (conditions: unknown): boolean =>
  typeof conditions === 'object' && conditions !== null && (conditions as FilterMap).isShowTask === true;

/** The pricing filter: a deep copy of the list's conditions, handed back on "确定" and on back. */
export class PricingTaskFilterViewModel extends FilterModel {
  /** `conditions`: the list's map, which says whether the status condition is offered. */
  constructor(conditions: unknown) {
    super(pricingFilterTable(showsTaskStatus(conditions)));
  }

  override getTag(): string {
    return 'PricingTaskFilterViewModel';
  }
}
