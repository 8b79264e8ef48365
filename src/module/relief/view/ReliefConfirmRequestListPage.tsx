/*
 * Lists relief requests through the shared status list and adds reject and accept buttons to the
 * rows still awaiting a decision. A button opens a yes/no dialog first, and only a yes reaches the
 * view model, which gets the decision code and the row's id. The view model belongs to the page
 * and is also handed to the list, which shows the applicant as the person of each row.
 */
import { useEffect } from 'react';
import { useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp } from '@/baselib/util/ScreenUtil';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { DialogTool } from '@/common/widgets/DialogTool';
import type { ReliefRequestBean } from '@/module/relief/model/ReliefRequestBean';
import { ReliefStatusList } from '@/module/relief/view/widgets/ReliefStatusList';
import { ACCEPT, REJECT, ReliefConfirmRequestViewModel } from '@/module/relief/view_model/ReliefConfirmRequestViewModel';

/** Awaiting review: accepting and rejecting. */
const AWAITING = 2;

/** The relief requests the user decides, by status; a card opens the work its substitute handled. */
export function ReliefConfirmRequestListPage() {
  const state = useBaseWidgetState('ReliefConfirmRequestListPage');
  const vm = useViewModel(() => new ReliefConfirmRequestViewModel());
  // Starts the first load after mount; it would run again only if the view model were replaced.
  useEffect(() => {
    void vm.onLoading();
  }, [vm]);

  // `run` goes to the dialog as its confirm callback, so nothing is sent at the moment the button
  // is tapped.
  const ask = (title: string, run: () => void) => new DialogTool().showCenterTipsAlter(title, run, { noText: '否', yesText: '是' });
  // Gives undefined for a row in another status: a request at 2 gets both buttons, one at 3 gets
  // none.
  const actions = (r: ReliefRequestBean) =>
    r.requestStatus === AWAITING ? (
      <>
        <div style={{ width: dp(70) }}>
          {ButtonComponents.normalButton('驳回', () => ask('确定驳回该申请?', () => void vm.decideAndReload(REJECT, r.id ?? 0)), { height: 28, testId: 'relief-row-reject' })}
        </div>
        <div style={{ width: dp(70) }}>
          {ButtonComponents.sureButton('通过', () => ask('确定通过该申请?', () => void vm.decideAndReload(ACCEPT, r.id ?? 0)), { height: 28, testId: 'relief-row-accept' })}
        </div>
      </>
    ) : undefined;

  return (
    <ReliefStatusList
      state={state}
      title="代班确认列表"
      vm={vm}
      testId="relief-confirm-list"
      personLabel="申请人："
      personName={(r) => r.srcUserName}
      onOpen={(r) => void NavigatorUtils.goreReliefRecordPage(r.id ?? 0)}
      actions={actions}
    />
  );
}
