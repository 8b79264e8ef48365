/*
 * Draws the tabs by giving `SegmentTabs` a layout and a `content` function that picks size,
 * weight, colour and curve from `selected`. An unselected tab gets an empty span as tall as the
 * curve, so that row takes the same height in both states. The spread comes first, so these
 * settings win over the caller's.
 */
import taskChoice from '@/assets/images/task_choice.svg';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { SegmentTabs, type SegmentTabsProps } from './SegmentTabs';

export type CircleSegmentProps = SegmentTabsProps;

/** "采购管理" / "销售管理" of the orders page: bold title with a curve under the selected one. */
export function CircleSegment(props: CircleSegmentProps) {
  return (
    <SegmentTabs
      {...props}
      style={{ display: 'flex', gap: dp(30), alignItems: 'flex-start' }}
      tabStyle={() => ({ display: 'flex', flexDirection: 'column', alignItems: 'center' })}
      content={(t, selected) => (
        <>
          <span
            style={{
              fontSize: sp(selected ? 18 : 16),
              fontWeight: selected ? 700 : 400,
              color: selected ? '#222222' : '#999999',
            }}
          >
            {t}
          </span>
          {selected ? (
            <img src={taskChoice} width={dp(33)} height={dp(8)} alt="" />
          ) : (
            <span style={{ height: dp(8) }} />
          )}
        </>
      )}
    />
  );
}
