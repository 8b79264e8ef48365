/*
 * Declares the finance filter as a table and hands it to `FilterModel`, which does the work. A
 * vocabulary condition names two map keys: the picked value goes under the first, such as
 * `status`, and its label under the second, such as `statusName`, which also identifies the chip.
 */
import { brandCondition, vocabularyCondition } from '@/common/kit/filter/FilterConditions';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterTable } from '@/common/kit/filter/FilterTable';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { FINANCIAL_TASK_FILTER_INPUTS } from '@/module/task/financial/model/FinancialTaskFilterInputs';

/** The finance filter: three conditions and five inputs, written straight into the list's map. */
export const FINANCIAL_TASK_FILTER: FilterTable = {
  conditions: [
    brandCondition(),
    vocabularyCondition('任务状态', 'status', 'statusName', CustomPicker.orderStatus),
    vocabularyCondition('任务类型', 'orderType', 'orderTypeName', CustomPicker.orderType),
  ],
  inputs: FINANCIAL_TASK_FILTER_INPUTS,
  editsInPlace: true,
};

export class FinancialTaskFilterViewModel extends FilterModel {
  constructor() {
    super(FINANCIAL_TASK_FILTER);
  }

  override getTag(): string {
    return 'FinancialTaskFilterViewModel';
  }
}
