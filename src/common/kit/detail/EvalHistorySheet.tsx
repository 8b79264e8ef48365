/*
 * Draws a list of appraisal reports in a popup at the bottom of the screen and hands the chosen
 * one back to the caller. It fetches and sorts nothing: rows appear in the order given, and where
 * a tap leads is up to the callback. The popup can be closed from two sides: the frame uses the
 * `close` passed to the builder, while a row's link uses the handle that opening the popup
 * returned.
 */
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { orDash } from '@/common/util/StringExtension';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { showTime } from '@/common/util/StringExtension';
import { ModalFrame } from '@/common/widgets/ModalFrame';
import type { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';
import { SheetPanel } from '@/common/widgets/SheetPanel';

/**
 * Just the fields the sheet draws. As the function is generic over it, the callback gets the
 * caller's own row type back and can read more than these four.
 */
type HistoryRow = Pick<EvaluateTaskBean, 'id' | 'evaluationTime' | 'status' | 'VehAssessorName'>;

/**
 * A lead's appraisal-report history in a bottom sheet (a tap outside closes it): each report
 * beside a time line, its time, "点击查看详情>" and who updated it. A tap on the link closes the
 * sheet, then `onOpen` gets the row. An empty history opens nothing.
 */
export function showEvalHistorySheet<R extends HistoryRow>(rows: readonly R[], onOpen: (row: R) => void): void {
  // Leaves before the popup is made, so the caller need not check for an empty history.
  if (rows.length === 0) return;
  // `sheet` is read only inside a tap handler, which runs after this assignment. Reading it while
  // the content is built could fail, as the constant might not be set yet.
  const sheet = showPopup('EvalHistorySheet', (close) => (
    <ModalFrame position="bottom" onDismiss={() => close()}>
      <SheetPanel label="历史评估报告" testId="eval-history-sheet" radius={dp(10)} padding={[dp(15), dp(15), dp(15)]} maxHeight="70vh">
        {rows.map((r, i) => (
          <div key={r.id ?? `h${i}`} data-testid="eval-history-row" data-id={r.id ?? ''} style={{ display: 'flex', gap: dp(10) }}>
            <div style={{ width: dp(10), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div
                data-testid="eval-history-marker"
                style={{ width: dp(8), height: dp(8), boxSizing: 'border-box', borderRadius: dp(4), marginTop: 18, border: `1px solid ${ThemeColors.tabSelected}`, background: ThemeColors.white }}
              />
              {i < rows.length - 1 && <div style={{ flex: 1, width: 0, borderLeft: `1px dashed ${ThemeColors.timelineLine}` }} />}
            </div>
            <div style={{ flex: 1, minWidth: 0, paddingBottom: dp(15) }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ flex: 1, fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text }}>{r.evaluationTime ? showTime(r.evaluationTime) : '--'}</span>
                <CustomClickButton
                  testId="eval-history-open"
                  onTap={() => {
                    // Closing comes first, so that a page opened by `onOpen`, as
                    // `showEvalHistoryReports` does, is not opened with the sheet still up.
                    sheet.close();
                    onOpen(r);
                  }}
                  style={{ minHeight: 44, display: 'flex', alignItems: 'center', fontSize: sp(13), color: ThemeColors.tabSelected }}
                >
                  点击查看详情&gt;
                </CustomClickButton>
              </div>
              <div
                data-testid="eval-history-note"
                style={{
                  marginTop: dp(4),
                  padding: `${dp(8)}px ${dp(10)}px`,
                  borderRadius: dp(4),
                  background: ThemeColors.pageBackground,
                  fontSize: sp(13),
                  color: ThemeColors.secondaryText,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {`评估师 ${orDash(r.VehAssessorName)} 更新了车辆评估报告`}
              </div>
            </div>
          </div>
        ))}
      </SheetPanel>
    </ModalFrame>
  ));
}
