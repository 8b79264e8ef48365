import { useRef } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { CarInfoSegment } from '@/common/widgets/CarInfoSegment';
import { showReasonSheet, type ReasonHolder } from '@/common/widgets/ReasonSheet';
import { CarInfoWidget } from '@/module/my/approval/detail/info/CarInfoWidget';
import { ApprovalDetailPageViewModel } from '@/module/my/approval/detail/view_model/ApprovalDetailPageViewModel';

/** One price approval; while pending, the approver passes or rejects it, and the page closes with true. */
export function ApprovalDetailPage({ id }: { id: number }) {
  const vm = useViewModel(() => new ApprovalDetailPageViewModel());
  const reason = useRef<ReasonHolder>({ text: '' }).current;
  const state = useBaseWidgetState('ApprovalDetailPage', {
    onCreate: () => void vm.approvalGetApi(id),
  });

  const pass = () =>
    void vm.approval(id).then((ok) => {
      if (!ok) return;
      ToastUtils.show('定价经理审批通过!');
      state.finish(true);
    });

  const reject = () =>
    showReasonSheet('ApprovalRejectSheet', {
      title: '驳回定价申请',
      placeholder: '请输入驳回理由',
      reason,
      testIdPrefix: 'approval-reject',
      required: '请输入驳回理由',
      onConfirm: (text, close) =>
        void vm.reject(text, id).then((ok) => {
          if (!ok) return;
          ToastUtils.show('定价经理审批已驳回!');
          close();
          state.finish(true);
        }),
    });

  return (
    <BaseWidget state={state} title="定价申请详情" background={ThemeColors.pageBackground} bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 'none', padding: `${dp(10)}px ${dp(15)}px 0` }}>
        <CarInfoSegment titles={['定价信息']} onChange={(i) => vm.selectIndex(i)} />
      </div>
      <CarInfoWidget detail={vm.detail} />
      {vm.detail.status === 1 && (
        <div
          data-testid="approval-actions"
          style={{ flex: 'none', display: 'flex', gap: dp(15), padding: `${dp(10)}px ${dp(15)}px calc(${dp(10)}px + env(safe-area-inset-bottom, 0px))`, background: ThemeColors.white }}
        >
          <div style={{ flex: 1 }}>{ButtonComponents.sureButton('驳回', reject, { height: 44, testId: 'approval-reject' })}</div>
          <div style={{ flex: 1 }}>{ButtonComponents.sureButton('通过', pass, { height: 44, testId: 'approval-pass' })}</div>
        </div>
      )}
    </BaseWidget>
  );
}
