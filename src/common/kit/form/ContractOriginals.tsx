import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { WrapSelectBean } from '@/common/widgets/WrapSelectBean';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** One entry of a contract's originals table: what may be handed over with the vehicle. */
export interface OriginalEntry {
  id: number;
  name: string;
}

/** The originals a draft marks handed over, read by position, and their ids. */
export interface HandedOver {
  /** The whole table, entry i selected when position i is exactly "true". */
  table: WrapSelectBean[];
  /** The selected entries, in table order. */
  selected: WrapSelectBean[];
  ids: number[];
}

/**
 * Reads a draft's `originalStatusList` against a table by position: entry i counts only when
 * position i is exactly "true" ("TRUE", "false" or a missing position do not); positions past
 * the table are ignored here (the form sends the list back as it came).
 */
export function handedOver(entries: readonly OriginalEntry[], statusList: readonly string[]): HandedOver {
  const table = entries.map((e, i) => new WrapSelectBean(e.id, e.name, i, statusList[i] === 'true'));
  const selected = table.filter((e) => e.selected);
  return { table, selected, ids: selected.map((e) => e.id) };
}

/**
 * The handed-over originals as chips (light blue, wrapping); nothing when none. With `onRemove`
 * each chip carries a close mark that reports its id (1000 ms guard); without, chips take no tap.
 */
export function OriginalChips({ entries, testId, onRemove }: { entries: readonly { id: number; name: string }[]; testId?: string; onRemove?: (id: number) => void }) {
  if (entries.length === 0) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 5, padding: `${dp(10)}px ${dp(15)}px ${dp(15)}px` }}>
      {entries.map((e) => (
        <span
          key={e.id}
          data-chip-id={e.id}
          style={{ padding: `${dp(4)}px ${dp(10)}px`, borderRadius: dp(4), background: ThemeColors.chipBackground, color: ThemeColors.tabSelected, fontSize: sp(14) }}
        >
          {e.name}
          {onRemove && (
            <CustomClickButton
              testId={`${testId ?? 'chips'}-remove-${e.id}`}
              onTap={() => onRemove(e.id)}
              style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44, margin: '-12px -10px -12px -8px', verticalAlign: 'middle' }}
            >
              <span aria-label="移除" style={{ fontSize: sp(14), lineHeight: 1 }}>×</span>
            </CustomClickButton>
          )}
        </span>
      ))}
    </div>
  );
}
