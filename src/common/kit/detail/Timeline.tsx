import type { Key, ReactNode } from 'react';
import { dp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DETAIL_ACCENT, DetailCard } from './DetailParts';

export interface TimelineProps<T> {
  items: readonly T[];
  /** One entry's content, right of its dot. */
  entry: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** The card's test id. */
  testId?: string;
  /** Each entry's test id. */
  entryTestId?: string;
}

/** Entries down a dashed line with a ring at each (follow-ups, a record's cycle), on a card. */
export function Timeline<T>({ items, entry, itemKey, testId, entryTestId }: TimelineProps<T>) {
  return (
    <DetailCard testId={testId}>
      {items.map((item, i) => (
        <div key={itemKey ? itemKey(item, i) : i} data-testid={entryTestId} style={{ display: 'flex', padding: `${dp(8)}px 0` }}>
          <div style={{ width: dp(14), display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
            {i > 0 && <div style={{ height: dp(6), borderLeft: `1px dashed ${ThemeColors.timelineLine}` }} />}
            <div style={{ width: dp(8), height: dp(8), borderRadius: '50%', border: `1.5px solid ${DETAIL_ACCENT}`, marginTop: i > 0 ? 0 : dp(6) }} />
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: dp(8) }}>{entry(item, i)}</div>
        </div>
      ))}
    </DetailCard>
  );
}
