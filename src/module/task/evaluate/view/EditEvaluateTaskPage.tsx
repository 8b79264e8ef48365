import { useCallback, useEffect, useRef, useState } from 'react';
import { BaseWidget } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { useEndEditingOnKeyboardClose } from '@/common/kit/KeyboardClose';
import { LoadFailure } from '@/common/kit/detail/DetailLoadState';
import { useLeaveGuard } from '@/common/kit/useLeaveGuard';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { DialogTool } from '@/common/widgets/DialogTool';
import { EvaluateStepOne } from '@/module/task/evaluate/view/widgets/EvaluateStepOne';
import { deleteSelectedPhotos, EvaluateStepTwo } from '@/module/task/evaluate/view/widgets/EvaluateStepTwo';
import { showUploadDialog } from '@/module/task/evaluate/view/widgets/EvaluateUploadDialog';
import { showRejectNotice } from '@/module/task/evaluate/view/widgets/RejectNoticeDialog';
import { EvaluateTaskDetailViewModel } from '@/module/task/evaluate/view_model/EvaluateTaskDetailViewModel';
import { RejectHistoryLink } from '@/module/task/evaluate/view/widgets/RejectHistoryLink';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The status of a rejected appraisal: the form then shows the latest rejection once. */
const REJECTED = 3;

/**
 * An open appraisal as a two-step form: the vehicle data, then the photos. Leaving asks whether
 * to keep the data as a draft.
 */
export function EditEvaluateTaskPage({ id, status }: { id: number; status: number }) {
  const vm = useViewModel(() => new EvaluateTaskDetailViewModel(id));
  const [stepOne, setStepOne] = useState(true);

  // The page closes at most once, and only its own entry.
  const { state, leave: close } = useLeaveGuard<boolean>('EditEvaluateTaskPage', (leave) => {
    // Nothing was shown to edit, so there is nothing to keep.
    if (vm.loadFailed) return leave(false);
    new DialogTool().showCenterTipsAlter(
      '是否保存当前数据?',
      // One send at a time: a second "是" while the draft is on its way does nothing.
      () => void vm.leaveWithDraft(showUploadDialog).then((saved) => saved && leave(true)),
      { cancelCallback: () => leave(false) },
    );
  });

  // The rejection notice follows the first load that brought the record, once per opening.
  const noticeShown = useRef(false);
  const loadRecord = useCallback(() => {
    void vm.getEvaluateTaskDetail().then(async () => {
      vm.notifyListeners();
      if (status !== REJECTED || vm.isDispose || vm.loadFailed || noticeShown.current) return;
      noticeShown.current = true;
      const detail = await vm.getRejectAppraisalDetail();
      if (!vm.isDispose) showRejectNotice(detail);
    });
  }, [vm, status]);

  useEffect(() => {
    vm.initImageList();
    void vm.sysMenuRole();
    loadRecord();
  }, [vm, loadRecord]);

  useEndEditingOnKeyboardClose();

  const submit = () => void vm.submitAppraisal(showUploadDialog).then((sent) => sent && close(true));

  const next = async () => {
    if (await vm.checkStepOne()) setStepOne(false);
  };

  return (
    <BaseWidget
      state={state}
      title="车况详情"
      rightPart={vm.loadFailed ? undefined : <RejectHistoryLink id={id} testId="evaluate-edit-reject-history" />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {vm.loadFailed ? (
        // No form over a record that never loaded: it could only be saved blank.
        <LoadFailure message={vm.loadError} onRetry={loadRecord} />
      ) : (
        <>
          <div data-testid="evaluate-edit-scroll" data-step={stepOne ? 1 : 2} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: dp(10), paddingBottom: dp(20) }}>
            {stepOne ? <EvaluateStepOne vm={vm} /> : <EvaluateStepTwo vm={vm} />}
          </div>
          <div style={{ flex: 'none', padding: `${dp(8)}px ${dp(15)}px`, background: ThemeColors.white, paddingBottom: `calc(${dp(8)}px + env(safe-area-inset-bottom, 0px))` }}>
            {/* Keyed apart: each step's button has a tap guard of its own. */}
            {stepOne ? (
              <div key="next">{ButtonComponents.sureButton('1/2 下一步', () => void next(), { testId: 'evaluate-edit-next', height: 44 })}</div>
            ) : vm.isEdit ? (
              <CustomClickButton
                key="delete"
                testId="evaluate-photo-delete"
                onTap={() => deleteSelectedPhotos(vm)}
                style={{ height: 44, borderRadius: 22, background: ThemeColors.deleteAction, color: ThemeColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(15) }}
              >
                <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" style={{ marginRight: dp(6) }}>
                  <path d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4" fill="none" stroke={ThemeColors.white} strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
                删除所选照片
              </CustomClickButton>
            ) : (
              <div key="previous" style={{ display: 'flex', gap: dp(10) }}>
                <div style={{ flex: 1 }}>{ButtonComponents.sureButton('2/2 上一步', () => setStepOne(true), { testId: 'evaluate-edit-previous', height: 44 })}</div>
                {vm.canSubmit && <div style={{ flex: 1 }}>{ButtonComponents.sureButton('提交', () => submit(), { testId: 'evaluate-edit-submit', height: 44 })}</div>}
              </div>
            )}
          </div>
        </>
      )}
    </BaseWidget>
  );
}
