import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors, ThemeConstants } from '@/common/theme/ThemeConstants';
import type { RowKey } from './RowKeys';

/** The heading above a card of a form or detail; a bold one reads as the card's title. A note follows it in grey. */
export function FormSectionTitle({ text, bold = false, note }: { text: string; bold?: boolean; note?: string }) {
  return (
    <div
      style={{
        padding: `${dp(15)}px ${dp(15)}px ${dp(10)}px`,
        fontSize: sp(14),
        color: bold ? ThemeColors.text : ThemeColors.hint,
        fontWeight: bold ? 'bold' : undefined,
      }}
    >
      {text}
      {note !== undefined && <span style={{ fontSize: sp(12), color: ThemeColors.hint, fontWeight: 'normal' }}>{note}</span>}
    </div>
  );
}

/** A titled white card of rows. Without a title, only the card. */
export function FormSection({ title, bold, note, children, testId }: { title?: string; bold?: boolean; note?: string; children: ReactNode; testId?: string }) {
  return (
    <>
      {title !== undefined && <FormSectionTitle text={title} bold={bold} note={note} />}
      <div
        data-testid={testId}
        style={{ background: ThemeColors.white, borderRadius: ThemeConstants.normalRadius, margin: `0 ${dp(15)}px`, overflow: 'hidden' }}
      >
        {children}
      </div>
    </>
  );
}

/** The mark box: the same width on every row, so labels line up. */
function RequiredMark({ shown }: { shown: boolean }) {
  return (
    <span
      aria-hidden={!shown}
      style={{ width: dp(12), flex: 'none', textAlign: 'right', paddingRight: dp(2), color: ThemeColors.requiredMark, fontSize: sp(14) }}
    >
      {shown ? '*' : ''}
    </span>
  );
}

export interface FormRowProps {
  label: ReactNode;
  /** Starts the row with the red "*"; other rows keep the same indent. */
  required?: boolean;
  children?: ReactNode;
  /** A picker row: the whole row is one tap target with the 1000 ms guard. */
  onTap?: () => void;
  testId?: string;
  /** The last row of its card draws no line below. */
  last?: boolean;
  /** The key a required-field check scrolls to (`RowKeys`). */
  rowKey?: RowKey;
  /** The red frame of the row the last failed check pointed at. */
  framed?: boolean;
}

/** One row of a form: mark, label on the left, the control on the right; the whole row is the tap target. */
export function FormRow({ label, required = false, children, onTap, testId, last = false, rowKey, framed = false }: FormRowProps) {
  const row = <FormRowBody label={label} required={required} onTap={onTap} testId={testId} last={last}>{children}</FormRowBody>;
  if (rowKey === undefined && !framed) return row;
  return (
    <RowFrame rowKey={rowKey} framed={framed}>
      {row}
    </RowFrame>
  );
}

/**
 * What a checked row adds around its content: the key a failed check scrolls to and the red
 * frame of the row it pointed at last. Rows that are no `FormRow` (a box, a grid) take it too.
 */
export function RowFrame({ rowKey, framed = false, children }: { rowKey?: RowKey; framed?: boolean; children: ReactNode }) {
  return (
    <div
      ref={rowKey?.attach}
      data-row-key={rowKey?.name}
      data-framed={framed ? 'true' : undefined}
      style={framed ? { position: 'relative' } : undefined}
    >
      {children}
      {/* Drawn over the row's own background, which would hide an inset frame. */}
      {framed && (
        <span aria-hidden="true" style={{ position: 'absolute', inset: 0, borderRadius: 5, border: `${dp(1)}px solid ${ThemeColors.requiredMark}`, pointerEvents: 'none' }} />
      )}
    </div>
  );
}

function FormRowBody({ label, required = false, children, onTap, testId, last = false }: FormRowProps) {
  const style = {
    display: 'flex',
    alignItems: 'center',
    minHeight: dp(50),
    paddingRight: dp(15),
    borderBottom: last ? undefined : `0.5px solid ${ThemeColors.lightLine}`,
    background: ThemeColors.white,
    boxSizing: 'border-box' as const,
  };
  const content = (
    <>
      <RequiredMark shown={required} />
      {/* A label of two lines is written with "\n" between them. */}
      <span style={{ flex: 'none', fontSize: sp(14), color: ThemeColors.text, marginRight: dp(10), whiteSpace: 'pre-line' }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>{children}</div>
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

/** A picker row's value: the chosen text, or the placeholder in light grey, then the drop-down arrow. */
export function SelectValue({ text, arrow = true, placeholder = '请选择', testId }: { text: string; arrow?: boolean; placeholder?: string; testId?: string }) {
  const empty = text.trim() === '';
  return (
    <>
      <span
        data-testid={testId}
        style={{
          fontSize: sp(14),
          color: empty ? ThemeColors.hint : ThemeColors.text,
          textAlign: 'right',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {empty ? placeholder : text}
      </span>
      {arrow && (
        <svg width={dp(14)} height={dp(14)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none', marginLeft: dp(4) }}>
          <path d="M6 9l6 6 6-6" fill="none" stroke={ThemeColors.hint} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </>
  );
}

/** A read-only value of a form row, in grey. */
export function FormValue({ text, testId }: { text: string | null | undefined; testId?: string }) {
  return (
    <span data-testid={testId} style={{ fontSize: sp(14), color: ThemeColors.hint, textAlign: 'right', minWidth: 0, wordBreak: 'break-all' }}>
      {text ?? ''}
    </span>
  );
}

