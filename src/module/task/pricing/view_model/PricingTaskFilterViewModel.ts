import { brandCondition, vocabularyCondition } from '@/common/kit/filter/FilterConditions';
import { FilterModel } from '@/common/kit/filter/FilterModel';
import type { ConditionPick, FilterCondition, FilterMap, FilterTable } from '@/common/kit/filter/FilterTable';
import { DateTextFormat } from '@/common/util/DateTextFormat';
import { showTimeDefaultEnd, showTimeDefaultStart, showYearDay } from '@/common/util/StringExtension';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { DateTimePickerAdapter } from '@/common/widgets/DateTimePickerAdapter';
import { Picker } from '@/common/widgets/Picker';
import { PLATE_VIN_FORM } from '@/module/task/view/widgets/PlateVinForm';

const START_CHIP = '开始时间：';
const END_CHIP = '结束时间：';

/** A bound of the date picker from a map's "yyyy-MM-dd HH:mm:ss" text; none when absent or unreadable. */
export function dateBound(v: unknown): Date | null {
  if (typeof v !== 'string' || v === '') return null;
  try {
    return DateTextFormat.parseLoose(v, 'yyyy-MM-dd HH:mm:ss');
  } catch {
    return null;
  }
}

/** The picked date text as the map keeps it: the start at 00:00:00 or the end at 23:59:59. */
export function datePick(picked: string, end: boolean): ConditionPick {
  const day = showYearDay(picked);
  return end
    ? { values: { eCreateAt: showTimeDefaultEnd(picked), eCreateAtName: day }, chip: END_CHIP + day }
    : { values: { sCreateAt: showTimeDefaultStart(picked), sCreateAtName: day }, chip: START_CHIP + day };
}

/** Opens the day picker within the bounds; `done` only on "确认". */
function pickDay(bounds: { minValue: Date | null; maxValue: Date | null }, done: (text: string) => void): void {
  void new Picker({
    adapter: new DateTimePickerAdapter({ type: 7, daySuffix: '日', ...bounds }),
    title: '选择日期',
    confirmText: '确认',
    onConfirm: (p) => done(p.adapter.toString()),
  }).showModal();
}

function dateCondition(end: boolean): FilterCondition {
  const [at, name] = end ? ['eCreateAt', 'eCreateAtName'] : ['sCreateAt', 'sCreateAtName'];
  return {
    key: name,
    label: end ? '导入结束时间' : '导入开始时间',
    chipKeys: [at, name],
    chipText: (v) => (end ? END_CHIP : START_CHIP) + (typeof v === 'string' ? v : String(v ?? '')),
    // Each date is bounded by the other one, so the range never turns round.
    pick: (done, current) =>
      pickDay(
        end ? { minValue: dateBound(current.sCreateAt), maxValue: null } : { minValue: null, maxValue: dateBound(current.eCreateAt) },
        (text) => done(datePick(text, end)),
      ),
  };
}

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
      dateCondition(false),
      dateCondition(true),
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
