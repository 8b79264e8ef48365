import type { ReactNode } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DetailCard, LabelValue } from './DetailParts';

/** One fact of a detail: its label, its value as shown, and whether the accent colour draws it. */
export interface FactItem {
  label: string;
  value: string;
  accent?: boolean;
}

/**
 * Facts two a row, each value as given (an empty text stays empty) in at most two lines,
 * "<testIdPrefix><label>"; `tap` makes a value a tap target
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
        <LabelValue
          key={c.label}
          label={c.label}
          value={c.value}
          emptyText=""
          lines={2}
          color={c.accent ? ThemeColors.tabSelected : undefined}
          testId={`${testIdPrefix}${c.label}`}
          tapTestId={tapTestId}
          onTap={tap?.(c)}
        />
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
