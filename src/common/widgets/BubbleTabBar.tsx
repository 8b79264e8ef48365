import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import 'antd-mobile/es/global';
import 'antd-mobile/es/components/tabs/tabs.css';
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

/** How long the pill takes to slide to a newly chosen tab. */
const SLIDE_MS = 250;

/**
 * A scrollable tab bar whose selected tab sits on a filled pill that slides between tabs.
 * Only the bar: the caller shows the selected tab's content.
 *
 * Drawn with the tab styles of antd-mobile, but the pill is laid out by CSS inside the chosen
 * tab, so a page opening with this bar reads no layout while it mounts; only a change of tab
 * measures, to slide the pill from where it was.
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
  const list = useRef<HTMLDivElement>(null);
  // Where the pill stood before the change, read on the tap (the layout is current then).
  const from = useRef<DOMRect | null>(null);
  const shown = useRef(activeIndex);

  useLayoutEffect(() => {
    const before = from.current;
    from.current = null;
    if (shown.current === activeIndex) return;
    shown.current = activeIndex;
    const tab = list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[activeIndex];
    if (!tab) return;
    const to = tab.getBoundingClientRect();
    const line = tab.querySelector<HTMLElement>('.adm-tabs-tab-line');
    if (before && line && typeof line.animate === 'function') {
      line.animate(
        [
          { transform: `translateX(${before.left - to.left}px)`, width: `${before.width}px` },
          { transform: 'translateX(0)', width: `${to.width}px` },
        ],
        { duration: SLIDE_MS, easing: 'cubic-bezier(0.25, 1, 0.5, 1)' },
      );
    }
    // A bar wider than its place brings the chosen tab into view.
    const box = list.current;
    if (box && box.scrollWidth > box.clientWidth) {
      const left = tab.offsetLeft - (box.clientWidth - tab.offsetWidth) / 2;
      box.scrollTo?.({ left: Math.max(0, Math.min(left, box.scrollWidth - box.clientWidth)), behavior: 'smooth' });
    }
  }, [activeIndex]);

  const choose = (i: number) => {
    if (i === activeIndex || i < 0 || i >= titles.length) return;
    from.current = list.current?.querySelector('.adm-tabs-tab-active')?.getBoundingClientRect() ?? null;
    onChange(i);
  };
  const onKeyDown = (ev: KeyboardEvent<HTMLDivElement>) => {
    if (ev.key === 'ArrowLeft') choose(activeIndex - 1);
    else if (ev.key === 'ArrowRight') choose(activeIndex + 1);
  };

  return (
    <div className="adm-tabs bubble-tab-bar" style={{ ...vars, ...style }}>
      <div className="adm-tabs-header">
        <div className="adm-tabs-tab-list" ref={list} role="tablist" onKeyDown={onKeyDown}>
          {titles.map((title, i) => {
            const active = i === activeIndex;
            return (
              <div key={i} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
                <div
                  role="tab"
                  aria-selected={active}
                  tabIndex={active ? 0 : -1}
                  className={active ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                  onClick={() => choose(i)}
                >
                  {active && <div className="adm-tabs-tab-line" />}
                  <span className="bubble-tab-label">
                    {testIdPrefix ? <span data-testid={`${testIdPrefix}${i}`}>{title}</span> : title}
                  </span>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
