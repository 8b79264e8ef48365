/*
 * Checks the pill's rectangle for a given tab area: a band of the pill's height centred in the
 * area, then moved edge by edge by the insets of the size mode.
 */
import { describe, expect, it } from 'vitest';
import { BubbleTabIndicator, NO_INSETS } from './BubbleTabIndicator';

/**
 * The top is far off on purpose: it must not show in any result.
 */
const area = { left: 100, top: 999, width: 80, height: 44 };

describe('BubbleTabIndicator', () => {
  it('draws the tall pill from y 6 to 38 of a 44-high tab, 2 inside its left and right edges', () => {
    expect(BubbleTabIndicator.large().indicatorRectFor(area)).toEqual({
      left: 102,
      top: 6,
      width: 76,
      height: 32,
    });
    // Centred without insets: 44 / 2 - 25 / 2 = 9.5.
    expect(BubbleTabIndicator.small().indicatorRectFor(area)).toEqual({
      left: 100,
      top: 9.5,
      width: 80,
      height: 25,
    });
  });

  it('applies the outer padding only in label mode and the inner insets only in tab mode', () => {
    const pad = { left: 4, top: 1, right: 6, bottom: 3 };
    const inner = { left: 2, top: 0, right: 2, bottom: 0 };
    const tab = new BubbleTabIndicator(32, '#2D6CFF', 18, pad, inner, 'tab');
    expect(tab.indicatorRectFor(area)).toEqual(
      new BubbleTabIndicator(32, '#2D6CFF', 18, NO_INSETS, inner, 'tab').indicatorRectFor(area),
    );
    const label = new BubbleTabIndicator(32, '#2D6CFF', 18, pad, inner, 'label');
    // The padding grows the pill: left 100 - 4, top 6 - 1, width 80 + 4 + 6, height 32 + 1 + 3.
    expect(label.indicatorRectFor(area)).toEqual({ left: 96, top: 5, width: 90, height: 36 });
  });
});
