import type { CSSProperties } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { ThemeColors } from '@/common/theme/ThemeConstants';

export interface CloseMarkProps {
  onTap: () => void;
  testId?: string;
  /** The cross's size in px (16 unless given). */
  size?: number;
  /** Where the mark stands; its tap area is at least 44 x 44 whatever its box. */
  style?: CSSProperties;
}

/** The grey cross that closes a sheet, with a finger-sized tap area around it. */
export function CloseMark({ onTap, testId, size = 16, style }: CloseMarkProps) {
  return (
    <CustomClickButton
      onTap={onTap}
      testId={testId}
      style={{ minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}
    >
      <svg width={size} height={size} viewBox="0 0 16 16" aria-label="关闭">
        <path d="M3 3l10 10M13 3L3 13" stroke={ThemeColors.hint} strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </CustomClickButton>
  );
}
