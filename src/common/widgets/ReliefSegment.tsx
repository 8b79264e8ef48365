import { dp, sp } from '@/baselib/util/ScreenUtil';
import { useSegmentIndex } from './useSegmentIndex';
import './TapArea.css';

export interface ReliefSegmentProps {
  titles: string[];
  onChange?: (index: number) => void;
}

/** The request lists of relief: plain titles side by side, the selected one in blue. */
export function ReliefSegment({ titles, onChange }: ReliefSegmentProps) {
  const [index, tap] = useSegmentIndex(0, onChange);
  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around', padding: `${dp(10)}px 0` }}>
      {titles.map((t, i) => (
        <div
          key={`${i}-${t}`}
          role="tab"
          className={i === index ? 'tap-reach' : 'tap-reach tap-dim'}
          aria-selected={i === index}
          onClick={() => tap(i)}
          style={{
            fontSize: sp(14),
            fontWeight: i === index ? 600 : 500,
            color: i === index ? '#2F6BFF' : '#000000',
            cursor: i === index ? 'default' : 'pointer',
          }}
        >
          {t}
        </div>
      ))}
    </div>
  );
}
