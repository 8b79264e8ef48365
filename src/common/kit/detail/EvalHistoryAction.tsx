import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';
import { showEvalHistorySheet } from './EvalHistorySheet';

/** The grey app-bar action "历史评估报告" of a detail page. */
export function EvalHistoryButton({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      style={{ minWidth: 44, height: 44, padding: `0 ${dp(15)}px`, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ThemeColors.hint }}
    >
      历史评估报告
    </CustomClickButton>
  );
}

/**
 * The history sheet of a lead's earlier reports (nothing opens for none); "点击查看详情>" opens
 * that report as history, and `onReportTrue` runs when the report page returns true.
 */
export function showEvalHistoryReports(rows: readonly EvaluateTaskBean[], leadId: number, onReportTrue: () => void): void {
  showEvalHistorySheet(rows, (row) =>
    NavigatorUtils.gotoAppraisalReportPage(leadId, row.status ?? 0, {
      reportId: row.id ?? 0,
      isHistory: true,
      showHistoryBtn: true,
      result: (ok: boolean) => {
        if (ok) onReportTrue();
      },
    }),
  );
}
