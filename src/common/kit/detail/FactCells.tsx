import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DetailCard } from './DetailParts';
import { clampLines } from './RecordNote';

/**
 * One label with its value under it, at most two lines; the value is drawn as given (an empty
 * text stays empty). With `onTap` the value is a tap target of its own (a phone number to dial).
 */
export function FactCell({
  label,
  value,
  accent,
  testId,
  onTap,
  tapTestId,
}: {
  label: string;
  value: string;
  /** Drawn in the accent colour. */
  accent?: boolean;
  testId?: string;
  onTap?: () => void;
  tapTestId?: string;
}) {
  const text = (
    <div
      data-testid={testId}
      style={{
        marginTop: dp(4),
        minHeight: sp(20),
        fontSize: sp(14),
        color: accent ? ThemeColors.tabSelected : ThemeColors.text,
        ...clampLines(2),
      }}
    >
      {value}
    </div>
  );
  return (
    <div style={{ flex: 1, minWidth: 0, padding: `${dp(8)}px 0` }}>
      <div style={{ fontSize: sp(12), color: ThemeColors.hint }}>{label}</div>
      {onTap ? (
        <CustomClickButton testId={tapTestId} onTap={onTap} style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}>
          {text}
        </CustomClickButton>
      ) : (
        text
      )}
    </div>
  );
}

/** One fact of a detail: its label, its value as shown, and whether the accent colour draws it. */
export interface FactItem {
  label: string;
  value: string;
  accent?: boolean;
}

/**
 * Facts two a row, each value "<testIdPrefix><label>"; `tap` makes a value a tap target
 * ("<tapTestId>"). A lone fact fills its row, or keeps to the left half with `keepHalf`.
 */
export function FactRows<C extends FactItem>({
  rows,
  testIdPrefix,
  tap,
  tapTestId,
  keepHalf = false,
}: {
  rows: readonly (readonly C[])[];
  testIdPrefix: string;
  tap?: (c: C) => (() => void) | undefined;
  tapTestId?: string;
  keepHalf?: boolean;
}) {
  return rows.map((row, i) => (
    <div key={i} style={{ display: 'flex', gap: dp(12) }}>
      {row.map((c) => (
        <FactCell key={c.label} label={c.label} value={c.value} accent={c.accent} testId={`${testIdPrefix}${c.label}`} tapTestId={tapTestId} onTap={tap?.(c)} />
      ))}
      {keepHalf && row.length === 1 && <div style={{ flex: 1 }} />}
    </div>
  ));
}

/** The label/value lines of a record's "基础信息" card, each value "<testIdPrefix><label>". */
export function BaseInfoCard({ rows, testId, testIdPrefix }: { rows: readonly { label: string; value: string }[]; testId: string; testIdPrefix: string }) {
  return (
    <DetailCard testId={testId}>
      {rows.map((row) => (
        <div key={row.label} style={{ display: 'flex', padding: `${dp(8)}px 0`, fontSize: sp(14) }}>
          <span style={{ flex: 'none', color: ThemeColors.hint }}>{row.label}</span>
          <span data-testid={`${testIdPrefix}${row.label}`} style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', color: ThemeColors.text }}>
            {row.value}
          </span>
        </div>
      ))}
    </DetailCard>
  );
}

/** A card holding one text as written (line breaks kept). */
export function TextCard({ testId, minHeight, children }: { testId: string; minHeight?: number; children: ReactNode }) {
  return (
    <DetailCard testId={testId}>
      <div style={{ padding: `${dp(10)}px 0`, minHeight, fontSize: sp(14), color: ThemeColors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {children}
      </div>
    </DetailCard>
  );
}
