import { dp } from '@/baselib/util/ScreenUtil';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Which rule sizes the pill: shrunk inside the tab (`innerInsets`) or grown around the label (`outerPadding`). */
export type BubbleSizeMode = 'tab' | 'label';

const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});
export const NO_INSETS: EdgeInsets = insets(0, 0, 0, 0);

/** The tab bars' pill behind the selected tab; every field is given by the caller. */
export class BubbleTabIndicator {
  constructor(
    readonly pillHeight: number,
    readonly pillColor: string,
    readonly pillRadius: number,
    readonly outerPadding: EdgeInsets,
    readonly innerInsets: EdgeInsets,
    readonly sizeMode: BubbleSizeMode,
  ) {}

  /** The tall pill of the lead details, vehicle edit, sale contract, relief records and quotation tabs. */
  static large(): BubbleTabIndicator {
    return new BubbleTabIndicator(dp(32), '#2D6CFF', dp(18), NO_INSETS, insets(dp(2), 0, dp(2), 0), 'tab');
  }

  /** The flat pill of the pricing tasks' tabs. */
  static small(): BubbleTabIndicator {
    return new BubbleTabIndicator(dp(25), '#2D6CFF', dp(1), NO_INSETS, NO_INSETS, 'tab');
  }

  /**
   * How far each edge of the pill lies inside the pill-high band centred in the tab's area
   * (negative: outside it). Only one of the two insets applies, by the size mode.
   */
  pillInsets(): EdgeInsets {
    if (this.sizeMode === 'tab') return this.innerInsets;
    const p = this.outerPadding;
    return insets(-p.left, -p.top, -p.right, -p.bottom);
  }

  /** The pill for the selected tab's area: only the area's left, width and height count. */
  indicatorRectFor(area: Rect): Rect {
    const e = this.pillInsets();
    const top = area.height / 2 - this.pillHeight / 2;
    return {
      left: area.left + e.left,
      top: top + e.top,
      width: area.width - e.left - e.right,
      height: this.pillHeight - e.top - e.bottom,
    };
  }
}
