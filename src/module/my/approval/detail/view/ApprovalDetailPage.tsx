/*
 * Loads one approval when the page is created, shows its facts and offers the actions that
 * approvalBar derives from the loaded detail. Passing and rejecting both go through the view
 * model, and only a true result brings the toast and finishes the page with true. Rejecting first
 * collects a reason in a sheet.
 */
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ActionBar } from '@/common/kit/detail/ActionBar';
import { DetailFrame } from '@/common/kit/detail/DetailFrame';
import { PillTabs } from '@/common/kit/detail/PillTabs';
import { showReasonSheet } from '@/common/widgets/ReasonSheet';
import { approvalBar, type ApprovalAction } from '@/module/my/approval/model/ApprovalDetailItems';
import { CarInfoWidget } from '@/module/my/approval/detail/info/CarInfoWidget';
import { ApprovalDetailPageViewModel } from '@/module/my/approval/detail/view_model/ApprovalDetailPageViewModel';

/** The one segment; the body does not follow it. */
const SEGMENTS = ['定价信息'];

/** One price approval; while pending, the approver passes or rejects it, and the page closes with true. */
export function ApprovalDetailPage({ id }: { id: number }) {
  const vm = useViewModel(() => new ApprovalDetailPageViewModel());
  const state = useBaseWidgetState('ApprovalDetailPage', {
    onCreate: () => void vm.approvalGetApi(id),
  });

  const pass = () =>
    void vm.approval(id).then((ok) => {
      // A false result leaves the page open and shows no toast from here.
      if (!ok) return;
      ToastUtils.show('定价经理审批通过!');
      state.finish(true);
    });

  const reject = () =>
    showReasonSheet('ApprovalRejectSheet', {
      title: '驳回定价申请',
      placeholder: '请输入驳回理由',
      reason: vm.reason,
      testIdPrefix: 'approval-reject',
      required: '请输入驳回理由',
      onConfirm: (text, close) =>
        void vm.reject(text, id).then((ok) => {
          // After a failure close() is not called, so the sheet is not dismissed from here. After
          // a success the sheet is closed first and then the page it was opened from.
          if (!ok) return;
          ToastUtils.show('定价经理审批已驳回!');
          close();
          state.finish(true);
        }),
    });

  // Anything other than 'pass' is taken as a rejection, so a further kind of action needs its own
  // branch here.
  const act = (a: ApprovalAction) => (a === 'pass' ? pass() : reject());

  return (
    // A failed read leaves the empty view: no toast, no retry.
    <DetailFrame
      state={state}
      title="定价申请详情"
      failure="keep"
      testId="approval-info"
      tabs={<PillTabs chips labels={SEGMENTS} selected={vm.index} onSelect={(i) => vm.selectIndex(i)} testIdPrefix="approval-segment-" />}
      footer={<ActionBar bar={approvalBar(vm.detail)} onAction={act} testId="approval-actions" actionTestIdPrefix="approval-" buttonHeight={44} />}
    >
      <CarInfoWidget detail={vm.detail} />
    </DetailFrame>
  );
}
