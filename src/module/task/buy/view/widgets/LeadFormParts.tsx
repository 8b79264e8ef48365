import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/ThemeConstants';

/** A bold heading above a card of the lead forms. */
export function LeadFormHeading({ text }: { text: string }) {
  return (
    <div
      style={{
        padding: `${dp(15)}px ${dp(15)}px ${dp(10)}px`,
        fontSize: sp(15),
        color: ThemeColors.text,
        fontWeight: 'bold',
      }}
    >
      {text}
    </div>
  );
}

/** A white card of rows. */
export function LeadFormCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: ThemeColors.white,
        borderRadius: dp(8),
        margin: `0 ${dp(15)}px`,
        padding: `0 ${dp(15)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** The label of a form row; required ones begin with a red "*", the others keep its indent. */
export function LeadFormLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <span style={{ flex: 'none', fontSize: sp(14), color: ThemeColors.text }}>
      <span style={{ color: ThemeColors.requiredMark, visibility: required ? 'visible' : 'hidden' }}>*</span>
      {text}
    </span>
  );
}

/** One row: the label on the left, the value filling the rest, right-aligned. */
export function LeadFormLine({
  label,
  required,
  children,
  last,
  onTap,
  testId,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
  last?: boolean;
  /** Makes the whole value a tap target (a picker row). */
  onTap?: () => void;
  testId?: string;
}) {
  const value = (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        minHeight: 44,
      }}
    >
      {children}
    </div>
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: dp(50),
        gap: dp(10),
        borderBottom: last ? undefined : `0.5px solid ${ThemeColors.divider}`,
      }}
    >
      <LeadFormLabel text={label} required={required} />
      {onTap ? (
        <CustomClickButton testId={testId} onTap={onTap} style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          {value}
        </CustomClickButton>
      ) : (
        value
      )}
    </div>
  );
}

/** Grey read-only value text. */
export function LeadFormValue({ text, testId }: { text: string; testId?: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        fontSize: sp(14),
        color: ThemeColors.hint,
        textAlign: 'right',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }}
    >
      {text}
    </span>
  );
}

/** The fixed bottom area holding the form's button, above the device's bottom inset. */
export function LeadFormBottom({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 'none',
        background: ThemeColors.white,
        padding: `${dp(10)}px ${dp(15)}px calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {children}
    </div>
  );
}
