/*
 * Draws the chosen filter conditions as one row that scrolls sideways, with a clear-all button
 * kept outside the scrolling part, or a hint text when nothing is chosen. It holds no state of its
 * own: the chips come in as props, and a tap only reports to the caller. The row therefore changes
 * once the caller renders it again with a new list.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export interface FilterChipsBarProps {
  /**
   * Pairs of key and shown text, drawn in the given order. Keys must be unique within the list,
   * since each one is also the React key of its chip.
   */
  chips: readonly (readonly [string, string])[];
  /**
   * Gets the tapped chip's key, not its text; the chip stays until `chips` arrives without that
   * pair.
   */
  onRemove: (key: string) => void;
  onClearAll: () => void;
  /** The bar's height; 60 design units when not given. */
  height?: number;
  /**
   * With it, "<prefix>-chips" for the bar, "<prefix>-chip-<key>" for each chip and
   * "<prefix>-chips-clear" for the clear button (a list's own chip row beside a filter page's).
   */
  testIdPrefix?: string;
}

/** The chosen conditions as removable chips, with the clear-all button at the right end. */
export function FilterChipsBar({ chips, onRemove, onClearAll, height = dp(60), testIdPrefix }: FilterChipsBarProps) {
  // Without a prefix all chips share the id "filter-chip", so tests must tell them apart by text
  // or order. With the prefix "car", a chip whose key is "vehName" gets "car-chip-vehName", while
  // its inner text has "car-chip-text", the same for each chip.
  const ids = testIdPrefix === undefined
    ? { bar: 'filter-chips', chip: () => 'filter-chip', text: 'filter-chip-text', clear: 'filter-clear-all' }
    : { bar: `${testIdPrefix}-chips`, chip: (key: string) => `${testIdPrefix}-chip-${key}`, text: `${testIdPrefix}-chip-text`, clear: `${testIdPrefix}-chips-clear` };
  return (
    <div
      data-testid={ids.bar}
      style={{ height, flex: 'none', background: ThemeColors.white, display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}px` }}
    >
      {chips.length === 0 ? (
        <span style={{ fontSize: sp(14), color: ThemeColors.hint }}>请选择筛选条件</span>
      ) : (
        <>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: dp(5), overflowX: 'auto', alignItems: 'center' }}>
            {chips.map(([key, text]) => (
              <CustomClickButton
                key={key}
                testId={ids.chip(key)}
                onTap={() => onRemove(key)}
                style={{
                  flex: 'none',
                  minHeight: 44,
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                <span
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: dp(4),
                    height: dp(28),
                    padding: `0 ${dp(8)}px`,
                    borderRadius: dp(4),
                    background: ThemeColors.chipBackground,
                    color: ThemeColors.tabSelected,
                    fontSize: sp(13),
                    whiteSpace: 'pre',
                  }}
                >
                  <span data-testid={ids.text}>{text}</span>
                  <img src="/assets/images/ic_close.svg" alt="" style={{ width: dp(12), height: dp(12) }} />
                </span>
              </CustomClickButton>
            ))}
          </div>
          <CustomClickButton
            testId={ids.clear}
            onTap={onClearAll}
            style={{ flex: 'none', width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
          >
            <span
              style={{
                width: dp(26),
                height: dp(26),
                borderRadius: '50%',
                background: ThemeColors.hint,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img src="/assets/images/collection_delete.svg" alt="清空" style={{ width: dp(16), height: dp(16) }} />
            </span>
          </CustomClickButton>
        </>
      )}
    </div>
  );
}
