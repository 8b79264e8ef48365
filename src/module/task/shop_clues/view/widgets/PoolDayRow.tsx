/*
 * Draws the start and end day boxes of a filter page from a PoolFilterModel and writes each picked
 * day back through the model's pickDay.
 */
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { pickDay } from '@/common/kit/filter/DayPick';
import { DayRangeBoxes } from '@/common/kit/list/DropFilterBar';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { PoolFilterModel } from '@/module/task/shop_clues/view_model/PoolFilterModel';

/** "导入时间" of a pool filter page: two day boxes, each picker bounded by the other day. */
export function PoolDayRow({ model }: { model: PoolFilterModel }) {
  const vm = useNotifier(model);
  // These are key names, not days: filter[end] holds the latest day the start picker may offer,
  // and filter[start] the earliest for the end picker.
  const { start, end } = vm.spec.dates;
  return (
    <div style={{ padding: `${dp(10)}px ${dp(15)}px`, borderTop: `0.5px solid ${ThemeColors.lightLine}` }}>
      <div style={{ fontSize: sp(14), color: ThemeColors.text, marginBottom: dp(8) }}>导入时间</div>
      <DayRangeBoxes
        testId="filter-time"
        start={vm.dayShown(false)}
        end={vm.dayShown(true)}
        onStart={() => pickDay({ max: vm.filter[end] }, (t) => vm.pickDay(t, false))}
        onEnd={() => pickDay({ min: vm.filter[start] }, (t) => vm.pickDay(t, true))}
      />
    </div>
  );
}
