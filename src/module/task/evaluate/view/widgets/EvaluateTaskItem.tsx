import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { dial } from '@/common/platform/Dialer';
import type { EvaluateTaskBean } from '@/module/task/evaluate/model/EvaluateTaskBean';
import { evaluateTitle, timeSecondText } from '@/module/task/evaluate/model/EvaluateTaskRowFormat';
import { evaluateStatusView } from '@/module/task/evaluate/model/EvaluateTaskStatus';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const grey = ThemeColors.hint;

/** One appraisal task; the purchaser's phone is shown in full and dials on its own tap. */
export const EvaluateTaskItem = memo(function EvaluateTaskItem({
  row,
  onOpen,
}: {
  row: EvaluateTaskBean;
  onOpen: (row: EvaluateTaskBean) => void;
}) {
  const status = evaluateStatusView(row.status);
  const phone = row.purSalerPhone ?? '';
  return (
    <CustomClickButton
      testId="evaluate-task-row"
      onTap={() => onOpen(row)}
      style={{
        margin: `${dp(10)}px ${dp(15)}px 0`,
        padding: `${dp(12)}px ${dp(15)}px`,
        background: ThemeColors.white,
        borderRadius: dp(8),
        border: `0.5px solid ${ThemeColors.lightBlue}`,
      }}
    >
      <div data-id={row.id ?? undefined} style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ width: dp(3), height: dp(14), marginTop: dp(3), background: ThemeColors.tabSelected, borderRadius: dp(2), flex: 'none' }} />
        <div
          data-testid="evaluate-task-title"
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: dp(8),
            fontSize: sp(14),
            color: ThemeColors.text,
            fontWeight: 'bold',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-wrap',
          }}
        >
          {evaluateTitle(row)}
        </div>
        <div
          data-testid="evaluate-task-status"
          style={{ marginLeft: dp(8), fontSize: sp(14), flex: 'none', color: status.finished ? ThemeColors.darkGrey : ThemeColors.statusRed }}
        >
          {status.label}
        </div>
      </div>
      <div style={{ marginTop: dp(4), display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
        <span data-testid="evaluate-task-saler" style={{ color: grey }}>
          {row.purSalerName || '--'}
        </span>
        {/* The phone is a tap target of its own: its tap does not open the row. */}
        <span onClick={(e) => e.stopPropagation()} style={{ marginLeft: dp(10) }}>
          <CustomClickButton
            testId="evaluate-task-phone"
            onTap={() => dial(phone)}
            style={{ minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', color: ThemeColors.link }}
          >
            {phone}
          </CustomClickButton>
        </span>
      </div>
      <div data-testid="evaluate-task-store" style={{ fontSize: sp(14), color: grey }}>
        {`经销店：${row.storeName ?? '--'}`}
      </div>
      <div style={{ height: 0.5, background: ThemeColors.lightLine, margin: `${dp(10)}px 0 ${dp(8)}px` }} />
      <div data-testid="evaluate-task-import" style={{ fontSize: sp(12), color: grey }}>
        {`导入时间：${timeSecondText(row.clueImportTime)}`}
      </div>
    </CustomClickButton>
  );
});
