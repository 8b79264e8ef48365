import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/ThemeConstants';

export interface LeadFormRowProps {
  label: string;
  /** Starts the row with the red "*"; other rows keep the same indent. */
  required?: boolean;
  children: ReactNode;
  /** A picker row: the whole row is one tap target with the 1000 ms guard. */
  onTap?: () => void;
  testId?: string;
}

/** The mark box: the same width on every row, so labels line up. */
function RequiredMark({ shown }: { shown: boolean }) {
  return (
    <span
      aria-hidden={!shown}
      style={{
        width: dp(12),
        flex: 'none',
        textAlign: 'right',
        paddingRight: dp(2),
        color: ThemeColors.requiredMark,
        fontSize: sp(14),
      }}
    >
      {shown ? '*' : ''}
    </span>
  );
}

/** One row of the lead forms: mark, label on the left, the control on the right. */
export function LeadFormRow({ label, required = false, children, onTap, testId }: LeadFormRowProps) {
  const style = {
    display: 'flex',
    alignItems: 'center',
    minHeight: dp(50),
    paddingRight: dp(15),
    borderBottom: `0.5px solid ${ThemeColors.lightLine}`,
    background: ThemeColors.white,
    boxSizing: 'border-box' as const,
  };
  const content = (
    <>
      <RequiredMark shown={required} />
      <span style={{ flex: 'none', fontSize: sp(14), color: ThemeColors.text, marginRight: dp(10) }}>
        {label}
      </span>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {children}
      </div>
    </>
  );
  if (onTap) {
    return (
      <CustomClickButton onTap={onTap} testId={testId} style={style}>
        {content}
      </CustomClickButton>
    );
  }
  // A label element: a tap anywhere on the row focuses its input.
  return (
    <label data-testid={testId} style={style}>
      {content}
    </label>
  );
}
