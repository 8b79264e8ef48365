import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ChipRows, ChipToggle, DayRangeBoxes, DropPanel } from '@/common/kit/list/DropFilterBar';
import { pickDay } from '@/common/kit/filter/DayPick';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { NormalTextField } from '@/common/widgets/NormalTextField';
import type { CodeTable } from '@/module/task/shop_clues/model/PoolCodes';
import { PoolListViewModel } from '@/module/task/shop_clues/view_model/PoolListViewModel';
import type { ChosenSales } from '@/module/task/shop_clues/view_model/PoolListViewModel';
import { showAssignSheet } from './AssignSheet';

interface PanelActions {
  onClear: () => void;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** The plate panel: "车牌号：" and its input. */
export function PlatePanel({ text, hint, onChanged, ...actions }: PanelActions & { text: string; hint: string; onChanged: (t: string) => void }) {
  return (
    <DropPanel testId="pool-panel-plate" {...actions}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), minHeight: 44 }}>
        <span style={{ flex: 'none', fontSize: sp(14), color: ThemeColors.text }}>车牌号：</span>
        <NormalTextField testId="pool-panel-plate-input" text={text} onChanged={onChanged} hintText={hint} keyboardType="text" textAlign="left" />
      </div>
    </DropPanel>
  );
}

/** A panel of chips marked in `marked` (codes), in rows of four. */
export function ChipPanel({ testId, table, marked, onToggle, ...actions }: PanelActions & { testId: string; table: CodeTable; marked: readonly number[]; onToggle: (code: number) => void }) {
  return (
    <DropPanel testId={testId} {...actions}>
      <ChipRows>
        {table.entries.map(([code, name]) => (
          <ChipToggle key={code} testId={`${testId}-chip-${code}`} text={name} on={marked.includes(code)} onTap={() => onToggle(code)} />
        ))}
      </ChipRows>
    </DropPanel>
  );
}

/**
 * The import-time panel: "导入时间" and two day boxes, each picker bounded by the other day.
 * `start`/`end` are the stored bounds, `startName`/`endName` what the boxes show.
 */
export function ImportTimePanel({
  start,
  end,
  startName,
  endName,
  onPick,
  ...actions
}: PanelActions & { start: unknown; end: unknown; startName: unknown; endName: unknown; onPick: (text: string, end: boolean) => void }) {
  const shown = (v: unknown) => (typeof v === 'string' ? v : '');
  return (
    <DropPanel testId="pool-panel-time" {...actions}>
      <div style={{ fontSize: sp(14), color: ThemeColors.text, marginBottom: dp(8) }}>导入时间</div>
      <DayRangeBoxes
        testId="pool-panel-time"
        start={shown(startName)}
        end={shown(endName)}
        onStart={() => pickDay({ max: end }, (t) => onPick(t, false))}
        onEnd={() => pickDay({ min: start }, (t) => onPick(t, true))}
      />
    </DropPanel>
  );
}

/**
 * "分配线索": the sales people of the lead's store, then the sheet once they are known (a failed
 * request was already told by the gateway); the list and the rights reload after an assignment.
 */
export async function assignFlow<T, D>(
  vm: PoolListViewModel<T, D>,
  storeId: number | null,
  assign: (chosen: ChosenSales) => Promise<boolean>,
): Promise<void> {
  if (!(await vm.getStoreSales(storeId))) return;
  showAssignSheet(vm.salesList, (chosen) => {
    void assign(chosen).then(() => vm.reload());
  });
}
