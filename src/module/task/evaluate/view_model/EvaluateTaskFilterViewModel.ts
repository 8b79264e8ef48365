import { brandCondition, vocabularyCondition } from '@/common/kit/filter/FilterConditions';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterTable } from '@/common/kit/filter/FilterTable';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { PLATE_VIN_FORM } from '@/module/task/view/widgets/PlateVinForm';

/** The appraisal filter edits the list's own map: what it removes is gone from the list at once. */
export const EVALUATE_FILTER_TABLE: FilterTable = {
  conditions: [brandCondition(), vocabularyCondition('任务状态', 'status', 'statusName', CustomPicker.evaluateStatusFilter)],
  inputs: PLATE_VIN_FORM,
  editsInPlace: true,
};

export class EvaluateTaskFilterViewModel extends FilterModel {
  constructor() {
    super(EVALUATE_FILTER_TABLE);
  }

  override getTag(): string {
    return 'EvaluateTaskFilterViewModel';
  }
}
