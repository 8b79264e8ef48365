/*
 * Renders a dimmed barrier with a panel at its right edge that lists the series of one brand. It
 * holds no state of its own: a tapped row is reported through `onPick` and a tap on the barrier
 * through `onDismiss`, and the panel stays until the parent stops rendering it.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { CarSeriesBean } from '@/module/select/brand/model/CarSeriesBean';
import './SeriesDrawer.css';

/** What a row of the drawer stands for: any series of the brand, or one of them. */
export type SeriesPick = { kind: 'any' } | { kind: 'series'; series: CarSeriesBean };

export interface SeriesDrawerProps {
  brandName: string;
  seriesList: readonly CarSeriesBean[];
  /** Offer "不限车型" as the first row. */
  isLimited: boolean;
  /**
   * Called with kind "any", which carries no series, or with the tapped series itself. Check
   * `kind` before reading `series`.
   */
  onPick: (pick: SeriesPick) => void;
  onDismiss: () => void;
}

/**
 * Shared by the "不限车型" row and the series rows, so a change here affects both.
 */
const row = {
  minHeight: 44,
  height: dp(48),
  padding: `0 ${dp(15)}px`,
  display: 'flex',
  alignItems: 'center',
  borderBottom: `0.5px solid ${ThemeColors.lightLine}`,
  fontSize: sp(14),
  color: ThemeColors.text,
} as const;

/** The series of the chosen brand in a panel from the right; a tap beside it closes it. */
export function SeriesDrawer({ brandName, seriesList, isLimited, onPick, onDismiss }: SeriesDrawerProps) {
  // The panel is at least 44 px narrower than the window, which leaves a strip of barrier to tap:
  // in a 320 px window it is at most 276 px wide. The brand name sits outside the scrolling box
  // and stays in view. The window size is read during render, so a resize takes effect only with
  // the next render.
  return (
    <div
      data-modal-barrier=""
      data-testid="series-drawer-barrier"
      onClick={(e) => {
        // Clicks inside the panel bubble up to this handler too. Only a click on the barrier
        // itself has the same `target` and `currentTarget`, so choosing a row doesn't also
        // dismiss.
        if (e.target === e.currentTarget) onDismiss();
      }}
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', display: 'flex', justifyContent: 'flex-end' }}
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
            height: dp(56),
            padding: `0 ${dp(15)}px`,
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(16),
            fontWeight: 'bold',
            color: ThemeColors.text,
            borderBottom: `0.5px solid ${ThemeColors.divider}`,
          }}
        >
          {brandName}
        </div>
        <div style={{ height: window.innerHeight - dp(150), overflowY: 'auto' }}>
          {isLimited && (
            <CustomClickButton testId="series-any" onTap={() => onPick({ kind: 'any' })} style={row}>
              不限车型
            </CustomClickButton>
          )}
          {seriesList.map((s, i) => (
            <CustomClickButton key={s.ID ?? `i${i}`} testId="series-row" onTap={() => onPick({ kind: 'series', series: s })} style={row}>
              {s.Name ?? ''}
            </CustomClickButton>
          ))}
        </div>
      </div>
    </div>
  );
}
