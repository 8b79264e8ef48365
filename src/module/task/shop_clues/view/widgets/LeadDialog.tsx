/*
 * Opens a centred popup that shows ready-made text lines under a fixed title. It takes plain
 * strings, so the caller settles the wording and the order first, and nothing is reported back
 * about which button was pressed.
 */
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ModalFrame } from '@/common/widgets/ModalFrame';

/**
 * "线索详情": the lines of one lead and "取消" / "确认", both of which only close it (no request,
 * no reload). A tap outside closes it too.
 */
export function showLeadDialog(lines: readonly string[]): void {
  // The body stays 250 high while the width and side padding scale; space-evenly spreads the lines
  // over it, so fewer lines mean wider gaps. pre-wrap keeps blanks and line breaks inside a line,
  // and break-all splits a long value that has no spaces, which would otherwise run past the edge.
  // The index is the key because two lines may hold the same text.
  showPopup('LeadDialog', (close) => (
    <ModalFrame position="center" onDismiss={() => close()}>
      <div data-testid="lead-dialog" style={{ width: dp(300), background: ThemeColors.white, borderRadius: dp(10), overflow: 'hidden' }}>
        <div style={{ textAlign: 'center', padding: `${dp(18)}px 0 ${dp(8)}px`, fontSize: sp(17), color: ThemeColors.black }}>线索详情</div>
        <div
          style={{
            height: 250,
            padding: `0 ${dp(20)}px`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            boxSizing: 'border-box',
          }}
        >
          {lines.map((line, i) => (
            <div key={i} data-testid="lead-dialog-line" style={{ fontSize: sp(14), color: ThemeColors.black, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
              {line}
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', borderTop: `0.5px solid ${ThemeColors.divider}` }}>
          <CustomClickButton testId="lead-dialog-cancel" onTap={() => close()} style={{ flex: 1, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15), color: ThemeColors.darkGrey }}>
            取消
          </CustomClickButton>
          <CustomClickButton
            testId="lead-dialog-confirm"
            onTap={() => close()}
            style={{ flex: 1, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15), color: ThemeColors.tabSelected, borderLeft: `0.5px solid ${ThemeColors.divider}` }}
          >
            确认
          </CustomClickButton>
        </div>
      </div>
    </ModalFrame>
  ));
}
