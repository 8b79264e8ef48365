/*
 * Lists fixed labels in one white card, a row for each, inside a scrolling page frame. It takes no
 * props and sends no request, so the rows are the same on every opening.
 */
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Each label serves as React key and as part of the row's test id, so no text may appear twice.
 * The order here is the order on screen, and the ten rows get nine lines, as the first has no top
 * border.
 */
const LABELS = ['首次上牌', '排量', '车身颜色', '车辆编码', '车显里程', '排放标准', '过户次数', '变速箱', '车牌归属地', '钥匙数'];

/**
 * "车辆参数": ten parameter rows. The page reads no vehicle, so each value shows "--" rather
 * than a sample that would pass for this vehicle's.
 */
export function CarDetailParameterPage() {
  const state = useBaseWidgetState('CarDetailParameterPage');
  return (
    <BaseWidget state={state} title="车辆参数" background={ThemeColors.pageBackground} bodyStyle={{ overflowY: 'auto' }}>
      <div style={{ margin: dp(15), padding: `0 ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}>
        {LABELS.map((label, i) => (
          <div
            key={label}
            data-testid={`car-parameter-${label}`}
            style={{ height: dp(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderTop: i === 0 ? undefined : `0.5px solid ${ThemeColors.lightLine}` }}
          >
            <span style={{ fontSize: sp(14), color: ThemeColors.text }}>{label}</span>
            <span style={{ fontSize: sp(14), color: ThemeColors.hint }}>--</span>
          </div>
        ))}
      </div>
    </BaseWidget>
  );
}
