import type { CSSProperties, ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The accent of detail pages: section marks, links, phone numbers. */
export const DETAIL_ACCENT = ThemeColors.tabSelected;

/** A text cut to `lines` lines, long words broken. */
export const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});

/** A label above its value; an empty value shows "--". Texts are drawn as text, never as markup. */
export function LabelValue({
  label,
  value,
  testId,
  color,
  onTap,
  emptyText = '--',
  lines,
  tapTestId,
}: {
  label: string;
  value: string | null | undefined;
  testId?: string;
  color?: string;
  onTap?: () => void;
  /** What an empty value shows. */
  emptyText?: string;
  /** The value keeps between one line and this many (cut after the last); unbounded when not given. */
  lines?: number;
  /** The tap target's test id, with `onTap`. */
  tapTestId?: string;
}) {
  const shown = value == null || value === '' ? emptyText : value;
  const bounded = lines === undefined ? {} : { minHeight: sp(20), ...clampLines(lines) };
  const text = (
    <div data-testid={testId} style={{ marginTop: dp(4), fontSize: sp(14), color: color ?? ThemeColors.text, wordBreak: 'break-all', ...bounded }}>
      {shown}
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

/** Label/value pairs side by side. */
export function DetailRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: dp(12) }}>{children}</div>;
}

/** A white card of a detail page. */
export function DetailCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ margin: `0 ${dp(15)}px`, padding: `${dp(4)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}>
      {children}
    </div>
  );
}

/** A thin line between groups of a card. */
export const DetailLine = () => <div style={{ height: 0.5, background: ThemeColors.lightLine, margin: `${dp(4)}px 0` }} />;

/** A section's title with its accent mark, and a link at the right (shown when both `link` and `onLink` are given). */
export function SectionHeader({ title, link, onLink, testId }: { title: string; link?: string; onLink?: () => void; testId?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}px`, height: 44 }}>
      <div style={{ width: dp(3), height: dp(14), background: DETAIL_ACCENT, borderRadius: dp(2) }} />
      <div style={{ marginLeft: dp(8), fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>{title}</div>
      {link && onLink && (
        <CustomClickButton
          testId={testId}
          onTap={onLink}
          style={{
            marginLeft: 'auto',
            minWidth: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            color: DETAIL_ACCENT,
            fontSize: sp(14),
          }}
        >
          {link}
        </CustomClickButton>
      )}
    </div>
  );
}
