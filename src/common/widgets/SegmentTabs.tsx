import type { CSSProperties, ReactNode } from 'react';
import { useSegmentIndex } from './useSegmentIndex';
import './TapArea.css';

export interface SegmentTabsProps {
  titles: string[];
  onChange?: (index: number) => void;
  /** The item selected when the bar appears (a bar shown again keeps its owner's choice). */
  initialIndex?: number;
}

/**
 * The tab strip every segment control draws: one tab per title, the selected one marked for
 * assistive tech and not dimmed on press. `tabStyle` gives a tab its look, `content` what it holds
 * (the title by default).
 */
export function SegmentTabs({
  titles,
  onChange,
  initialIndex = 0,
  style,
  tabStyle,
  content,
}: SegmentTabsProps & {
  style: CSSProperties;
  tabStyle: (selected: boolean) => CSSProperties;
  content?: (title: string, selected: boolean) => ReactNode;
}) {
  const [index, tap] = useSegmentIndex(initialIndex, onChange);
  return (
    <div role="tablist" style={style}>
      {titles.map((t, i) => (
        <div
          key={`${i}-${t}`}
          role="tab"
          className={i === index ? 'tap-reach' : 'tap-reach tap-dim'}
          aria-selected={i === index}
          onClick={() => tap(i)}
          style={{ ...tabStyle(i === index), cursor: i === index ? 'default' : 'pointer' }}
        >
          {content ? content(t, i === index) : t}
        </div>
      ))}
    </div>
  );
}
