import taskChoice from '@/assets/images/task_choice.svg';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { useSegmentIndex } from './useSegmentIndex';
import './TapArea.css';

export interface CircleSegmentProps {
  titles: string[];
  onChange?: (index: number) => void;
  initialIndex?: number;
}

/** "采购管理" / "销售管理" of the orders page: bold title with a curve under the selected one. */
export function CircleSegment({ titles, onChange, initialIndex = 0 }: CircleSegmentProps) {
  const [index, tap] = useSegmentIndex(initialIndex, onChange);
  return (
    <div role="tablist" style={{ display: 'flex', gap: dp(30), alignItems: 'flex-start' }}>
      {titles.map((t, i) => (
        <div
          key={`${i}-${t}`}
          role="tab"
          className={i === index ? 'tap-reach' : 'tap-reach tap-dim'}
          aria-selected={i === index}
          onClick={() => tap(i)}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            cursor: i === index ? 'default' : 'pointer',
          }}
        >
          <span
            style={{
              fontSize: sp(i === index ? 18 : 16),
              fontWeight: i === index ? 700 : 400,
              color: i === index ? '#222222' : '#999999',
            }}
          >
            {t}
          </span>
          {i === index ? (
            <img src={taskChoice} width={dp(33)} height={dp(8)} alt="" />
          ) : (
            <span style={{ height: dp(8) }} />
          )}
        </div>
      ))}
    </div>
  );
}
