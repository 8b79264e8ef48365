import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import '@/common/widgets/TapArea.css';

/** A small triangle pointing up or down. */
export function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <span
      aria-hidden
      style={{
        flex: 'none',
        width: 0,
        height: 0,
        borderLeft: `${dp(4)}px solid transparent`,
        borderRight: `${dp(4)}px solid transparent`,
        [up ? 'borderBottom' : 'borderTop']: `${dp(5)}px solid ${color}`,
      }}
    />
  );
}

export interface SortFilterRowProps {
  /** The sort's text ("导入时间倒序" …). */
  sortText: string;
  /** The arrow points up (oldest first). */
  ascending: boolean;
  onSort: () => void;
  onFilter: () => void;
  /** "<prefix>-sort" and "<prefix>-filter". */
  testIdPrefix: string;
  sortIcon?: string;
}

/** The row above a list with drop-down conditions: the sort switch at the left, "筛选" at the right. */
export function SortFilterRow({ sortText, ascending, onSort, onFilter, testIdPrefix, sortIcon = 'assets/images/icon_sort.svg' }: SortFilterRowProps) {
  const half = { flex: 1, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(5) } as const;
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', background: ThemeColors.white, borderBottom: `0.5px solid ${ThemeColors.divider}` }}>
      <CustomClickButton testId={`${testIdPrefix}-sort`} onTap={onSort} style={half}>
        <img src={sortIcon} alt="" width={dp(15)} height={dp(15)} />
        <span style={{ fontSize: sp(14), color: ThemeColors.text }}>{sortText}</span>
        <Arrow up={ascending} color={ThemeColors.hint} />
      </CustomClickButton>
      <span style={{ flex: 'none', width: 1, height: dp(16), background: ThemeColors.divider }} />
      <CustomClickButton testId={`${testIdPrefix}-filter`} onTap={onFilter} style={half}>
        <img src="assets/images/screening.svg" alt="" width={dp(15)} height={dp(15)} />
        <span style={{ fontSize: sp(14), color: ThemeColors.text }}>筛选</span>
      </CustomClickButton>
    </div>
  );
}

/** The bar of condition boxes under the sort row. */
export function FilterBoxBar({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 'none', display: 'flex', gap: dp(6), padding: `${dp(8)}px ${dp(10)}px`, background: ThemeColors.white }}>{children}</div>
  );
}

export interface FilterBoxProps {
  text: string;
  onTap: () => void;
  testId: string;
  /** A tab of a panel: blue with an up arrow while its panel is open. Without it, a plain box (the brand). */
  open?: boolean;
}

/** One box of the bar: a tab that opens its panel, or the brand box (plain, one line). */
export function FilterBox({ text, onTap, testId, open }: FilterBoxProps) {
  const tab = open !== undefined;
  const color = open ? ThemeColors.tabSelected : ThemeColors.darkGrey;
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      // Opening and closing a panel sends nothing, so a quick second tap is meant.
      clickSpaceTime={tab ? 0 : undefined}
      style={{
        flex: 1,
        minWidth: 0,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(3),
        padding: `0 ${dp(4)}px`,
        boxSizing: 'border-box',
        borderRadius: dp(4),
        border: `0.5px solid ${open ? ThemeColors.tabSelected : ThemeColors.divider}`,
      }}
    >
      <span
        data-testid={`${testId}-text`}
        data-open={open ? 'true' : 'false'}
        style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(13), color: tab ? color : ThemeColors.hint }}
      >
        {text}
      </span>
      {tab && <Arrow up={!!open} color={color} />}
    </CustomClickButton>
  );
}

export interface DropPanelProps {
  children: ReactNode;
  onClear: () => void;
  onConfirm: () => void;
  /** The dimmed area: closes the panel, applies nothing. */
  onDismiss: () => void;
  testId: string;
}

/**
 * A condition panel over the top of the list area (which must be positioned): its content,
 * "清除条件" and "确定", and below it a dimmed area that closes it.
 */
