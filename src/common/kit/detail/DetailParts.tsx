import type { CSSProperties, ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import './DetailParts.css';

/** The accent of detail pages: section marks, links, phone numbers. */
export const DETAIL_ACCENT = ThemeColors.tabSelected;

// The colours the kit's classes read, once for the whole document.
if (typeof document !== 'undefined') {
  const root = document.documentElement.style;
  root.setProperty('--detail-text', ThemeColors.text);
  root.setProperty('--detail-hint', ThemeColors.hint);
  root.setProperty('--detail-card', ThemeColors.white);
  root.setProperty('--detail-line', ThemeColors.lightLine);
  root.setProperty('--detail-accent', DETAIL_ACCENT);
}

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
  const own: CSSProperties | undefined =
    lines === undefined && color === undefined
      ? undefined
      : { ...(color === undefined ? {} : { color }), ...(lines === undefined ? {} : { minHeight: sp(20), ...clampLines(lines) }) };
  const text = (
    <div data-testid={testId} className="detail-lv-value" style={own}>
      {shown}
    </div>
  );
  return (
    <div className="detail-lv">
      <div className="detail-lv-label">{label}</div>
      {onTap ? (
        <CustomClickButton testId={tapTestId} onTap={onTap} className="detail-lv-tap">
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
  return <div className="detail-row">{children}</div>;
}

/** A white card of a detail page. */
export function DetailCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className="detail-card">
      {children}
    </div>
  );
}

/** A thin line between groups of a card. */
export const DetailLine = () => <div className="detail-line" />;

/** A section's title with its accent mark, and a link at the right (shown when both `link` and `onLink` are given). */
export function SectionHeader({ title, link, onLink, testId }: { title: string; link?: string; onLink?: () => void; testId?: string }) {
  return (
    <div className="detail-section">
      <div className="detail-section-mark" />
      <div className="detail-section-title">{title}</div>
      {link && onLink && (
        <CustomClickButton testId={testId} onTap={onLink} className="detail-section-link">
          {link}
        </CustomClickButton>
      )}
    </div>
  );
}
