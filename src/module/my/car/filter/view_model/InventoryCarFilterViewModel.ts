import { AllowedChars, allowListFormatter } from '@/common/kit/AllowList';
import { brandCondition, vocabularyCondition } from '@/common/kit/filter/FilterConditions';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterTable } from '@/common/kit/filter/FilterTable';
import { CustomPicker } from '@/common/widgets/CustomPicker';

/** The my-vehicles filter: brand and series, the lead status, and five typed keys, on a copy of the list's map. */
export const INVENTORY_CAR_FILTER: FilterTable = {
  conditions: [brandCondition(), vocabularyCondition('任务状态', 'status', 'statusName', CustomPicker.sellStatus)],
  inputs: [
    // A plain text field: a password-type field would hide the code as it is typed.
    { label: '车辆编码号', key: 'vehCode', maxLength: 18, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.vin) },
    { label: '车牌号', key: 'vehNo', maxLength: 8, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.plate) },
    { label: '车架号', key: 'vin', maxLength: 17, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.vin) },
    { label: '收车销售', key: 'purSalerName', maxLength: 20, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.any) },
    { label: '评估师', key: 'purAssessorName', maxLength: 20, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.any) },
  ],
};

export class InventoryCarFilterViewModel extends FilterModel {
  constructor() {
    super(INVENTORY_CAR_FILTER);
  }

  override getTag(): string {
    return 'InventoryCarFilterViewModel';
  }
}
