/*
 * Two kinds of tappable cell: an icon over a label for a row of tools, and a full-width settings
 * line that ends in a chevron. Both keep no state and leave the action to the caller's onTap. Both
 * also build their test ids from the label, so changing a label changes the id that tests look
 * for.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { Chevron } from './Chevron';

const IMG = 'assets/images/';

/** One entry of the tools card: icon above its label. */
export function EntryCell({ label, icon, onTap }: { label?: string; icon?: string; onTap?: () => void }) {
  // A cell without a label still takes its equal share of the width. This keeps the other cells in
  // line when a row isn't full.
  if (!label) return <div style={{ flex: 1 }} />;
  return (
    <CustomClickButton
      testId={`me-entry-${label}`}
      onTap={onTap}
      style={{
        flex: 1,
        minHeight: dp(70),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(6),
      }}
    >
      <img src={`${IMG}${icon}`} alt="" width={dp(33)} height={dp(33)} />
      <span style={{ fontSize: sp(14), color: ThemeColors.text }}>{label}</span>
    </CustomClickButton>
  );
}

interface SettingRowProps {
  label: string;
  /**
   * Colours the label only; the value and the chevron keep their own grey.
   */
  color?: string;
  /** A text before the chevron (the cache size). */
  value?: string;
  onTap: () => void;
  /**
   * Leaves out the bottom line, so the final row doesn't draw one against the edge of its card.
   */
  last?: boolean;
}

/**
 * The value is tested against undefined, not for being empty, so an empty string still puts its
 * element in the row.
 */
export function SettingRow({ label, color = ThemeColors.text, value, onTap, last }: SettingRowProps) {
  return (
    <CustomClickButton
      testId={`me-setting-${label}`}
      onTap={onTap}
      style={{
        height: dp(53),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${dp(15)}px`,
        borderBottom: last ? undefined : `0.5px solid ${ThemeColors.lightLine}`,
      }}
    >
      <span style={{ fontSize: sp(15), color }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        {value !== undefined && (
          <span
            data-testid={`me-setting-value-${label}`}
            style={{ fontSize: sp(13), color: ThemeColors.hint }}
          >
            {value}
          </span>
        )}
        <Chevron />
      </span>
    </CustomClickButton>
  );
}
