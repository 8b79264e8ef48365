import type { CSSProperties } from 'react';
import { Tabs } from 'antd-mobile';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { BubbleTabIndicator } from './BubbleTabIndicator';
import './BubbleTabBar.css';

export interface BubbleTabBarProps {
  /** The tab labels, in order. */
  titles: readonly string[];
  /** The selected tab, from 0. */
  activeIndex: number;
  /** A tab was tapped. */
  onChange: (index: number) => void;
  /** The pill; `BubbleTabIndicator.large()` unless given (`small()` on the pricing tasks). */
  indicator?: BubbleTabIndicator;
  style?: CSSProperties;
  /** Each label's test id is "<prefix><index>". */
  testIdPrefix?: string;
}

/**
 * A scrollable tab bar whose selected tab sits on a filled pill that slides between tabs.
 * Only the bar: the caller shows the selected tab's content.
 */
export function BubbleTabBar({ titles, activeIndex, onChange, indicator, style, testIdPrefix }: BubbleTabBarProps) {
  const pill = indicator ?? BubbleTabIndicator.large();
  const e = pill.pillInsets();
  const vars = {
    '--pill-height': `${pill.pillHeight}px`,
    '--pill-color': pill.pillColor,
    '--pill-radius': `${pill.pillRadius}px`,
    '--pill-left': `${e.left}px`,
    '--pill-right': `${e.right}px`,
    '--pill-top': `${e.top}px`,
    '--pill-bottom': `${e.bottom}px`,
    '--label-size': `${sp(14)}px`,
    '--label-padding': `${dp(12)}px`,
    '--tab-gap': `${dp(2)}px`,
  } as CSSProperties;
  return (
    <Tabs
      className="bubble-tab-bar"
      style={{ ...vars, ...style }}
      activeKey={String(activeIndex)}
      onChange={(key) => onChange(Number(key))}
    >
      {titles.map((title, i) => (
        <Tabs.Tab key={String(i)} title={testIdPrefix ? <span data-testid={`${testIdPrefix}${i}`}>{title}</span> : title} />
      ))}
    </Tabs>
  );
}
