import { AllowedChars, allowListFormatter } from '@/common/kit/AllowList';
import { brandCondition, vocabularyCondition } from '@/common/kit/filter/FilterConditions';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterMap, FilterTable } from '@/common/kit/filter/FilterTable';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { PLATE_VIN_FORM } from '@/module/task/view/widgets/PlateVinForm';
import { typedText } from '@/common/kit/AllowList';

/** The replacement filter edits the list's own map: what it removes is gone from the list at once. */
export const REPLACE_FILTER_TABLE: FilterTable = {
  conditions: [brandCondition(), vocabularyCondition('任务状态', 'status', 'statusName', CustomPicker.replaceStatus)],
  inputs: [
    { label: '客户名称', key: 'customerName', maxLength: 20, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.any) },
    { label: '客户电话', key: 'customerPhone', maxLength: 13, keyboard: 'phone', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.any) },
    ...PLATE_VIN_FORM,
  ],
  editsInPlace: true,
};

export class ReplaceTaskFilterViewModel extends FilterModel {
  constructor() {
    super(REPLACE_FILTER_TABLE);
  }

  override getTag(): string {
    return 'ReplaceTaskFilterViewModel';
  }

  /** The typed texts as typed (untrimmed, empty ones too), without the composing blank. */
  override confirmed(): FilterMap {
    for (const { key } of this.table.inputs) this.inputs[key] = typedText(this.inputs[key]);
    return super.confirmed();
  }
}