export function DropPanel({ children, onClear, onConfirm, onDismiss, testId }: DropPanelProps) {
  const button = { flex: 1, height: 44, borderRadius: dp(4), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14) } as const;
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, zIndex: 2, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', background: ThemeColors.white, padding: `0 ${dp(10)}px ${dp(8)}px` }}>
        <div style={{ border: `1px solid ${ThemeColors.tabSelected}`, borderRadius: dp(4), padding: dp(12) }}>
          {children}
          <div style={{ display: 'flex', gap: dp(15), marginTop: dp(12) }}>
            <CustomClickButton
              testId={`${testId}-clear`}
              onTap={onClear}
              style={{ ...button, color: ThemeColors.tabSelected, border: `1px solid ${ThemeColors.tabSelected}` }}
            >
              清除条件
            </CustomClickButton>
            <CustomClickButton testId={`${testId}-confirm`} onTap={onConfirm} style={{ ...button, color: ThemeColors.white, background: ThemeColors.tabSelected }}>
              确定
            </CustomClickButton>
          </div>
        </div>
      </div>
      <div data-testid={`${testId}-dim`} onClick={onDismiss} style={{ flex: 1, background: ThemeColors.dimLayer }} />
    </div>
  );
}

/** A chip that a panel marks and unmarks: blue frame and text while marked. */
export function ChipToggle({ text, on, onTap, testId }: { text: string; on: boolean; onTap: () => void; testId: string }) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      style={{ width: `calc(25% - ${dp(6)}px)`, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span
        data-on={on ? 'true' : 'false'}
        style={{
          width: '100%',
          height: dp(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: dp(15),
          border: `1px solid ${on ? ThemeColors.tabSelected : ThemeColors.divider}`,
          color: on ? ThemeColors.tabSelected : ThemeColors.darkGrey,
          fontSize: sp(13),
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
    </CustomClickButton>
  );
}

/** Chips in rows of four. */
export function ChipRows({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: dp(8) }}>{children}</div>;
}

/** Two day boxes with "-" between them: start and end of a range. */
export function DayRangeBoxes({
  start,
  end,
  onStart,
  onEnd,
  testId,
}: {
  start: string;
  end: string;
  onStart: () => void;
  onEnd: () => void;
  testId: string;
}) {
  const box = {
    flex: 1,
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: `0.5px solid ${ThemeColors.divider}`,
    borderRadius: dp(4),
    fontSize: sp(14),
    color: ThemeColors.text,
  } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
      <CustomClickButton testId={`${testId}-start`} onTap={onStart} style={box}>
        {start}
      </CustomClickButton>
      <span style={{ color: ThemeColors.hint }}>-</span>
      <CustomClickButton testId={`${testId}-end`} onTap={onEnd} style={box}>
        {end}
      </CustomClickButton>
    </div>
  );
}

/** A bar of menu buttons spread evenly over the width, above a list. */
export function MenuBar({ children }: { children: ReactNode }) {
  return <div style={{ flex: 'none', display: 'flex', background: ThemeColors.white, borderTop: `0.5px solid ${ThemeColors.lightLine}` }}>{children}</div>;
}

/**
 * One button of a menu bar: its text and a small down arrow, blue while its menu is open. It
 * opens and closes a menu or a page and sends nothing, so it takes every tap.
 */
export function MenuButton({ text, active, onTap, testId }: { text: string; active?: boolean; onTap: () => void; testId: string }) {
  return (
    <div
      role="button"
      className="tap-dim"
      data-testid={testId}
      onClick={onTap}
      style={{ flex: 1, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(3), cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(14), color: active ? ThemeColors.appBarAction : ThemeColors.text }}>{text}</span>
      <img src="assets/images/to_down.svg" alt="" width={dp(8)} height={dp(8)} />
    </div>
  );
}

export interface DropOptionsProps<V extends number | string> {
  options: readonly { value: V; label: string }[];
  /** The option shown in blue. */
  selected: V;
  onPick: (value: V) => void;
  /** The dimmed area: closes the options, picks nothing. */
  onDismiss: () => void;
  /** "<testId>" for the whole, "<testId>-<value>" for each option and "<testId>-dim". */
  testId: string;
}

/** A menu's options over the top of the list area (which must be positioned), one a row, above a dimmed area that closes them. */
export function DropOptions<V extends number | string>({ options, selected, onPick, onDismiss, testId }: DropOptionsProps<V>) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, zIndex: 3, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', background: ThemeColors.white }}>
        {options.map((o) => (
          <div
            key={o.value}
            role="button"
            className="tap-tint"
            data-testid={`${testId}-${o.value}`}
            onClick={() => onPick(o.value)}
            style={{
              height: 44,
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${dp(15)}px`,
              fontSize: sp(14),
              color: o.value === selected ? ThemeColors.appBarAction : ThemeColors.secondaryText,
              cursor: 'pointer',
            }}
          >
            {o.label}
          </div>
        ))}
      </div>
      <div data-testid={`${testId}-dim`} onClick={onDismiss} style={{ flex: 1, background: ThemeColors.dimLayer }} />
    </div>
  );
}
