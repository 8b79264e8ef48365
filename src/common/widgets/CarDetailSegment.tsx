import { dp, sp } from '@/baselib/util/ScreenUtil';
import { useSegmentIndex } from './useSegmentIndex';
import './TapArea.css';

export interface CarDetailSegmentProps {
  titles: string[];
  initialIndex?: number;
  onChange?: (index: number) => void;
}

/** "视频" / "图册" switch over the vehicle detail's media: a small dark pill. */
export function CarDetailSegment({ titles, initialIndex = 0, onChange }: CarDetailSegmentProps) {
  const [index, tap] = useSegmentIndex(initialIndex, onChange);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        role="tablist"
        style={{ display: 'flex', background: 'rgba(0,0,0,0.4)', borderRadius: dp(12), padding: dp(2) }}
      >
        {titles.map((t, i) => (
          <div
            key={`${i}-${t}`}
            role="tab"
            className={i === index ? 'tap-reach' : 'tap-reach tap-dim'}
            aria-selected={i === index}
            onClick={() => tap(i)}
            style={{
              padding: `${dp(3)}px ${dp(10)}px`,
              borderRadius: dp(10),
              fontSize: sp(12),
              color: '#FFFFFF',
              background: i === index ? '#2F6BFF' : 'transparent',
              cursor: i === index ? 'default' : 'pointer',
            }}
          >
            {t}
          </div>
        ))}
      </div>
    </div>
  );
}
