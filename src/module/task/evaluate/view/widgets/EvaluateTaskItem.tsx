import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { TaskRowCard, TaskRowDivider, TaskRowHead, TaskRowStatus } from '@/common/kit/list/TaskRowCard';
import { dial } from '@/common/platform/Dialer';
import type { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';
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
    <TaskRowCard testId="evaluate-task-row" onTap={() => onOpen(row)} bordered>
      <TaskRowHead
        dataId={row.id ?? undefined}
        titleTestId="evaluate-task-title"
        titleSize={14}
        title={evaluateTitle(row)}
        aside={
          <TaskRowStatus
            testId="evaluate-task-status"
            size={14}
            color={status.finished ? ThemeColors.darkGrey : ThemeColors.statusRed}
          >
            {status.label}
          </TaskRowStatus>
        }
      />
      <div style={{ marginTop: dp(4), display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
        <span data-testid="evaluate-task-saler" style={{ color: grey }}>
          {row.purSalerName || '--'}
        </span>
        {/* The phone is a tap target of its own: its tap does not open the row. */}
        <span onClick={(e) => e.stopPropagation()} style={{ marginLeft: dp(10) }}>
          <CustomClickButton
            testId="evaluate-task-phone"
            onTap={() => dial(phone)}
            style={{
              minWidth: 44,
              minHeight: 44,
              display: 'flex',
              alignItems: 'center',
              color: ThemeColors.link,
            }}
          >
            {phone}
          </CustomClickButton>
        </span>
      </div>
      <div data-testid="evaluate-task-store" style={{ fontSize: sp(14), color: grey }}>
        {`经销店：${row.storeName ?? '--'}`}
      </div>
      <TaskRowDivider />
      <div data-testid="evaluate-task-import" style={{ fontSize: sp(12), color: grey }}>
        {`导入时间：${timeSecondText(row.clueImportTime)}`}
      </div>
    </TaskRowCard>
  );
});
