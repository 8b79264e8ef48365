/*
 * Draws one row of the appraisal task list and offers two separate taps: the card passes its row
 * to onOpen, and the phone number starts a call. The row keeps no state; its label and colour
 * follow from the status through evaluateStatusView. Being memoised, it renders again only when it
 * receives a different row object or callback, so a change made inside the same object does not
 * show by itself.
 */
import { memo } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { TASK_ROW as R, TaskRowCard, TaskRowDivider, TaskRowHead, TaskRowStatus } from '@/common/kit/list/TaskRowCard';
import { dial } from '@/common/platform/Dialer';
import type { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';
import { evaluateTitle, timeSecondText } from '@/module/task/evaluate/model/EvaluateTaskRowFormat';
import { evaluateStatusView } from '@/module/task/evaluate/model/EvaluateTaskStatus';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** One appraisal task; the purchaser's phone is shown in full and dials on its own tap. */
export const EvaluateTaskItem = memo(function EvaluateTaskItem({
  row,
  onOpen,
}: {
  row: EvaluateTaskBean;
  onOpen: (row: EvaluateTaskBean) => void;
}) {
  // The same helper decides in the page where a tap leads, so the grey of a finished task and its
  // read-only page go together.
  const status = evaluateStatusView(row.status);
  const phone = row.purSalerPhone ?? '';
  // An empty purchaser name is shown as "--" just like a missing one, whereas the store name falls
  // back only when it is null or undefined. A missing phone leaves its text empty.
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
      <div className={`${R.line} ${R.near} ${R.inline}`}>
        <span data-testid="evaluate-task-saler" className={R.hint}>
          {row.purSalerName || '--'}
        </span>
        {/* The phone is a tap target of its own: its tap does not open the row. */}
        <span onClick={(e) => e.stopPropagation()} className={R.aside}>
          <CustomClickButton testId="evaluate-task-phone" onTap={() => dial(phone)} className={R.phone}>
            {phone}
          </CustomClickButton>
        </span>
      </div>
      <div data-testid="evaluate-task-store" className={`${R.body} ${R.hint}`}>
        {`经销店：${row.storeName ?? '--'}`}
      </div>
      <TaskRowDivider />
      <div data-testid="evaluate-task-import" className={`${R.tiny} ${R.hint}`}>
        {`导入时间：${timeSecondText(row.clueImportTime)}`}
      </div>
    </TaskRowCard>
  );
});
