import type { CSSProperties } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp } from '@/baselib/util/ScreenUtil';

/** The filter icon of a list, in its app bar or its count line (its tap guard is the button's). */
export function AppBarFilterButton({ onTap, testId, style }: { onTap: () => void; testId: string; style?: CSSProperties }) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}
    >
      <img src="assets/images/screening.svg" alt="筛选" width={dp(22)} height={dp(22)} />
    </CustomClickButton>
  );
}
