import { ThemeConstants } from '@/common/theme/ThemeConstants';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { useSegmentIndex } from './useSegmentIndex';
import './TapArea.css';

export interface CarInfoSegmentProps {
  titles: string[];
  onChange?: (index: number) => void;
  /** The item selected when the bar appears (a bar shown again keeps its owner's choice). */
  initialIndex?: number;
}

/** The detail tabs of pricing, approval and vehicle pages: a scrollable strip of chips. */
export function CarInfoSegment({ titles, onChange, initialIndex = 0 }: CarInfoSegmentProps) {
  const [index, tap] = useSegmentIndex(initialIndex, onChange);
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        gap: ThemeConstants.smallPadding,
        overflowX: 'auto',
        background: '#FFFFFF',
        padding: `${dp(8)}px ${ThemeConstants.smallPadding}px`,
      }}
    >
      {titles.map((t, i) => (
        <div
          key={`${i}-${t}`}
          role="tab"
          className={i === index ? 'tap-reach' : 'tap-reach tap-dim'}
          aria-selected={i === index}
          onClick={() => tap(i)}
          style={{
            flex: 'none',
            height: dp(30),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${dp(12)}px`,
            borderRadius: dp(4),
            fontSize: sp(13),
            whiteSpace: 'nowrap',
            background: i === index ? '#E8F0FF' : '#F5F6F8',
            color: i === index ? '#2F6BFF' : '#666666',
            cursor: i === index ? 'default' : 'pointer',
          }}
        >
          {t}
        </div>
      ))}
    </div>
  );
}
