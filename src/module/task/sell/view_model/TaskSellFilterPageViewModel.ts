import { AllowedChars, allowListFormatter } from '@/common/kit/AllowList';
import { brandCondition, vocabularyCondition } from '@/common/kit/filter/FilterConditions';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { FilterCondition, FilterInput, FilterTable } from '@/common/kit/filter/FilterTable';
import { TaskClueType } from '@/common/util/TaskClueType';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { CityPicker } from '@/module/select/city/CityPicker';

/** The city condition: "areaId" (0 when the city has none) and "areaName", the city's name on the chip. */
const AREA: FilterCondition = {
  key: 'areaName',
  label: '地区',
  chipKeys: ['areaId', 'areaName'],
  pick: (done) =>
    CityPicker.show((_province, city) => {
      const name = city.name ?? '';
      done({ values: { areaId: city.cityId ?? 0, areaName: name }, chip: name });
    }),
};

const CONDITIONS = {
  vehName: brandCondition(),
  areaName: AREA,
  customerIntentionName: vocabularyCondition('意向度', 'customerIntention', 'customerIntentionName', CustomPicker.customIntention),
  statusName: vocabularyCondition('任务状态', 'status', 'statusName', CustomPicker.sellStatus),
};

/** The condition buttons each kind of list offers, in screen order. */
const CONDITIONS_BY_TYPE: ReadonlyMap<TaskClueType, readonly (keyof typeof CONDITIONS)[]> = new Map([
  [TaskClueType.task, ['vehName', 'areaName', 'customerIntentionName', 'statusName'] as const],
  [TaskClueType.all, ['vehName', 'areaName', 'statusName'] as const],
  [TaskClueType.unAssign, ['vehName', 'areaName'] as const],
]);

/** Names take letters, digits and the common ideographs (the plate's characters). */
export const SELL_FILTER_INPUTS: readonly FilterInput<'vin' | 'customerName' | 'customerPhone'>[] = [
  { label: '车架号', key: 'vin', maxLength: 17, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.vin) },
  { label: '客户名称', key: 'customerName', maxLength: 20, keyboard: 'text', autoCapitalize: 'characters', formatter: allowListFormatter(AllowedChars.plate) },
  { label: '客户电话', key: 'customerPhone', maxLength: 13, keyboard: 'phone', formatter: allowListFormatter(AllowedChars.phone) },
];

/** The sales-lead filter of a kind of list; it works on a copy of the list's map. */
export function sellFilterTable(type: TaskClueType): FilterTable {
  const keys = CONDITIONS_BY_TYPE.get(type) ?? CONDITIONS_BY_TYPE.get(TaskClueType.task)!;
  return { conditions: keys.map((k) => CONDITIONS[k]), inputs: SELL_FILTER_INPUTS };
}

export class TaskSellFilterPageViewModel extends FilterModel {
  constructor(type: TaskClueType) {
    super(sellFilterTable(type));
  }

  override getTag(): string {
    return 'TaskSellFilterPageViewModel';
  }
}
