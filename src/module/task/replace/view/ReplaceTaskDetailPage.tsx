import { useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { TaskType } from '@/common/util/TaskType';
import { ReplaceContentController } from '@/module/task/replace/view/widgets/ReplaceContentController';
import { ReplaceTaskContentWidget } from '@/module/task/replace/view/widgets/ReplaceTaskContentWidget';
import { ReplaceTaskDetailViewModel } from '@/module/task/replace/view_model/ReplaceTaskDetailViewModel';

/** One trade-in task as its replacement manager sees it; the deal view reloads whenever the page is back on top. */
export function ReplaceTaskDetailPage({ id }: { id: number; isRelief: string }) {
  const vm = useViewModel(() => new ReplaceTaskDetailViewModel());
  const [controller] = useState(() => new ReplaceContentController());
  const state = useBaseWidgetState('ReplaceTaskDetailPage', {
    onResume: () => controller.callRefresh(),
  });
  return (
    <BaseWidget
      state={state}
      title="置换任务"
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div data-testid="replace-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReplaceTaskContentWidget
          id={String(id)}
          flag
          taskType={TaskType.replace}
          controller={controller}
          onLoaded={(d) => vm.setDetail(d)}
          onRecords={() => vm.notifyListeners()}
        />
      </div>
    </BaseWidget>
  );
}
