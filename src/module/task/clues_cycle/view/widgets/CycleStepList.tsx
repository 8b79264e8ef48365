/*
 * Draws prepared cycle steps as a timeline, with a reason link and a phone number that can be
 * tapped. It takes finished texts and does no formatting, so the purchase and sales pages can
 * share it.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { TimelineRail } from '@/common/kit/detail/TimelineRail';
import { DialogTool } from '@/common/widgets/DialogTool';
import type { CycleStep } from '@/module/task/clues_cycle/model/CycleSteps';
import { dial } from '@/common/platform/Dialer';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const BLUE = ThemeColors.tabSelected;
/**
 * Unscaled; dp is applied where it is used. It is a minimum, so a long step text makes its node
 * taller instead of being cut off.
 */
const NODE_HEIGHT = 120;

/** The steps of a lead's cycle down one dashed line, on a white panel. */
export function CycleStepList({ steps }: { steps: readonly CycleStep[] }) {
  // The index serves as key because a step carries no id, which suits a list without state per
  // row. The reason link appears only when step.link is set, and its alert shows the remark even
  // if that is empty; the "!" is needed since the null check doesn't carry into the tap handler. A
  // step without a phone keeps its button, but the minimum height falls from 44 to 0 so that it
  // reserves no blank row. The 44s are plain pixels, unlike the sizes passed through dp.
  return (
    <div data-testid="cycle-panel" style={{ margin: dp(15), padding: `${dp(15)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8) }}>
      {steps.map((step, i) => (
        <div key={i} data-testid="cycle-step" style={{ display: 'flex', minHeight: dp(NODE_HEIGHT) }}>
          <TimelineRail index={i} count={steps.length} markerTop={6} width={7} markerSize={7} markerBorder={1} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10), paddingBottom: dp(10) }}>
            <div style={{ display: 'flex', alignItems: 'center', minHeight: 44, gap: dp(8) }}>
              <span data-testid="cycle-step-text" style={{ flex: 1, minWidth: 0, fontSize: sp(13), color: BLUE, wordBreak: 'break-all' }}>
                {step.text}
              </span>
              {step.link && (
                <CustomClickButton
                  testId="cycle-step-link"
                  onTap={() => new DialogTool().showDefineAlert(step.link!.title, step.remark)}
                  style={{ flex: 'none', minHeight: 44, minWidth: 44, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ThemeColors.text }}
                >
                  {step.link.text}
                </CustomClickButton>
              )}
            </div>
            <div style={{ padding: `${dp(6)}px ${dp(10)}px`, background: ThemeColors.pageBackground, borderRadius: dp(4), fontSize: sp(12), color: ThemeColors.text }}>
              <div data-testid="cycle-step-user">{step.userName}</div>
              <div data-testid="cycle-step-post">{step.postName}</div>
              <CustomClickButton
                testId="cycle-step-phone"
                onTap={() => dial(step.phone)}
                style={{ color: BLUE, minHeight: step.phone ? 44 : 0, display: 'flex', alignItems: 'center' }}
              >
                {step.phone}
              </CustomClickButton>
            </div>
            <div data-testid="cycle-step-time" style={{ marginTop: dp(6), fontSize: sp(12), color: ThemeColors.hint }}>
              {step.time}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
