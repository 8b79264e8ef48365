import type { CSSProperties } from 'react';
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import './SeriesDrawer.css';

/** What a row of the drawer stands for: any series of the brand, or the one at `index`. */
export type SeriesPick = { kind: 'any' } | { kind: 'series'; index: number };

/** The drawer's proportions; the brand pages differ in them only. */
export interface SeriesDrawerLook {
  headerHeight: number;
  /** A light grey band between the header and the rows, when given. */
  bandHeight?: number;
  rowHeight: number;
  rowColor: string;
  /** Lines a series name may take before it is cut. */
  rowLines?: number;
}

export const DEFAULT_SERIES_DRAWER_LOOK: SeriesDrawerLook = {
  headerHeight: 56,
  rowHeight: 48,
  rowColor: ThemeColors.text,
};

export interface SeriesDrawerProps {
  brandName: string;
  /** The series names, in the order shown. */
  names: readonly string[];
  /** Offer "不限车型" as the first row. */
  isLimited: boolean;
  onPick: (pick: SeriesPick) => void;
  onDismiss: () => void;
  look?: SeriesDrawerLook;
}

/** The series of the chosen brand in a panel from the right; a tap beside it closes it. */
export function SeriesDrawer({
  brandName,
  names,
  isLimited,
  onPick,
  onDismiss,
  look = DEFAULT_SERIES_DRAWER_LOOK,
}: SeriesDrawerProps) {
  const row: CSSProperties = {
    minHeight: 44,
    height: dp(look.rowHeight),
    padding: `0 ${dp(15)}px`,
    display: 'flex',
    alignItems: 'center',
    borderBottom: `0.5px solid ${ThemeColors.lightLine}`,
    fontSize: sp(14),
    color: look.rowColor,
  };
  const text: CSSProperties | undefined = look.rowLines
    ? {
        display: '-webkit-box',
        WebkitLineClamp: look.rowLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }
    : undefined;
  return (
    <div
      data-modal-barrier=""
      data-testid="series-drawer-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        justifyContent: 'flex-end',
      }}
    >
      <div
        className="series-drawer"
        data-testid="series-drawer"
        style={{
          width: Math.min(dp(300), window.innerWidth - 44),
          height: '100%',
          background: ThemeColors.white,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <div
          data-testid="series-drawer-brand"
          style={{
            flex: 'none',
            height: dp(look.headerHeight),
            padding: `0 ${dp(15)}px`,
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(16),
            fontWeight: 'bold',
            color: ThemeColors.text,
            borderBottom: look.bandHeight === undefined ? `0.5px solid ${ThemeColors.divider}` : undefined,
          }}
        >
          {brandName}
        </div>
        {look.bandHeight !== undefined && (
          <div
            style={{ flex: 'none', height: dp(look.bandHeight), background: ThemeColors.pageBackground }}
          />
        )}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {isLimited && (
            <CustomClickButton testId="series-any" onTap={() => onPick({ kind: 'any' })} style={row}>
              不限车型
            </CustomClickButton>
          )}
          {names.map((name, i) => (
            <CustomClickButton
              key={i}
              testId="series-row"
              onTap={() => onPick({ kind: 'series', index: i })}
              style={row}
            >
              <span style={text}>{name}</span>
            </CustomClickButton>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the drawer as a popup; the pick, or undefined when it was closed without one. */
export function showSeriesDrawer(
  props: Omit<SeriesDrawerProps, 'onPick' | 'onDismiss'>,
): Promise<SeriesPick | undefined> {
  return showPopup<SeriesPick>('SeriesDrawer', (close) => (
    <SeriesDrawer {...props} onPick={(pick) => close(pick)} onDismiss={() => close()} />
  )).closed;
}
